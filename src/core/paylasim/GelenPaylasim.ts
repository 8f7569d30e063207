import { AppRouter } from '@/core/router/AppRouter';
import incomingShare from '@/platform/incoming-share/incomingShare';
import {
  ChannelPlatformError,
  type ChannelCall,
  type IncomingShareChannel,
} from '@/platform/incoming-share/types';

import { sorguBileseni } from './uriKodlama';

export interface GelenPaylasimBagimliliklari {
  kanal: IncomingShareChannel;
  router: Pick<typeof AppRouter, 'push'>;
  /** Runs a task once the first frame has been drawn. */
  ilkKareSonrasi: (is: () => void) => void;
}

function ilkKareSonrasi(is: () => void): void {
  // A frame callback runs before that frame is drawn; the timeout moves the task behind it.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(is, 0));
  else setTimeout(is, 0);
}

/**
 * Text shared into the app from other apps opens the post composer with it, on top of whatever page
 * shows: the text the app was started with once after the first frame, and every later share as it
 * comes.
 */
export class GelenPaylasim {
  private static _uygulama: GelenPaylasim | null = null;
  private readonly _b: GelenPaylasimBagimliliklari;
  private _basladi = false;

  constructor(bagimliliklar: Partial<GelenPaylasimBagimliliklari> = {}) {
    this._b = { kanal: incomingShare, router: AppRouter, ilkKareSonrasi, ...bagimliliklar };
  }

  /** The app's channel; start-up calls this once, right after the root has been run. */
  static baslat(): void {
    (GelenPaylasim._uygulama ??= new GelenPaylasim()).baslat();
  }

  /** Installs the channel's handler and asks for the first share; a second call changes nothing. */
  baslat(): void {
    if (this._basladi) return;
    this._basladi = true;
    this._b.kanal.setMethodCallHandler((cagri) => this._cagriyiIsle(cagri));
    this._b.ilkKareSonrasi(() => {
      void this._ilkPaylasimiAc();
    });
  }

  private _cagriyiIsle(cagri: ChannelCall): void {
    // An empty share opens the composer too; only the first share skips an empty text.
    if (cagri.method === 'yeniPaylasim' && typeof cagri.arguments === 'string') this._ac(cagri.arguments);
  }

  private async _ilkPaylasimiAc(): Promise<void> {
    let cevap: unknown;
    try {
      cevap = await this._b.kanal.invokeMethod('ilkPaylasim');
    } catch (error) {
      // The native side's own error leaves the app as it is; anything else is a bug to surface.
      if (error instanceof ChannelPlatformError) return;
      throw error;
    }
    if (typeof cevap === 'string' && cevap !== '') this._ac(cevap);
  }

  private _ac(metin: string): void {
    // Not awaited: the push completes only when the composer closes.
    void this._b.router.push(`/paylasim-olustur?tur=ilan&metin=${sorguBileseni(metin)}`);
  }
}
