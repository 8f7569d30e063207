import type { Degerlendirme, Paylasim } from '@/core/network/models';
import { rotaParcasi } from '@/core/router/rotaParametreleri';

/** The kinds of the activity time line, in the order the page knows them. */
export type AktiviteTuru = 'paylasim' | 'yenidenPaylasim' | 'begeni' | 'degerlendirme';

/** One row of the time line, dated by the `createdAt` of its post or rating. */
export type Aktivite =
  | {
      readonly tarih: string;
      readonly tur: 'paylasim' | 'yenidenPaylasim' | 'begeni';
      readonly paylasim: Paylasim;
    }
  | { readonly tarih: string; readonly tur: 'degerlendirme'; readonly degerlendirme: Degerlendirme };

export interface AktiviteKaynaklari {
  readonly paylasimlar: readonly Paylasim[];
  readonly yenidenPaylasimlar: readonly Paylasim[];
  readonly begenilenler: readonly Paylasim[];
  readonly degerlendirmeler: readonly Degerlendirme[];
}

/**
 * The four histories as one time line, newest first. A liked post is dated by when it was written,
 * not when it was liked: the service keeps no time of the like. Dates compare as text, which orders
 * ISO-8601 times of one form.
 */
export function aktiviteleriBirlestir({
  paylasimlar,
  yenidenPaylasimlar,
  begenilenler,
  degerlendirmeler,
}: AktiviteKaynaklari): Aktivite[] {
  const paylasimdan = (tur: 'paylasim' | 'yenidenPaylasim' | 'begeni') => (paylasim: Paylasim) =>
    ({ tarih: paylasim.createdAt, tur, paylasim }) as const;
  const satirlar: Aktivite[] = [
    ...paylasimlar.map(paylasimdan('paylasim')),
    ...yenidenPaylasimlar.map(paylasimdan('yenidenPaylasim')),
    ...begenilenler.map(paylasimdan('begeni')),
    ...degerlendirmeler.map((degerlendirme) => ({
      tarih: degerlendirme.createdAt,
      tur: 'degerlendirme' as const,
      degerlendirme,
    })),
  ];
  return satirlar.sort((a, b) => (a.tarih < b.tarih ? 1 : a.tarih > b.tarih ? -1 : 0));
}

/** The row's second line, shown as the service gives it; empty leaves the line out. */
export function aktiviteDetayi(aktivite: Aktivite): string {
  switch (aktivite.tur) {
    case 'paylasim':
      return aktivite.paylasim.cafe?.ad ?? aktivite.paylasim.metin ?? '';
    case 'yenidenPaylasim':
      return aktivite.paylasim.orijinalPaylasim?.cafe?.ad ?? '';
    case 'begeni':
      return aktivite.paylasim.cafe?.ad ?? aktivite.paylasim.user.adSoyad;
    case 'degerlendirme':
      return `${aktivite.degerlendirme.cafe.ad} · ${aktivite.degerlendirme.puan}★`;
  }
}

/** Where a tap on the row leads: the post (a reshare's own page, not its original's) or the venue. */
export function aktiviteRotasi(aktivite: Aktivite): string {
  return aktivite.tur === 'degerlendirme'
    ? `/mekan/${rotaParcasi(aktivite.degerlendirme.cafe.id)}`
    : `/paylasim/${rotaParcasi(aktivite.paylasim.id)}`;
}
