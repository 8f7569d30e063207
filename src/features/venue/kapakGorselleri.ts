import type { Paylasim } from '@/core/network/models';

const EN_FAZLA = 4;

const dolu = (metin: string | null): metin is string => metin !== null && metin !== '';

/**
 * The pictures of a user-added venue's cover collage: its own cover first, then the pictures of its
 * photo posts (video posts never count, even with a thumbnail), each post's main picture before
 * its others. With more than two pictures in all the most talked-about posts come first; repeats
 * are dropped and at most four remain.
 */
export function kapakGorselleri(kapakUrl: string | null, paylasimlar: readonly Paylasim[]): string[] {
  const fotograflar = paylasimlar.filter((p) => p.medyaTipi !== 'VIDEO' && dolu(p.gorselUrl));
  const gorselleri = (p: Paylasim) => [p.gorselUrl!, ...p.digerGorselUrlleri];
  const kapak = dolu(kapakUrl) ? [kapakUrl] : [];
  const toplam = kapak.length + fotograflar.reduce((n, p) => n + gorselleri(p).length, 0);
  const sirali =
    toplam > 2
      ? [...fotograflar].sort((a, b) => b.begeniSayisi + b.yorumSayisi - (a.begeniSayisi + a.yorumSayisi))
      : fotograflar;
  return [...new Set([...kapak, ...sirali.flatMap(gorselleri)])].slice(0, EN_FAZLA);
}
