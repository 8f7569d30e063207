import { requireOptionalNativeModule } from 'expo';

import {
  ChannelPlatformError,
  PAYLASIM_KANALI,
  type ChannelCallHandler,
  type IncomingShareChannel,
} from './types';

/**
 * Our Android module (modules/zeltomenu-kabuk), registered under the channel's name. Its share
 * activity keeps the text of the share that started the app until "ilkPaylasim" asks for it, and
 * sends each later share as the event "yeniPaylasim" with the text as `metin`.
 */
interface Abonelik {
  remove(): void;
}

interface PaylasimModulu {
  ilkPaylasim(): Promise<string | null>;
  addListener(olay: 'yeniPaylasim', dinleyici: (olay: { metin?: unknown }) => void): Abonelik;
}

/** Builds the channel over the module; without it (iOS, a build without our module) it is a no-op. */
export function createIncomingShareChannel(
  modul: PaylasimModulu | null = requireOptionalNativeModule<PaylasimModulu>(PAYLASIM_KANALI),
): IncomingShareChannel {
  let abonelik: Abonelik | null = null;
  return {
    setMethodCallHandler(handler: ChannelCallHandler | null) {
      abonelik?.remove();
      abonelik = null;
      if (!modul || !handler) return;
      abonelik = modul.addListener('yeniPaylasim', (olay) => {
        void handler({ method: 'yeniPaylasim', arguments: olay?.metin });
      });
    },
    async invokeMethod(method) {
      if (!modul) return null;
      if (method !== 'ilkPaylasim') throw new ChannelPlatformError('NOT_IMPLEMENTED', `No method ${method}`);
      try {
        return await modul.ilkPaylasim();
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code;
        throw new ChannelPlatformError(
          typeof code === 'string' ? code : 'ERR_NATIVE',
          error instanceof Error ? error.message : undefined,
        );
      }
    },
  };
}

const incomingShare: IncomingShareChannel = createIncomingShareChannel();

export default incomingShare;
