import { apiBaseUrl } from '@/core/config/ayarlar';
import { uriBileseni } from '@/core/network/yol';

/** A scanned link to hand to another app: the text as it was read and the http(s) URL it parses to. */
export interface _ExternalRota {
  readonly metin: string;
  readonly url: string;
}

/** What a scanned text leads to: an in-app route path, an outside link, or nothing (rejected). */
export type QrHedefi = string | _ExternalRota | null;

function servisHostu(): string {
  try {
    return new URL(apiBaseUrl).hostname;
  } catch {
    return '';
  }
}

/** The text up to its first "?", and of that, up to its first "#". */
function sorgusuzVeParcasiz(metin: string): string {
  return metin.split('?', 1)[0].split('#', 1)[0];
}

/**
 * One scanned value as one route segment, so the screen's path parameter is exactly that value
 * whatever it holds ("/", "?", "#", "%"). A "." or ".." segment would be folded away by URL
 * normalisation (also when written as "%2E"), so such a value cannot travel and is refused.
 */
function rotaParcasi(deger: string): string | null {
  if (deger === '' || deger === '.' || deger === '..') return null;
  return uriBileseni(deger);
}

function masaRotasi(token: string): string | null {
  const parca = rotaParcasi(token);
  return parca === null ? null : `/masa/${parca}`;
}

// Only web links leave the app: a "javascript:", "intent:" or app-scheme text that happens to hold
// the service's host name must never reach the launcher.
function disRota(metin: string): _ExternalRota | null {
  let url: URL;
  try {
    url = new URL(metin);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? { metin, url: url.href } : null;
}

/**
 * The QR content rules: table links, venue links, two pages of the app, outside web links, and
 * bare table tokens, tested in that order on the unchanged text (case-sensitive), the first that
 * applies deciding. Table tokens and venue ids are taken as read, neither trimmed nor decoded.
 */
export function _rotayaCevir(metin: string, host: string = servisHostu()): QrHedefi {
  const masa = metin.indexOf('/masa/');
  if (masa >= 0) return masaRotasi(sorgusuzVeParcasiz(metin.slice(masa + '/masa/'.length)));

  const mekan = metin.indexOf('/mekan/');
  if (mekan >= 0) {
    const yol = sorgusuzVeParcasiz(metin.slice(mekan)).replace(/\/+$/, '');
    if (yol === '/mekan') return null;
    const parcalar = yol.slice('/mekan/'.length).split('/');
    // Empty segments inside the path are left to the router, which shows its error page for them.
    const kodlu = parcalar.map((parca) => (parca === '' ? '' : rotaParcasi(parca)));
    return kodlu.includes(null) ? null : `/mekan/${kodlu.join('/')}`;
  }

  if (metin.includes('/buradasin')) return '/buradasin';
  if (metin.includes('/uye-ol')) return '/uye-ol';
  if ((host !== '' && metin.includes(host)) || metin.startsWith('http')) return disRota(metin);
  return masaRotasi(metin.trim());
}
