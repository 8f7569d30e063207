import type { PushBildirimServisi } from './PushBildirimServisi';

export type PushServisi = Pick<PushBildirimServisi, 'baslat' | 'oturumKapandi'>;

const servisiYukle = (): Promise<PushServisi> =>
  import('./PushBildirimServisi').then(({ PushBildirimServisi }) => new PushBildirimServisi());

/**
 * The push service, loaded with the first session instead of at start-up: before a session it has
 * nothing to do (a new service starts with its session closed), and a start without one never
 * needs it. Calls made while it loads reach it in the order they were made; once loaded, at once.
 * A failed load counts as a failed start (push is an extra, never reported) and the next session
 * loads again.
 */
export function gecikmeliPushServisi(yukle: () => Promise<PushServisi> = servisiYukle): PushServisi {
  let hazir: PushServisi | null = null;
  let yukleniyor: Promise<PushServisi> | null = null;
  return {
    baslat(oturumTokeni) {
      if (hazir) return hazir.baslat(oturumTokeni);
      yukleniyor ??= yukle().then(
        (servis) => (hazir = servis),
        (hata: unknown) => {
          yukleniyor = null;
          throw hata;
        },
      );
      return yukleniyor.then((servis) => servis.baslat(oturumTokeni)).catch(() => {});
    },
    oturumKapandi() {
      if (hazir) hazir.oturumKapandi();
      else void yukleniyor?.then((servis) => servis.oturumKapandi()).catch(() => {});
    },
  };
}
