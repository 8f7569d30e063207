import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import type { DosyaOnbellegi } from './types';

const UZANTI = /\.[a-z0-9]{1,5}$/i;

/** The file's extension from the address, so a player can tell its format; none when unclear. */
function uzanti(url: URL): string {
  return UZANTI.exec(url.pathname)?.[0].toLowerCase() ?? '';
}

/**
 * The phone's cache, a folder of the app's cache directory; a file is named by the SHA-256 of its
 * address. A download goes to a temporary name and is renamed when whole, so a download that broke
 * off (Android writes straight into the target) is never taken for a kept file. One download per
 * address at a time: callers asking meanwhile get the same answer.
 */
export function createDosyaOnbellegi(klasorAdi = 'dosya-onbellegi'): DosyaOnbellegi {
  const surenler = new Map<string, Promise<string>>();

  async function indir(adres: string): Promise<string> {
    const url = new URL(adres);
    // Only what the network serves: an address from a server must not name a file of the device.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`not a web address: ${adres}`);
    const klasor = new Directory(Paths.cache, klasorAdi);
    klasor.create({ intermediates: true, idempotent: true });
    const ad = (await digestStringAsync(CryptoDigestAlgorithm.SHA256, url.href)) + uzanti(url);
    const hedef = new File(klasor, ad);
    if (hedef.exists) return hedef.uri;
    const gecici = new File(klasor, `${ad}.indiriliyor`);
    try {
      await File.downloadFileAsync(url.href, gecici, { idempotent: true });
      gecici.moveSync(hedef, { overwrite: true });
    } catch (hata) {
      if (gecici.exists) gecici.delete();
      throw hata;
    }
    return hedef.uri;
  }

  return {
    yerelDosya(adres) {
      let is = surenler.get(adres);
      if (!is) {
        is = indir(adres).finally(() => surenler.delete(adres));
        surenler.set(adres, is);
      }
      return is;
    },
  };
}

const dosyaOnbellegi: DosyaOnbellegi = createDosyaOnbellegi();

export default dosyaOnbellegi;
