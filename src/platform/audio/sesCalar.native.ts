/*
 * Adapts expo-audio to the player contract: the native player is made at the first `cal`, reused
 * by later ones with its source swapped, and dropped by `birak`.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SesCalar, SesCalarOlustur, SesKaynagi } from './types';

const kaynakOf = (kaynak: SesKaynagi) => (kaynak.tur === 'url' ? { uri: kaynak.url } : kaynak.modul);

/** The phone's player (expo-audio); one native player per adapter, released with it. */
const sesCalarOlustur: SesCalarOlustur = ({ dongu }) => {
  let oynatici: AudioPlayer | null = null;
  let calinan = false;
  const player: SesCalar = {
    async cal(kaynak) {
      if (!oynatici) oynatici = createAudioPlayer(null);
      oynatici.replace(kaynakOf(kaynak));
      oynatici.loop = dongu;
      await oynatici.seekTo(0);
      oynatici.play();
      calinan = true;
    },
    duraklat: () => oynatici?.pause(),
    devamEt() {
      // Without this check a resume after `durdur` would restart the stopped sound, because the
      // native player still holds its source.
      if (calinan) oynatici?.play();
    },
    durdur() {
      oynatici?.pause();
      calinan = false;
    },
    birak() {
      oynatici?.remove();
      oynatici = null;
      calinan = false;
    },
  };
  return player;
};

export default sesCalarOlustur;
