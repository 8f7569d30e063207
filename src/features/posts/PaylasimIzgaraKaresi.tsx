/*
 * Draws a post as a grid cell by trying its picture sources in a fixed order and stopping at the
 * first one present: the post's own photo or video, an outside video link, the listing's picture,
 * and finally plain text. The only state is the address of a photo that failed to load, which the
 * photo case alone reads.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MedyaTipi, type Paylasim } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { VideoKapakKaresi } from '@/core/widgets/VideoKapakKaresi';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { VideoBaglantiKapagi } from './VideoBaglantiKapagi';

/** The text of a tile without a picture: the listing's title, else the caption, else the venue. */
export function izgaraMetni(paylasim: Paylasim): string {
  // `??` passes over null and undefined only, so an empty title still wins over a caption. A post
  // with no listing and no caption but a venue gives the venue's name.
  return paylasim.ilan?.baslik ?? paylasim.metin ?? paylasim.cafe?.ad ?? '';
}

/**
 * One post in a profile grid, filling the square cell it is given: its photo or video thumbnail, its
 * outside video's cover, its listing's picture, or its text. The grid handles taps.
 */
export function PaylasimIzgaraKaresi({ paylasim }: { readonly paylasim: Paylasim }) {
  const { colors } = useTema();
  // Holds the failed address rather than a flag: when the cell is handed a post with another
  // photo, the comparison with `gorselUrl` no longer matches and the new photo is tried. It stands
  // above the early returns because hooks must run in the same order on each render.
  const [bozukUrl, setBozukUrl] = useState<string | null>(null);
  const { gorselUrl, videoBaglanti, ilan } = paylasim;

  if (gorselUrl) {
    if (paylasim.medyaTipi === MedyaTipi.VIDEO) return <VideoKapakKaresi url={gorselUrl} />;
    return (
      <View style={[stiller.kare, { backgroundColor: colors.surfaceContainerHighest }]}>
        {bozukUrl === gorselUrl ? null : (
          <Image
            testID="izgara-gorseli"
            source={{ uri: gorselUrl }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setBozukUrl(gorselUrl)}
          />
        )}
      </View>
    );
  }
  if (videoBaglanti) {
    return (
      <View style={stiller.kare}>
        <VideoBaglantiKapagi baglanti={videoBaglanti} kucuk />
      </View>
    );
  }
  // Reached only without own media or an outside video. `contain` keeps the whole picture in view,
  // and the white behind it fills what the picture leaves free.
  if (ilan?.gorselUrl) {
    return (
      <View style={[stiller.kare, stiller.beyaz]}>
        <Image
          testID="izgara-ilan-gorseli"
          source={{ uri: ilan.gorselUrl }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
        <View style={stiller.canta} pointerEvents="none">
          <Ikon name="shopping" size={18} color="#1A1A1A" style={stiller.parilti} />
        </View>
      </View>
    );
  }
  return (
    <View style={[stiller.kare, stiller.metinKaresi, { backgroundColor: colors.surfaceContainerHighest }]}>
      <Text style={[stiller.metin, { color: colors.primary }]} numberOfLines={4}>
        {izgaraMetni(paylasim)}
      </Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  kare: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  beyaz: { backgroundColor: '#FFFFFF' },
  canta: { position: 'absolute', top: 4, right: 4 },
  parilti: { textShadowColor: 'rgba(255,255,255,0.9)', textShadowRadius: 4 },
  metinKaresi: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  metin: { fontSize: 10, textAlign: 'center' },
});
