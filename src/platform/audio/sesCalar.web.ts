import type { AssetModule } from '@/platform/assets/types';

import type { SesCalar, SesCalarOlustur, SesKaynagi } from './types';

// A bundled sound is its URL on web, as expo-asset itself would answer for it; only a registry id
// needs expo-asset's resolver, which is then loaded, so the first script does without it.
function adres(kaynak: SesKaynagi): string | Promise<string> {
  if (kaynak.tur === 'url') return kaynak.url;
  const modul: AssetModule = kaynak.modul;
  if (typeof modul === 'string') return modul;
  return import('expo-asset').then(({ Asset }) => Asset.fromModule(modul).uri);
}

/** The browser's player: one audio element per player. */
const sesCalarOlustur: SesCalarOlustur = ({ dongu }) => {
  let ses: HTMLAudioElement | null = null;
  const player: SesCalar = {
    async cal(kaynak) {
      ses?.pause();
      const yer = adres(kaynak);
      ses = new Audio(typeof yer === 'string' ? yer : await yer);
      ses.loop = dongu;
      await ses.play();
    },
    duraklat: () => ses?.pause(),
    // A resume the browser refuses (no sound before a tap) leaves it paused.
    devamEt: () => void ses?.play().catch(() => {}),
    durdur() {
      ses?.pause();
      ses = null;
    },
    birak: () => player.durdur(),
  };
  return player;
};

export default sesCalarOlustur;
