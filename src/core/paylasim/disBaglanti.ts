import linkLauncher from '@/platform/link-launcher/linkLauncher';
import type { LinkLauncher } from '@/platform/link-launcher/types';

/**
 * Schemes under which a link found in text shared from another app may be opened: web pages only.
 * Such text is anyone's; a link of an app's own scheme in it could drive that app.
 */
export const PAYLASILAN_METIN_SEMALARI: readonly string[] = ['https', 'http'];

/** The link's scheme in lower case, or null when it names none. */
export function baglantiSemasi(url: string): string | null {
  const eslesme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return eslesme ? eslesme[1].toLowerCase() : null;
}

/**
 * Opens a link that came from outside in another app, but only under one of `semalar`; any other
 * link counts as not opened. Resolves false also when no app took it or the launch failed.
 */
export async function disBaglantiyiAc(
  url: string,
  semalar: readonly string[],
  acici: LinkLauncher = linkLauncher,
): Promise<boolean> {
  const sema = baglantiSemasi(url);
  if (sema === null || !semalar.includes(sema)) return false;
  try {
    return await acici.open(url);
  } catch {
    return false;
  }
}
