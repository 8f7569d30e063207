/*
 * Runs the three label functions over tables of codes, unknown ones included: an unknown sales or
 * payment code comes back unchanged, an unknown discount kind gives an empty string.
 */
import { indirimEtiketi, odemeKabulSekliEtiketi, satisSekliEtiketi } from './mekanEtiketleri';

describe("a venue's code labels", () => {
  it.each<[string, number | null, string]>([
    ['TURKIYE_GENELI', null, 'Türkiye Geneli (Kargo)'],
    ['BELIRLI_KM', null, 'Belirli Bir Km Çapında'],
    ['BELIRLI_KM', 5, 'Belirli Bir Km Çapında (5.0 km)'],
    ['BELIRLI_KM', 7.5, 'Belirli Bir Km Çapında (7.5 km)'],
    ['MUHITTE', null, 'Muhitte Hizmet'],
    ['GEL_AL', 3, 'Gel-Al'],
    ['DRONE', null, 'DRONE'],
  ])('labels the sales code %s (radius %p) %p', (kod, yariCap, etiket) => {
    // The radius counts for BELIRLI_KM alone: 5 becomes "5.0 km", while GEL_AL ignores its 3.
    expect(satisSekliEtiketi(kod, yariCap)).toBe(etiket);
  });

  it.each([
    ['KASADA', 'Kasada'],
    ['KAPIDA', 'Kapıda'],
    ['ONLINE', 'Online'],
    ['HAVALE_EFT', 'Havale/EFT'],
    ['KAPIDA_KART', 'KAPIDA_KART'],
  ])('labels the payment code %s %p', (kod, etiket) => {
    expect(odemeKabulSekliEtiketi(kod)).toBe(etiket);
  });

  it.each([
    ['YUZDE', 15, '%15'],
    ['YUZDE', 12.5, '%13'],
    ['TUTAR', 50, '₺50'],
    ['HEDIYE', 0, 'Hediye'],
    ['PUAN', 3, ''],
  ])('labels a %s discount of %p %p', (indirimTipi, deger, etiket) => {
    // Math.round takes 12.5 up to 13, hence "%13"; HEDIYE never reads its value.
    expect(indirimEtiketi({ indirimTipi, deger })).toBe(etiket);
  });
});
