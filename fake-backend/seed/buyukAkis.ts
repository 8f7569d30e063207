// A long feed for the bench: 1,000 posts of Mehmet's, whom Ayşe follows, so her feed scrolls through
// photos, muted videos and listings in turn. They are newer than every everyday post, the first one
// at the top. Their pictures and video are the everyday seed's own files, so nothing is a 404.
import type { PaylasimRecord } from '../records/social';
import { paylasimKaydi } from './akis';
import { MEHMET_ID } from './ids';

export const BUYUK_AKIS_PAYLASIMI = 1000;

/** The text of the long feed's post `n` (from 1, newest first). */
export const buyukAkisMetni = (n: number) => `Akış paylaşımı ${n}`;

const FOTOLAR = ['/uploads/paylasim/kahve-cekirdek.png', '/uploads/paylasim/simit-cay.png'];
const VIDEO = '/uploads/paylasim/v60-demleme.mp4';
const ILAN_GORSELI = '/uploads/ilan/hasir-canta.png';

/**
 * The posts six seconds apart after the newest post of `paylasimlar`: all of them still in the past
 * (the everyday newest is two hours old), the first one newest.
 */
export function buyukAkisPaylasimlari(paylasimlar: readonly PaylasimRecord[]): PaylasimRecord[] {
  const enYeni = Math.max(...paylasimlar.map((p) => Date.parse(p.createdAt)));
  return Array.from({ length: BUYUK_AKIS_PAYLASIMI }, (_, i) => {
    const ortak = {
      id: `paylasim-buyuk-${i + 1}`,
      userId: MEHMET_ID,
      metin: buyukAkisMetni(i + 1),
      createdAt: new Date(enYeni + (BUYUK_AKIS_PAYLASIMI - i) * 6_000).toISOString(),
    };
    switch (i % 3) {
      case 0:
        return paylasimKaydi({
          ...ortak,
          gorselUrl: FOTOLAR[i % 2],
          digerGorselUrlleri: i % 2 === 0 ? [FOTOLAR[1]] : [],
        });
      case 1:
        return paylasimKaydi({ ...ortak, gorselUrl: VIDEO, medyaTipi: 'VIDEO' });
      default:
        return paylasimKaydi({
          ...ortak,
          ilan: {
            url: `https://pazar.ornek.com/ilan/${i + 1}`,
            platform: 'Pazar Örnek',
            baslik: 'El örgüsü hasır çanta',
            fiyat: `${400 + i} TL`,
            gorselUrl: ILAN_GORSELI,
          },
        });
    }
  });
}
