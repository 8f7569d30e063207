/*
 * Draws the cover header in two layers: a background that stretches when the page is pulled down,
 * and the name, heart and notice strip, which keep their place in the header. The background is a
 * collage when `sahipsizMi` is set and a single picture otherwise. Its stretch comes from two
 * interpolations of the same scroll value, which have to be changed together. The favourite state
 * belongs to the caller: a press only calls `onFavori`, and the heart changes when `favoriMi`
 * does.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { Cafe, Paylasim } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { dogrusalGradyan } from '@/core/widgets/dogrusalGradyan';
import { TurVarsayilanKapak } from '@/core/widgets/TurVarsayilanKapak';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

import { kapakGorselleri } from './kapakGorselleri';
import { KapakKolaji } from './KapakKolaji';

/** The header's height when the page is at its top. */
export const KAPAK_YUKSEKLIGI = 240;
const FAVORI_RENGI = '#E53935';

export interface MekanKapagiProps {
  readonly cafe: Cafe;
  /** The venue's posts as far as known (none while they load or when they failed). */
  readonly paylasimlar: readonly Paylasim[];
  readonly favoriMi: boolean;
  readonly onFavori: () => void;
  /** The page's scroll offset: pulled past the top, the cover grows instead of leaving a gap. */
  readonly kaydirma: Animated.Value;
}

function Kapak({ cafe, paylasimlar }: Pick<MekanKapagiProps, 'cafe' | 'paylasimlar'>) {
  // Posts matter in this branch only. An empty list is fine: the collage then has the cover alone,
  // or no picture at all, and `anaTur` goes along for the drawing.
  if (cafe.sahipsizMi)
    return <KapakKolaji gorseller={kapakGorselleri(cafe.kapakUrl, paylasimlar)} anaTur={cafe.anaTur} />;
  return (
    <YedekliGorsel
      testID="mekan-kapak-gorseli"
      url={cafe.kapakUrl}
      stil={stiller.dolu}
      yedek={<TurVarsayilanKapak anaTur={cafe.anaTur} />}
    />
  );
}

/** The cover header: picture or collage, a darkening towards the name, the heart. */
export function MekanKapagi({ cafe, paylasimlar, favoriMi, onFavori, kaydirma }: MekanKapagiProps) {
  // Over-scrolling past the top (negative offsets, on the phone) zooms the background from its top.
  const buyume = kaydirma.interpolate({
    inputRange: [-KAPAK_YUKSEKLIGI, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Scaling works from the centre, so this shift keeps the lower edge still. At an offset of -120
  // the scale is 1.5 and the 240 high layer grows by 60 at each end; moving it up 60 puts its
  // bottom back at 240 and its top at -120, which fills the gap exactly. "extend" keeps this true
  // beyond -240, and "clamp" leaves scale 1 and shift 0 once the page scrolls normally.
  const kayma = kaydirma.interpolate({
    inputRange: [-KAPAK_YUKSEKLIGI, 0],
    outputRange: [-KAPAK_YUKSEKLIGI / 2, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // `translateY` must stay before `scale` in the list: the other way round the shift itself would
  // be scaled, 60 becoming 90 at scale 1.5, and the lower edge would lift. The darkening lies
  // inside the moving layer so that it grows with the picture, and it lets touches through.
  return (
    <View style={stiller.kapak}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: kayma }, { scale: buyume }] }]}
      >
        <Kapak cafe={cafe} paylasimlar={paylasimlar} />
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, dogrusalGradyan('#0000000D', '#0000008C', 'to bottom')]}
        />
      </Animated.View>
      {cafe.sahipsizMi ? (
        <View style={stiller.serit}>
          <Text style={stiller.seritMetni}>{tr('Bu mekan kullanıcılar tarafından eklenmiştir')}</Text>
        </View>
      ) : null}
      <View style={stiller.alt}>
        <Text accessibilityRole="header" style={stiller.ad} numberOfLines={2}>
          {cafe.ad}
        </Text>
        <FavoriButonu favoriMi={favoriMi} onPress={onFavori} />
      </View>
    </View>
  );
}

/**
 * The label names what a press will do, while `selected` tells the present state.
 */
function FavoriButonu({ favoriMi, onPress }: { readonly favoriMi: boolean; readonly onPress: () => void }) {
  // "Favorilere ekle" is shown as it stands in every language.
  const etiket = favoriMi ? tr('Favorilerden çıkar') : 'Favorilere ekle';
  // The button is 40 wide and `hitSlop` adds 4 on each side, so it answers touches over 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: favoriMi }}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [stiller.favori, pressed && stiller.basili]}
    >
      <Ikon
        name={favoriMi ? 'heart' : 'heart-outline'}
        size={24}
        color={favoriMi ? FAVORI_RENGI : '#FFFFFF'}
      />
    </Pressable>
  );
}

/**
 * `kapak` must keep its overflow visible: the stretched background rises above the 240 high box,
 * and clipping it would bring the gap back. The name's shadow helps white text stand out on bright
 * pictures.
 */
const stiller = StyleSheet.create({
  kapak: { height: KAPAK_YUKSEKLIGI, overflow: 'visible' },
  dolu: { width: '100%', height: '100%' },
  serit: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: '#0000008C',
  },
  seritMetni: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', textAlign: 'center' },
  alt: {
    position: 'absolute',
    left: 56,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  ad: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '700',
    textShadowColor: '#000000AA',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  favori: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000061',
  },
  basili: { opacity: 0.7 },
});
