// How the chat's list of messages changes: arrivals, sends, and the put-back of a failed delete.
// Every change gives a new list; the list is oldest first, as the server sends the history.
import type { Mesaj } from '@/core/network/models';

import { gunAnahtari, gunEtiketi } from './mesajZamanlari';

/**
 * `mesaj` added at the end, unless it is already shown. The server announces every message in the
 * rooms of both people, so one's own message comes back after the send already answered it, and a
 * reconnect may deliver an arrival twice: compared by id, each is shown once.
 */
export function mesajEkle(mesajlar: readonly Mesaj[], mesaj: Mesaj): readonly Mesaj[] {
  return mesajlar.some((m) => m.id === mesaj.id) ? mesajlar : [...mesajlar, mesaj];
}

/** Without the message of `id` (a delete shown before the server answers). */
export function mesajCikar(mesajlar: readonly Mesaj[], id: string): readonly Mesaj[] {
  return mesajlar.filter((m) => m.id !== id);
}

/**
 * `mesaj` put back where it was removed from. Arrivals or other deletes may have changed the list
 * meanwhile, so the place is kept within the list; a message that is back already stays once.
 */
export function mesajiGeriKoy(mesajlar: readonly Mesaj[], mesaj: Mesaj, indeks: number): readonly Mesaj[] {
  if (mesajlar.some((m) => m.id === mesaj.id)) return mesajlar;
  const yer = Math.min(Math.max(0, indeks), mesajlar.length);
  return [...mesajlar.slice(0, yer), mesaj, ...mesajlar.slice(yer)];
}

/** Whether `mesaj` is between the signed-in user and the other person of this chat, either way. */
export function buSohbetinMi(mesaj: Mesaj, benimId: string, karsiId: string): boolean {
  return (
    (mesaj.gonderenId === karsiId && mesaj.aliciId === benimId) ||
    (mesaj.gonderenId === benimId && mesaj.aliciId === karsiId)
  );
}

/** One row of the chat: a message, and the label of the day separator above it when it opens a day. */
export interface SohbetSatiri {
  readonly mesaj: Mesaj;
  readonly ayrac: string | null;
}

/** The rows of the list, oldest first: a separator above the first message of each local day. */
export function sohbetSatirlari(mesajlar: readonly Mesaj[], simdi: Date = new Date()): SohbetSatiri[] {
  let oncekiGun: string | null = null;
  return mesajlar.map((mesaj) => {
    const gun = gunAnahtari(mesaj.createdAt);
    const ayrac = gun === oncekiGun ? null : gunEtiketi(mesaj.createdAt, simdi);
    oncekiGun = gun;
    return { mesaj, ayrac };
  });
}
