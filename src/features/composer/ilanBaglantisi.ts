import { kisaVideoBaglantisiMi } from '@/core/paylasim/kisaVideoBaglantisiMi';
import type { PaylasimTuru } from '@/core/router/PaylasimTuru';

/** A web link inside free text: up to the first blank, angle bracket or double quote. */
export const _urlDeseni = /https?:\/\/[^\s<>"]+/i;

const SONDAKI_NOKTALAMA = /[.,;:!?)\]]+$/;

/**
 * The first web link of a text, without the punctuation a sentence puts after it ("(bkz. https://x.com/a).").
 * A match that names no host ("https://") is no link.
 */
export function _ilanUrlBul(metin: string): string | null {
  const eslesme = _urlDeseni.exec(metin.trim());
  if (!eslesme) return null;
  const link = eslesme[0].replace(SONDAKI_NOKTALAMA, '');
  try {
    return new URL(link).hostname !== '' ? link : null;
  } catch {
    return null;
  }
}

/** The text around the first link, its white space folded: what a shared listing says of itself. */
export function ilanMetnininGeriKalani(metin: string): string {
  return metin.trim().replace(_urlDeseni, ' ').replace(/\s+/g, ' ').trim();
}

/** How the composer opens for the kind of the route and a text shared into the app. */
export interface PaylasimBaslangici {
  readonly tur: PaylasimTuru;
  /** 1 opens on the details step. */
  readonly adim: 0 | 1;
  /** The short-video link of a reel shared by link. */
  readonly videoBaglantisi: string | null;
  /** Text for the listing section to take apart after the first frame. */
  readonly ilanMetni: string | null;
}

/**
 * A shared short-video link makes a reel of it, any other non-blank text a listing, whatever the
 * route's kind said; a blank text leaves the route's kind.
 */
export function paylasimBaslangici(tur: PaylasimTuru, metin: string | null): PaylasimBaslangici {
  const sade = { tur, adim: 0, videoBaglantisi: null, ilanMetni: null } as const;
  if (metin == null) return sade;
  const link = _ilanUrlBul(metin);
  if (link !== null && kisaVideoBaglantisiMi(link)) {
    return { tur: 'reels', adim: 1, videoBaglantisi: link, ilanMetni: null };
  }
  if (metin.trim() === '') return sade;
  return { tur: 'ilan', adim: 1, videoBaglantisi: null, ilanMetni: metin };
}
