import { LocaleController } from '@/core/i18n/LocaleController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { anaTurEtiketi, anaTurRengi } from './anaTur';

// Every label the table can translate is given a marked translation, so an untranslated label shows
// up as the Turkish brand name and a wrongly translated one as the marked text.
const CEVIRILER = {
  ZeltoMenü: 'EN ZeltoMenu',
  ZeltoMağaza: 'EN ZeltoStore',
  ZeltoAraç: 'EN ZeltoCar',
  ZeltoEsnaf: 'EN wrong',
  ZeltoHizmet: 'EN wrong',
  ZeltoToptan: 'EN wrong',
  ZeltoKonaklama: 'EN wrong',
  ZELTOGEZI: 'EN wrong',
};

describe('anaTurRengi and anaTurEtiketi', () => {
  beforeAll(async () => {
    const assets = new FakeAssetReader({ 'assets/i18n/en.json': JSON.stringify(CEVIRILER) });
    await LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets }).dilSec('en');
  });

  afterAll(() => {
    LocaleController.yapilandir();
  });

  it.each([
    ['ZELTOMENU', '#E53935', 'EN ZeltoMenu'],
    ['ZELTOMAGAZA', '#1E88E5', 'EN ZeltoStore'],
    ['ZELTOESNAF', '#43A047', 'ZeltoEsnaf'],
    ['ZELTOHIZMET', '#FDD835', 'ZeltoHizmet'],
    ['ZELTOTOPTAN', '#000000DD', 'ZeltoToptan'],
    ['ZELTOKONAKLAMA', '#8E24AA', 'ZeltoKonaklama'],
    ['ZELTOARAC', '#FB8C00', 'EN ZeltoCar'],
    ['ZELTOGEZI', '#9E9E9E', 'ZELTOGEZI'],
    ['zeltomenu', '#9E9E9E', 'zeltomenu'],
    ['constructor', '#9E9E9E', 'constructor'],
    ['', '#9E9E9E', ''],
  ])('%p has colour %p and label %p', (kod, renk, etiket) => {
    expect(anaTurRengi(kod)).toBe(renk);
    expect(anaTurEtiketi(kod)).toBe(etiket);
  });
});
