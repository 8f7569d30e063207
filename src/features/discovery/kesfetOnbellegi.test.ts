/*
 * Checks how the discover page's memory changes with the user, and where a position for a venue
 * list is taken from. The cache under test is one shared object, so it is reset before each test,
 * and the clock is frozen at T0 to make ages exact to the millisecond. A fake device records its
 * calls, which shows how far each lookup had to go.
 */
import { FakeKonumlama } from '@/platform/geolocation/fake';

import { KONUM_OMRU_MS, kesfetOnbellegi, konumAl } from './kesfetOnbellegi';

const T0 = 1_750_000_000_000;
const ESKI = { lat: 40, lng: 29 };
const SON = { lat: 41, lng: 28, zaman: T0 };
/**
 * The fake device's current position when a test sets none: the two cases that expect it change
 * only `sonBilinen`.
 */
const GUNCEL = { lat: 41.0055, lng: 28.9769 };

beforeEach(() => {
  kesfetOnbellegi.sifirla();
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('the discovery cache', () => {
  it('a new user drops the kind filter but keeps the view and the position', () => {
    kesfetOnbellegi.kullaniciyaGore('a');
    Object.assign(kesfetOnbellegi, { anaTur: 'ZELTOMENU', gorunum: 'liste' });
    kesfetOnbellegi.konumKaydet(ESKI);

    // The same user changes nothing; null counts as another user, so only the kind filter goes.
    expect(kesfetOnbellegi.kullaniciyaGore('a')).toBe(false);
    expect(kesfetOnbellegi.anaTur).toBe('ZELTOMENU');
    expect(kesfetOnbellegi.kullaniciyaGore(null)).toBe(true);
    expect(kesfetOnbellegi).toMatchObject({ anaTur: null, gorunum: 'liste', konum: ESKI });
  });

  it.each<[string, number | null, Partial<FakeKonumlama>, { lat: number; lng: number } | null, string[]]>([
    ['a stored position under ten minutes old', KONUM_OMRU_MS - 1, {}, ESKI, []],
    [
      'a fresh last known position once the stored one is ten minutes old',
      KONUM_OMRU_MS,
      { sonBilinen: SON },
      { lat: 41, lng: 28 },
      ['servisAcikMi', 'izinDurumu', 'sonBilinenKonum'],
    ],
    [
      'the current position when the last known one is ten minutes old',
      null,
      { sonBilinen: { ...SON, zaman: T0 - KONUM_OMRU_MS } },
      GUNCEL,
      ['servisAcikMi', 'izinDurumu', 'sonBilinenKonum', 'servisAcikMi', 'izinDurumu', 'anlikKonum:orta'],
    ],
    [
      'the current position when the last known one fails',
      null,
      { sonBilinen: new Error('yok') },
      GUNCEL,
      ['servisAcikMi', 'izinDurumu', 'sonBilinenKonum', 'servisAcikMi', 'izinDurumu', 'anlikKonum:orta'],
    ],
  ])('takes %s', async (_, yas, cihaz, beklenen, cagrilar) => {
    // `konumKaydet` stamps the position with the clock, so the clock is set back by the wanted age
    // while storing. An age of 599,999 ms is still used, 600,000 is not.
    if (yas !== null) {
      jest.setSystemTime(T0 - yas);
      kesfetOnbellegi.konumKaydet(ESKI);
      jest.setSystemTime(T0);
    }
    const k = Object.assign(new FakeKonumlama(), cihaz);

    await expect(konumAl(k)).resolves.toEqual(beklenen);
    // Service and permission appear twice when the last known position is no use, because
    // `guncelKonum` checks them again itself.
    expect(k.cagrilar).toEqual(cagrilar);
    if (beklenen !== null) expect(kesfetOnbellegi.konum).toEqual(beklenen);
  });

  it('falls back to the old stored position when no position comes back, and keeps it', async () => {
    jest.setSystemTime(T0 - 2 * KONUM_OMRU_MS);
    kesfetOnbellegi.konumKaydet(ESKI);
    jest.setSystemTime(T0);
    const k = new FakeKonumlama();
    k.servisAcik = false;

    await expect(konumAl(k)).resolves.toEqual(ESKI);
    // The fallback is returned without being stored again; a new stamp would make a
    // twenty-minute-old position pass as fresh.
    expect(kesfetOnbellegi.konumZamani).toBe(T0 - 2 * KONUM_OMRU_MS);
  });
});
