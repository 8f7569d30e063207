/*
 * Draws a video as its thumbnail, or as a video icon once that image has failed, with a play badge
 * over either. The thumbnail address is derived again on each render, and the load result is
 * stored together with the address it belongs to, so a result for an earlier video is ignored
 * without an effect to reset it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ikon } from '@/core/theme/Ikon';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { videoKapakUrl } from './videoKapakUrl';

export interface VideoKapakKaresiProps {
  /** The video's address; the tile shows the thumbnail stored beside it. */
  readonly url: string;
}

type Durum = 'yukleniyor' | 'hazir' | 'hata';

/** A tile that shows a video by its thumbnail, with a play badge. Taps belong to whoever places it. */
export function VideoKapakKaresi({ url }: VideoKapakKaresiProps) {
  const kapak = videoKapakUrl(url);
  // If a.jpg failed, the state holds a.jpg with 'hata'. When the tile then gets b.mp4 the
  // addresses differ, so that same render counts as loading and mounts the image again.
  const [durum, setDurum] = useState<{ kapak: string; durum: Durum }>({ kapak, durum: 'yukleniyor' });
  // A new address starts loading afresh.
  const simdiki = durum.kapak === kapak ? durum.durum : 'yukleniyor';

  // 'hazir' differs from 'yukleniyor' only in dropping the grey background behind the image.
  return (
    <View style={[styles.kare, simdiki === 'yukleniyor' ? styles.yukleniyor : null]}>
      {simdiki === 'hata' ? (
        <View testID="video-kapak-hatasi" style={[StyleSheet.absoluteFill, styles.hata]}>
          <Ikon name="video" size={32} color="rgba(255,255,255,0.7)" />
        </View>
      ) : (
        <Image
          testID="video-kapak-gorseli"
          source={{ uri: kapak }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setDurum({ kapak, durum: 'hazir' })}
          onError={() => setDurum({ kapak, durum: 'hata' })}
        />
      )}
      <View style={styles.rozet}>
        <Ikon name="play" size={18} color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kare: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' },
  yukleniyor: { backgroundColor: 'rgba(0,0,0,0.08)' },
  hata: { backgroundColor: '#212121', alignItems: 'center', justifyContent: 'center' },
  rozet: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
