import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VideoOynaticiProps } from './types';

/** The browser's player: a video element without its own controls. */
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
  const video = useRef<HTMLVideoElement>(null);
  const hazirlandi = useRef(false);
  const [sonKaynak, setSonKaynak] = useState(kaynak);
  if (kaynak !== sonKaynak) {
    // The element loads the new address itself; its first frame is reported as for a new player.
    hazirlandi.current = false;
    setSonKaynak(kaynak);
  }

  useEffect(() => {
    if (basaDonus !== undefined && video.current) video.current.currentTime = 0;
  }, [basaDonus]);

  const aramaNo = arama?.no;
  const aramaRef = useRef(arama);
  aramaRef.current = arama;
  useEffect(() => {
    const hedef = aramaRef.current;
    if (aramaNo !== undefined && hedef && video.current) video.current.currentTime = hedef.ms / 1000;
  }, [aramaNo]);

  const konumBildir = (v: HTMLVideoElement) => {
    const sure = sureMsOku(v.duration);
    if (sure === null || !onKonum) return;
    const tampon = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) * 1000 : 0;
    onKonum({ konumMs: v.currentTime * 1000, sureMs: sure, tamponMs: tampon });
  };

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    // A play the browser refuses (no sound before a tap, a file that will not load) leaves it paused.
    if (oynuyor) void v.play().catch(() => {});
    else v.pause();
  }, [oynuyor, sonKaynak]);

  useEffect(() => {
    // React sets the "muted" attribute only when the element is made; the property follows later changes.
    if (video.current) video.current.muted = !sesAcik;
  }, [sesAcik]);

  return (
    <View style={style}>
      <video
        ref={video}
        src={sonKaynak}
        loop={dongu}
        muted={!sesAcik}
        playsInline
        preload="auto"
        onLoadedData={(e) => {
          if (hazirlandi.current) return;
          hazirlandi.current = true;
          const { videoWidth, videoHeight, duration } = e.currentTarget;
          onHazir?.(
            videoWidth > 0 && videoHeight > 0 ? { genislik: videoWidth, yukseklik: videoHeight } : null,
            sureMsOku(duration),
          );
        }}
        onError={(e) => onHata?.(medyaHatasi(e.currentTarget.error))}
        onTimeUpdate={(e) => konumBildir(e.currentTarget)}
        onProgress={(e) => konumBildir(e.currentTarget)}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </View>
  );
}

// The element's MediaError is no Error and its message is often empty (a file of no known format),
// so a screen showing the failure's text would print "[object MediaError]".
const MEDYA_HATALARI: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

function medyaHatasi(hata: MediaError | null): Error {
  if (!hata) return new Error('MEDIA_ERR');
  return new Error(hata.message || (MEDYA_HATALARI[hata.code] ?? `MEDIA_ERR ${hata.code}`));
}

/** A stream without an end says Infinity, one not yet read NaN: neither is a length. */
function sureMsOku(saniye: number): number | null {
  return Number.isFinite(saniye) && saniye > 0 ? Math.round(saniye * 1000) : null;
}
