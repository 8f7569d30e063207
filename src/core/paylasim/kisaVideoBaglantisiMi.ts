/**
 * The hosts of the short-video services, in the order they are tested. A host counts for a service
 * when it is the service's host or one of its subdomains.
 */
export const KISA_VIDEO_SUNUCULARI = Object.freeze({
  instagram: 'instagram.com',
  tiktok: 'tiktok.com',
  youtubeKisaBaglanti: 'youtu.be',
  youtube: 'youtube.com',
  facebookIzleKisaBaglanti: 'fb.watch',
  facebook: 'facebook.com',
});

const S = KISA_VIDEO_SUNUCULARI;

// The parts of a URI reference (RFC 3986, appendix B); the authority only after "//".
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const SEMA = /^[a-z][a-z0-9+.-]*$/i;
// A registered name (letters, digits, "-._~", sub-delimiters, percent-escapes) or an IP literal.
const SUNUCU = /^(?:[a-z0-9\-._~!$&'()*+,;=]|%[0-9a-f]{2})*$|^\[[0-9a-f:.]+\]$/i;
const ON_EK = /^(www\.|m\.|vm\.|vt\.|web\.)/;
const INSTAGRAM_YOLU = /^\/([\w.]+\/)?(reel|reels|p|tv|share)\//;
const FACEBOOK_YOLU = /\/(reel|videos|watch|share\/r|share\/v)/;

interface Parcalar {
  readonly sunucu: string;
  readonly yol: string;
  readonly sorgu: string | undefined;
}

/** Host, path and query of a URI, or null when the text is no URI or has no authority. */
function ayristir(metin: string): Parcalar | null {
  const eslesme = URI.exec(metin);
  if (!eslesme) return null;
  const [, sema, otorite, yol, sorgu] = eslesme;
  if (sema !== undefined && !SEMA.test(sema)) return null;
  if (otorite === undefined) return null;
  const kullanicisiz = otorite.slice(otorite.lastIndexOf('@') + 1);
  const port = /:([^:\]]*)$/.exec(kullanicisiz);
  if (port && !/^\d*$/.test(port[1])) return null;
  const sunucu = port ? kullanicisiz.slice(0, port.index) : kullanicisiz;
  if (!SUNUCU.test(sunucu)) return null;
  return { sunucu, yol, sorgu };
}

function sorguAnahtarlari(sorgu: string | undefined): string[] {
  if (!sorgu) return [];
  return sorgu
    .split('&')
    .filter((parca) => parca !== '')
    .map((parca) => {
      const anahtar = parca.split('=', 1)[0].replace(/\+/g, ' ');
      try {
        return decodeURIComponent(anahtar);
      } catch {
        return anahtar;
      }
    });
}

/**
 * Whether a link points to a short video on Instagram, TikTok, YouTube or Facebook. The scheme is
 * not looked at; a text without an authority (a host typed without "//") is no link. Host and path
 * are judged in lower case, the query's "v" key as written.
 */
export function kisaVideoBaglantisiMi(metin: string): boolean {
  const parcalar = ayristir(metin);
  if (!parcalar) return false;
  const sunucu = parcalar.sunucu.toLowerCase().replace(ON_EK, '');
  const yol = parcalar.yol.toLowerCase();
  const eslesir = (hizmet: string) => sunucu === hizmet || sunucu.endsWith(`.${hizmet}`);

  if (eslesir(S.instagram)) return INSTAGRAM_YOLU.test(yol);
  if (eslesir(S.tiktok)) return true;
  if (eslesir(S.youtubeKisaBaglanti)) return true;
  if (eslesir(S.youtube)) return yol.startsWith('/shorts/') || sorguAnahtarlari(parcalar.sorgu).includes('v');
  if (eslesir(S.facebookIzleKisaBaglanti)) return true;
  if (eslesir(S.facebook)) return FACEBOOK_YOLU.test(yol);
  return false;
}
