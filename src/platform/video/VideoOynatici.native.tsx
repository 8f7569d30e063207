/*
 * Turns the declarative props into calls on one expo-video player that lives as long as the
 * component. The player is created with the first file and settings; after that, separate effects
 * carry over each change of file, position, play state, sound and loop. Player events go the other
 * way, through listeners that read the newest callbacks from a ref, so a new callback function
 * does not renew a subscription.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import type { VideoOynaticiProps } from './types';

/** The phone's player (expo-video); it is released with the view. */
export function VideoOynatici({
  kaynak,
  basaDonus,
  arama,
  onKonum,
  oynuyor,
  sesAcik,
  dongu = false,
  onHazir,
  onHata,
  style,
}: VideoOynaticiProps) {
  // Frozen at the first value because useVideoPlayer makes a new player when its source changes;
  // later files go through replaceAsync below.
  const [ilkKaynak] = useState(kaynak);
  const oynatici = useVideoPlayer(ilkKaynak, (p) => {
    p.loop = dongu;
    p.muted = !sesAcik;
    p.volume = sesAcik ? 1 : 0;
  });
  const son = useRef({ onHazir, onHata, onKonum, arama });
  son.current = { onHazir, onHata, onKonum, arama };

  // A recycled row hands another file to the same player; the first one was loaded at creation.
  const yuklenen = useRef(ilkKaynak);
  useEffect(() => {
    // On mount both are equal, so the file already loading is not loaded a second time.
    if (kaynak === yuklenen.current) return;
    yuklenen.current = kaynak;
    oynatici.replaceAsync(kaynak).catch((hata: unknown) => son.current.onHata?.(hata));
  }, [oynatici, kaynak]);

  useEffect(() => {
    if (basaDonus !== undefined) oynatici.currentTime = 0;
  }, [oynatici, basaDonus]);

  const aramaNo = arama?.no;
  useEffect(() => {
    // Read from the ref so that only a new `no` moves the video: the same `ms` with a new `no`
    // seeks again, while a new object with the old `no` does nothing. 4500 ms becomes 4.5 s.
    const hedef = son.current.arama;
    if (aramaNo !== undefined && hedef) oynatici.currentTime = hedef.ms / 1000;
  }, [oynatici, aramaNo]);

  const konumIsteniyor = onKonum !== undefined;
  useEffect(() => {
    if (!konumIsteniyor) return;
    oynatici.timeUpdateEventInterval = 0.25;
    const abonelik = oynatici.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
      const saniye = oynatici.duration;
      // Written as a negation so that NaN is turned away along with 0 and Infinity; no position is
      // reported until the length is known.
      if (!(Number.isFinite(saniye) && saniye > 0)) return;
      son.current.onKonum?.({
        konumMs: currentTime * 1000,
        sureMs: saniye * 1000,
        tamponMs: Math.max(0, bufferedPosition) * 1000,
      });
    });
    return () => abonelik.remove();
  }, [oynatici, konumIsteniyor]);

  useEffect(() => {
    // Belongs to one run of the effect: repeated readyToPlay events for a file are ignored, and a
    // new `kaynak` renews the subscription with the flag down, so onHazir is told again.
    let hazirlandi = false;
    const abonelik = oynatici.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay' && !hazirlandi) {
        hazirlandi = true;
        const boyut = oynatici.videoTrack?.size;
        const saniye = oynatici.duration;
        son.current.onHazir?.(
          boyut ? { genislik: boyut.width, yukseklik: boyut.height } : null,
          Number.isFinite(saniye) && saniye > 0 ? Math.round(saniye * 1000) : null,
        );
      } else if (status === 'error') {
        son.current.onHata?.(error);
      }
    });
    return () => abonelik.remove();
  }, [oynatici, kaynak]);

  // `kaynak` is a dependency so that a replaced file is told the wanted play state too, even when
  // `oynuyor` did not change.
  useEffect(() => {
    if (oynuyor) oynatici.play();
    else oynatici.pause();
  }, [oynatici, oynuyor, kaynak]);

  useEffect(() => {
    oynatici.muted = !sesAcik;
    oynatici.volume = sesAcik ? 1 : 0;
  }, [oynatici, sesAcik]);

  useEffect(() => {
    oynatici.loop = dongu;
  }, [oynatici, dongu]);

  return <VideoView player={oynatici} nativeControls={false} contentFit="contain" style={style} />;
}
