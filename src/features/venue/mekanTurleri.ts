/** One choice of the add-venue page's kind list: its label (a Turkish source text), kind code and default subtype. */
export interface MekanTuruSecenegi {
  readonly etiket: string;
  readonly anaTur: string;
  /** Put into the subtype field as it stands, in every language. */
  readonly varsayilanAltTur: string | null;
}

export const KAFE = 'ZELTOMENU';

/** The kinds a user may add, in the list's order; several kinds of places to visit share one code. */
export const MEKAN_TURLERI: readonly MekanTuruSecenegi[] = [
  { etiket: 'Cafe / Restoran / Bar', anaTur: KAFE, varsayilanAltTur: null },
  { etiket: 'Mağaza', anaTur: 'ZELTOMAGAZA', varsayilanAltTur: 'Mağaza' },
  { etiket: 'Esnaf / Usta', anaTur: 'ZELTOESNAF', varsayilanAltTur: 'Esnaf' },
  { etiket: 'Hizmet Sağlayıcı', anaTur: 'ZELTOHIZMET', varsayilanAltTur: 'Hizmet Sağlayıcı' },
  { etiket: 'Otel / Konaklama', anaTur: 'ZELTOKONAKLAMA', varsayilanAltTur: 'Otel' },
  { etiket: 'Araç Kiralama', anaTur: 'ZELTOARAC', varsayilanAltTur: 'Araç Kiralama' },
  { etiket: 'Toptancı', anaTur: 'ZELTOTOPTAN', varsayilanAltTur: 'Toptancı' },
  { etiket: 'AVM', anaTur: 'ZELTOGEZI', varsayilanAltTur: 'AVM' },
  { etiket: 'Gezilecek Yer', anaTur: 'ZELTOGEZI', varsayilanAltTur: 'Gezilecek Yer' },
  { etiket: 'Kamusal Alan (park, meydan, sahil)', anaTur: 'ZELTOGEZI', varsayilanAltTur: 'Kamusal Alan' },
  {
    etiket: 'Kamu Kurumu (belediye, hastane, okul, karakol)',
    anaTur: 'ZELTOGEZI',
    varsayilanAltTur: 'Kamu Kurumu',
  },
];

/** A café's categories: code and label (a Turkish source text). */
export const KAFE_KATEGORILERI: readonly { readonly kod: string; readonly etiket: string }[] = [
  { kod: 'CAFE', etiket: 'Cafe' },
  { kod: 'RESTORAN', etiket: 'Restoran' },
  { kod: 'BAR', etiket: 'Bar' },
];
