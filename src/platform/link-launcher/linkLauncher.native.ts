import { requireOptionalNativeModule } from 'expo';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { LinkLauncher, LinkOptions } from './types';

/** Our own Android module (modules/zeltomenu-kabuk): VIEW intents restricted to one package. */
export interface PaketliBaglantiModulu {
  acilabilirMi(url: string, paket: string): Promise<boolean>;
  ac(url: string, paket: string): Promise<boolean>;
}

/**
 * The phone's launcher. iOS cannot aim a link at one app, so there `package` is ignored. On Android
 * an aimed link goes only through our module; without it (a build that lacks the module) the link is
 * reported as not openable instead of being sent loose, and the caller takes its fallback.
 */
export function createPhoneLinkLauncher(
  os: typeof Platform.OS = Platform.OS,
  paketliBaglanti: PaketliBaglantiModulu | null = os === 'android'
    ? requireOptionalNativeModule<PaketliBaglantiModulu>('ZeltomenuPaketliBaglanti')
    : null,
): LinkLauncher {
  const paketli = (options: LinkOptions | undefined) =>
    os === 'android' && options?.package ? options.package : null;
  return {
    async canOpen(url, options) {
      const paket = paketli(options);
      if (paket !== null) return paketliBaglanti ? paketliBaglanti.acilabilirMi(url, paket) : false;
      return Linking.canOpenURL(url);
    },
    async open(url, options) {
      const paket = paketli(options);
      if (paket !== null) return paketliBaglanti ? paketliBaglanti.ac(url, paket) : false;
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        // The platform reports "no app for this link" only as a rejection.
        return false;
      }
    },
  };
}

const linkLauncher: LinkLauncher = createPhoneLinkLauncher();

export default linkLauncher;
