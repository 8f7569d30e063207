import { Asset } from 'expo-asset';

import type { SesCalar, SesCalarOlustur, SesKaynagi } from './types';

const adres = (kaynak: SesKaynagi) =>
  kaynak.tur === 'url' ? kaynak.url : Asset.fromModule(kaynak.modul).uri;

/** The browser's player: one audio element per player. */
const sesCalarOlustur: SesCalarOlustur = ({ dongu }) => {
  let ses: HTMLAudioElement | null = null;
  const player: SesCalar = {
    async cal(kaynak) {
      ses?.pause();
      ses = new Audio(adres(kaynak));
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
