// What the product page derives from a product and the options chosen so far. Pure, so the
// combinations of axes, variants and stock can be checked as tables.
import { tr } from '@/core/i18n/tr';
import type { UrunModel, UrunVaryantModel } from '@/core/network/models';

/** Chosen value per option name; an axis without a choice has no key. */
export type Secimler = Readonly<Record<string, string>>;

/** One option axis (e.g. "Renk") with its values, both in the order they were first met. */
export interface SecenekEkseni {
  readonly ad: string;
  readonly degerler: readonly string[];
}

const BIRIM_ETIKETLERI: Readonly<Record<string, string>> = {
  ADET: 'Adet',
  KG: 'Kg',
  LITRE: 'Litre',
  METRE: 'Metre',
  PAKET: 'Paket',
};

/** The unit's label, translated; a code the app does not know is shown as it came. */
export function birimEtiketi(birim: string): string {
  return tr(BIRIM_ETIKETLERI[birim] ?? birim);
}

/** The axes of the variants, walking variants and their options in list order. */
export function eksenler(varyantlar: readonly UrunVaryantModel[]): readonly SecenekEkseni[] {
  const eksenMap = new Map<string, string[]>();
  for (const varyant of varyantlar) {
    for (const [ad, deger] of varyant.secenekListesi) {
      const degerler = eksenMap.get(ad) ?? [];
      if (!eksenMap.has(ad)) eksenMap.set(ad, degerler);
      if (!degerler.includes(deger)) degerler.push(deger);
    }
  }
  return [...eksenMap].map(([ad, degerler]) => ({ ad, degerler }));
}

export function tumEksenlerSeciliMi(urun: UrunModel, secimler: Secimler): boolean {
  return eksenler(urun.varyantlar).every((eksen) => Object.hasOwn(secimler, eksen.ad));
}

/**
 * The variant the choices name, or null while any axis is open or when no variant has exactly the
 * chosen options. A variant lacking one of the axes has fewer options than the choices and so never
 * matches. Whether it is active plays no part here.
 */
export function eslesenVaryant(urun: UrunModel, secimler: Secimler): UrunVaryantModel | null {
  if (urun.varyantlar.length === 0 || !tumEksenlerSeciliMi(urun, secimler)) return null;
  const secilenler = Object.entries(secimler);
  return (
    urun.varyantlar.find(
      (varyant) =>
        Object.keys(varyant.secenekler).length === secilenler.length &&
        secilenler.every(([ad, deger]) => varyant.secenekler[ad] === deger),
    ) ?? null
  );
}

/** The price shown, in lira as the models hold it: the matched variant's own price, else the product's. */
export function gecerliFiyat(urun: UrunModel, varyant: UrunVaryantModel | null): number {
  return varyant?.fiyat ?? urun.fiyat;
}

/**
 * The SKU line's text, or null when there is nothing to show. A variant's SKU wins even when it
 * is empty: the product's own SKU would name another article.
 */
export function skuMetni(urun: UrunModel, varyant: UrunVaryantModel | null): string | null {
  const sku = varyant?.sku ?? urun.sku;
  return sku ? sku : null;
}

export type StokRengi = 'varsayilan' | 'hata' | 'soluk';

export interface StokSatiri {
  readonly metin: string;
  readonly renk: StokRengi;
}

const stoktaYok = (): StokSatiri => ({ metin: tr('Stokta yok'), renk: 'hata' });
// Only the unit label is translated in this line.
const stokta = (adet: number, birim: string): StokSatiri => ({
  metin: `Stokta (${adet} ${birimEtiketi(birim)})`,
  renk: 'varsayilan',
});

/** The stock line under the price; a matched variant's stock is shown whether it is active or not. */
export function stokSatiri(urun: UrunModel, secimler: Secimler): StokSatiri {
  if (urun.varyantlar.length === 0) {
    if (urun.stokAdedi === null) return { metin: tr('Stok bilgisi belirtilmemiş'), renk: 'varsayilan' };
    return urun.stokAdedi > 0 ? stokta(urun.stokAdedi, urun.birim) : stoktaYok();
  }
  if (!tumEksenlerSeciliMi(urun, secimler))
    return { metin: tr('Lütfen tüm seçenekleri seçin'), renk: 'soluk' };
  const varyant = eslesenVaryant(urun, secimler);
  if (!varyant) return { metin: tr('Bu kombinasyon mevcut değil'), renk: 'hata' };
  return varyant.stokAdedi > 0 ? stokta(varyant.stokAdedi, urun.birim) : stoktaYok();
}

/**
 * Whether the product cannot go into the cart as chosen. A product with variants needs a complete
 * choice matching an active variant with stock; one without variants is blocked only by a tracked
 * stock below 1 (untracked stock sells in any quantity).
 */
export function tukendiMi(urun: UrunModel, secimler: Secimler): boolean {
  if (urun.varyantlar.length === 0) return urun.stokAdedi !== null && urun.stokAdedi < 1;
  const varyant = eslesenVaryant(urun, secimler);
  return !(varyant && varyant.aktifMi && varyant.stokAdedi >= 1);
}

/** The picture list: the main picture when it is not empty, then the others exactly as they came. */
export function gorselListesi(urun: UrunModel): readonly string[] {
  return [...(urun.resimUrl ? [urun.resimUrl] : []), ...urun.digerResimUrlleri];
}
