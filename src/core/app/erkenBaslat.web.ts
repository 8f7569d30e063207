import { ctx } from 'expo-router/_ctx';

import { LocaleController } from '@/core/i18n/LocaleController';
import { baslangicRotasi } from '@/core/router/baslangicRotasi';
import { ilkSayfaDosyalari } from '@/core/router/ilkSayfaDosyalari';

/** expo-router's route context: in the web build each key loads its route's chunk. */
interface RotaBaglami {
  (anahtar: string): unknown;
  keys(): string[];
}

/**
 * Run by the entry (index.ts) before the router and React are evaluated, while the first script is
 * still running: fetches the chunks of the page being opened and its layouts, and starts restoring
 * the language, whose table is a file of its own. Without it the page's chunk would be asked for only
 * once start-up had finished and the stack drew the page, and the table only once start-up began.
 */
export function erkenBaslat(): void {
  const baglam = ctx as unknown as RotaBaglami;
  const anahtarlar = baglam.keys();
  const yol = window.location.pathname;
  // "/" sends a visitor on to the start page; a member's start page is known only after start-up.
  const yollar = yol === '/' ? [yol, baslangicRotasi()] : [yol];
  for (const anahtar of new Set(yollar.flatMap((y) => ilkSayfaDosyalari(anahtarlar, y)))) {
    // A chunk that fails here is asked for again when the router draws the page, which reports it.
    Promise.resolve(baglam(anahtar)).catch(() => {});
  }
  void LocaleController.instance.baslat();
}
