/*
 * Draws a bar that stays in place while the page scrolls under it. The page owns the scroll state
 * and hands over two views of it: an animated offset, which drives the dark fill without new
 * props, and a flag, which mounts or removes the name. The top inset goes into both the padding
 * and the height, so the row keeps its 56 below the status bar.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { AnaSayfayaDonButonu } from '@/core/navigation/AnaSayfayaDonButonu';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import { useGeriGidebilir } from '@/core/navigation/SiteGeneliUstBaslik';
import { AppRouter } from '@/core/router/AppRouter';
import { anaTurRengi } from '@/core/theme/anaTur';
import { koyuTon } from '@/core/widgets/TurVarsayilanKapak';

import { KAPAK_YUKSEKLIGI } from './MekanKapagi';

/**
 * Leaves out the status bar inset; the page adds it again to work out where its tabs pin.
 */
export const ARAC_CUBUGU_YUKSEKLIGI = 56;
/** Scrolled further than this, the bar shows the venue's name. */
export const BASLIK_ESIGI = 164;
const ON_PLAN = '#FFFFFF';

export interface MekanAracCubuguProps {
  readonly ad: string;
  readonly anaTur: string;
  readonly baslikGoster: boolean;
  readonly kaydirma: Animated.Value;
}

/**
 * The bar pinned over the cover: back, the name once the cover has scrolled away, and the home row.
 * Clear over the cover, it fills with the kind's dark shade as the cover goes under it.
 */
export function MekanAracCubugu({ ad, anaTur, baslikGoster, kaydirma }: MekanAracCubuguProps) {
  const insets = useSafeAreaInsets();
  // With nothing to go back to, a spacer 44 wide stands in for the arrow and keeps the title from
  // sliding left.
  const geriGidebilir = useGeriGidebilir();
  // Opacity is 0 up to an offset of 164 and 1 from the cover's height less 56, linear between. The
  // input range must not descend, so the cover height cannot drop below 220. Clamping holds the
  // ends at 0 and 1.
  const doluluk = kaydirma.interpolate({
    inputRange: [BASLIK_ESIGI, KAPAK_YUKSEKLIGI - ARAC_CUBUGU_YUKSEKLIGI],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[stiller.cubuk, { paddingTop: insets.top, height: ARAC_CUBUGU_YUKSEKLIGI + insets.top }]}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: koyuTon(anaTurRengi(anaTur)), opacity: doluluk }]}
      />
      {geriGidebilir ? (
        <IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={() => AppRouter.pop()} renk={ON_PLAN} />
      ) : (
        <View style={stiller.yer} />
      )}
      <View style={stiller.baslik}>
        {baslikGoster ? (
          <Text testID="arac-cubugu-basligi" style={stiller.baslikMetni} numberOfLines={1}>
            {ad}
          </Text>
        ) : null}
      </View>
      <AnaSayfayaDonButonu renk={ON_PLAN} />
    </View>
  );
}

const stiller = StyleSheet.create({
  cubuk: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  yer: { width: 44 },
  baslik: { flex: 1, paddingHorizontal: 8 },
  baslikMetni: { color: ON_PLAN, fontSize: 18, fontWeight: '600' },
});
