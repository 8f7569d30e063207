/** What the phone read from a listing's shop page, cleaned: each value only when there was one. */
export interface IlanSayfaBilgisi {
  readonly baslik: string | null;
  /** An https image link. */
  readonly gorsel: string | null;
  /** The price with its currency, as shown ("1.299,90 TL"). */
  readonly fiyat: string | null;
}

const BASLIK_KUYRUKLARI: readonly RegExp[] = [
  // A price tail and all after it: "Kulaklık - Fiyatı, Yorumları - Trendyol".
  /\s*[-|–]\s*(Fiyatı|Fiyatları).*$/,
  /\s*[-|–:]\s*(Trendyol|Hepsiburada|n11|Amazon[\w.]*|Çiçeksepeti)\s*$/i,
  /^Amazon\.[\w.]+\s*:\s*/,
  /\s*[-|–]\s*(www\.)?[\w-]+(\.[a-z]{2,})+\s*$/,
  /\s+\|\s+[^|]{2,40}$/,
  /\s*(Fiyatı\s*)?(ve\s*)?Satın Al\s*$/i,
];

const BASLIK_EN_UZUN = 200;

/** The first `n` characters, never cutting a character written as two code units in half. */
export function ilkKarakterler(metin: string, n: number): string {
  return Array.from(metin).slice(0, n).join('');
}

/**
 * A shop page's title without what shops add around a product's name (the shop, a price or "buy now"
 * tail, a domain); none when nothing is left.
 */
export function ilanBasligiTemizle(baslik: string | null | undefined): string | null {
  let metin = (baslik ?? '').replace(/\s+/g, ' ').trim();
  if (metin === '') return null;
  for (const kuyruk of BASLIK_KUYRUKLARI) metin = metin.replace(kuyruk, '');
  metin = ilkKarakterler(metin.trim(), BASLIK_EN_UZUN);
  return metin === '' ? null : metin;
}

const ONDALIK_SAYI = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A price as a shop writes it ("1.299,90", "1,299.90", "₺1.500") as a number; none when it holds
 * no number. With one kind of mark only, a mark followed by exactly three digits (not leading)
 * groups thousands, any other is the decimal mark.
 */
export function ilanFiyatiSayiyaCevir(fiyat: string): number | null {
  let metin = fiyat.replace(/[^\d.,]/g, '');
  const nokta = metin.lastIndexOf('.');
  const virgul = metin.lastIndexOf(',');
  if (nokta >= 0 && virgul >= 0) {
    const ondalik = nokta > virgul ? '.' : ',';
    const diger = ondalik === '.' ? ',' : '.';
    metin = metin.split(diger).join('').replace(ondalik, '.');
  } else if (nokta >= 0 || virgul >= 0) {
    const isaret = nokta >= 0 ? '.' : ',';
    const son = metin.lastIndexOf(isaret);
    const binlik = metin.length - son - 1 === 3 && metin.indexOf(isaret) !== 0;
    metin = metin.split(isaret).join(binlik ? '' : '.');
  }
  return ONDALIK_SAYI.test(metin) ? Number(metin) : null;
}

/** An image link the app may load: https only (an http one is asked for over https). */
export function _gorselTemizle(gorsel: string | null | undefined): string | null {
  if (gorsel == null) return null;
  let url: URL;
  try {
    url = new URL(gorsel.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'http:') url.protocol = 'https:';
  return url.protocol === 'https:' ? url.href : null;
}

/** The price as the app shows it: "1.299,90 TL", "12,50 USD"; an unreadable one as written. */
export function _fiyatBicimle(
  fiyat: string | null | undefined,
  birim: string | null | undefined,
): string | null {
  if (fiyat == null || fiyat.trim() === '') return null;
  const buyuk = (birim ?? '').trim().toUpperCase();
  const paraBirimi = buyuk === '' || buyuk === 'TRY' || buyuk === 'TL' ? 'TL' : buyuk;
  const sade = fiyat.trim();
  const sayi = ilanFiyatiSayiyaCevir(sade);
  if (sayi === null) return `${sade} ${paraBirimi}`;
  const kurus = Math.round(sayi * 100);
  const tam = Math.floor(kurus / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const kesir = kurus % 100;
  return `${tam}${kesir === 0 ? '' : `,${kesir.toString().padStart(2, '0')}`} ${paraBirimi}`;
}

function metinMi(deger: unknown, anahtar: string): string | null {
  if (deger === undefined || deger === null) return null;
  if (typeof deger !== 'string') throw new TypeError(`${anahtar}: expected a text`);
  return deger;
}

/**
 * The reading script's answer, as the web view hands it back (the JSON text itself, or that text
 * once more as a JSON string literal), cleaned. Throws on anything but an object of texts.
 */
export function ilanCevabiniOku(deger: string): IlanSayfaBilgisi {
  let metin: unknown = deger;
  if (deger.startsWith('"')) metin = JSON.parse(deger);
  if (typeof metin !== 'string') throw new TypeError('expected a JSON text');
  const nesne: unknown = JSON.parse(metin);
  if (typeof nesne !== 'object' || nesne === null || Array.isArray(nesne)) {
    throw new TypeError('expected a JSON object');
  }
  const o = nesne as Record<string, unknown>;
  return {
    baslik: ilanBasligiTemizle(metinMi(o.baslik, 'baslik')),
    gorsel: _gorselTemizle(metinMi(o.gorsel, 'gorsel')),
    fiyat: _fiyatBicimle(metinMi(o.fiyat, 'fiyat'), metinMi(o.birim, 'birim')),
  };
}
