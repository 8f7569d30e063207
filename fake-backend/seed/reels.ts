// Reels for the reels page: 19 short videos, so it pages twice (8 a page) and ends on a short page.
// Older than every post of the feed's seed and without hashtags, so the feeds and the trending
// terms stay as their tests know them. Three play from an outside platform's link.
import type { PaylasimRecord } from '../records/social';
import { GUN, SAAT, type SeedClock } from './clock';
import { MEHMET_ID, REEL_SAYISI, reelId, ZEYNEP_ID } from './ids';
import { paylasimVarsayilanlari } from './social';

const BAGLANTILI = new Set([4, 11, 17]);

export function reelsPaylasimlari(t: SeedClock): PaylasimRecord[] {
  return Array.from({ length: REEL_SAYISI }, (_, i) => {
    const sira = i + 1;
    const kod = String(sira).padStart(2, '0');
    const baglantili = BAGLANTILI.has(sira);
    return {
      ...paylasimVarsayilanlari,
      id: reelId(sira),
      userId: sira % 2 === 1 ? MEHMET_ID : ZEYNEP_ID,
      metin: sira % 3 === 0 ? null : `Kısa video ${sira}`,
      medyaTipi: baglantili ? 'FOTO' : 'VIDEO',
      gorselUrl: baglantili ? null : `/uploads/reels/reel-${kod}.mp4`,
      videoBaglanti: baglantili
        ? {
            url: `https://www.instagram.com/reel/ornek${kod}/`,
            platform: 'Instagram',
            gommeUrl: `https://www.instagram.com/reel/ornek${kod}/embed/`,
            kapakUrl: `/uploads/reels/reel-${kod}-kapak.png`,
          }
        : null,
      reelsMi: true,
      muzikAdi: sira % 4 === 1 ? 'Yaz' : null,
      createdAt: t.once(30 * GUN + sira * SAAT),
    };
  });
}
