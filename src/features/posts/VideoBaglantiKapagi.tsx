import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { PaylasimVideoBaglantisi } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { dogrusalGradyan } from '@/core/widgets/dogrusalGradyan';
import { Gorsel as Image } from '@/platform/image/Gorsel';

export interface VideoBaglantiKapagiProps {
  readonly baglanti: PaylasimVideoBaglantisi;
  /** The small form of a grid cell. */
  readonly kucuk?: boolean;
  /** The cover alone, without the play icon and the badge (under a loading player). */
  readonly sade?: boolean;
}

/** The cover of an outside platform's video: its picture on a dark ground, a play icon and a badge. */
export function VideoBaglantiKapagi({ baglanti, kucuk = false, sade = false }: VideoBaglantiKapagiProps) {
  const [kapakBozuk, setKapakBozuk] = useState<string | null>(null);
  const kapak = baglanti.kapakUrl !== null && kapakBozuk !== baglanti.kapakUrl ? baglanti.kapakUrl : null;
  return (
    <View testID="video-baglanti-kapagi" style={[StyleSheet.absoluteFill, stiller.zemin]}>
      {kapak !== null ? (
        <Image
          testID="video-baglanti-kapak-gorseli"
          source={{ uri: kapak }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // A cover that fails to load leaves the dark ground.
          onError={() => setKapakBozuk(kapak)}
        />
      ) : null}
      {sade ? null : (
        <>
          <View style={[StyleSheet.absoluteFill, stiller.orta]} pointerEvents="none">
            <Ikon name="play-circle" size={kucuk ? 30 : 64} color="rgba(255,255,255,0.92)" />
          </View>
          <View style={[stiller.rozet, kucuk ? stiller.rozetKucuk : stiller.rozetBuyuk]} pointerEvents="none">
            <Text style={[stiller.rozetMetni, { fontSize: kucuk ? 9 : 12 }]} numberOfLines={1}>
              {kucuk ? baglanti.platform : `${baglanti.platform} · ${tr('Reels')}`}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

const stiller = StyleSheet.create({
  zemin: { overflow: 'hidden', backgroundColor: '#000000', ...dogrusalGradyan('#1C1C1C', '#000000') },
  orta: { alignItems: 'center', justifyContent: 'center' },
  rozet: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  rozetKucuk: { top: 4, left: 4, paddingHorizontal: 5, paddingVertical: 2 },
  rozetBuyuk: { top: 10, left: 10 },
  rozetMetni: { color: '#FFFFFF', fontWeight: '600' },
});
