/*
 * Compares the table registry with the JSON files on disk, then sends each file through the
 * controller's own loading. The cases come from the directory listing, so a new file is covered
 * without a change here. The text is read from disk and handed to a fake reader under the path the
 * controller asks for.
 */
import fs from 'fs';
import path from 'path';

import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { ceviriTablolari, ceviriTablosuYolu } from './ceviriTablolari';
import { desteklenenDiller } from './desteklenenDiller';
import { LocaleController } from './LocaleController';

const kok = path.join(__dirname, '../../..');
/**
 * Listed while the module loads, because `it.each` needs its cases before any test runs.
 */
const tabloKodlari = fs
  .readdirSync(path.join(kok, 'assets/i18n'))
  .filter((ad) => ad.endsWith('.json'))
  .map((ad) => ad.replace(/\.json$/, ''));

describe('translation tables', () => {
  it('registers every file under assets/i18n, each for a supported language other than Turkish', () => {
    // Equality in both directions: a file without a registry line fails, and so does a line
    // without a file.
    expect(Object.keys(ceviriTablolari).sort()).toEqual([...tabloKodlari].sort());
    const kodlar = desteklenenDiller.map((dil) => dil.kod).filter((kod) => kod !== 'tr');
    for (const kod of tabloKodlari) expect(kodlar).toContain(kod);
  });

  it.each(tabloKodlari)('loads %s.json as a flat text-to-text table', async (kod) => {
    const metin = fs.readFileSync(path.join(kok, ceviriTablosuYolu(kod)), 'utf8');
    const icerik: unknown = JSON.parse(metin);
    expect(icerik).toEqual(expect.any(Object));
    expect(Array.isArray(icerik)).toBe(false);
    for (const deger of Object.values(icerik as object)) expect(typeof deger).toBe('string');

    const assets = new FakeAssetReader({ [ceviriTablosuYolu(kod)]: metin });
    const controller = LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets });
    await controller.dilSec(kod);
    // A rejected table would leave 'tr' here, so this shows the file was accepted.
    expect(controller.kod).toBe(kod);
    expect(controller.ceviriler.size).toBe(Object.keys(icerik as object).length);
  });
});
