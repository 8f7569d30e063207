import type { PushMessage } from '@/platform/push/types';

const FNV_BASLANGIC = 0x811c9dc5;
const FNV_CARPAN = 0x01000193;

/**
 * The local notification id of a push: a 32-bit FNV-1a hash of its message id, title and body,
 * signed as an Android notification id is. The same push gets the same id on every run (so a push
 * delivered twice replaces its first copy in the tray), while different pushes almost never share
 * one. Hashes UTF-16 code units, which are the same on every engine.
 */
export function bildirimKimligi(mesaj: PushMessage): number {
  const metin = [mesaj.messageId ?? '', mesaj.notification?.title ?? '', mesaj.notification?.body ?? ''].join(
    '\u0000',
  );
  let hash = FNV_BASLANGIC;
  for (let i = 0; i < metin.length; i++) {
    hash ^= metin.charCodeAt(i);
    hash = Math.imul(hash, FNV_CARPAN);
  }
  return hash | 0;
}
