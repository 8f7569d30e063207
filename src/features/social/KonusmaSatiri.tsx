/*
 * Draws an inbox conversation as a row that can be dragged aside to delete it. SolaKaydirma
 * reports the drag, which moves `x`; on release the row either returns to 0 or slides out while
 * `onSil` is asked. A false answer slides it back, and a true one shrinks the measured height to 0
 * before `onSilindi` tells the parent. The parent should therefore keep the row mounted until
 * `onSilindi`, or the closing animation is lost.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Konusma } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SolaKaydirma } from '@/core/widgets/jestler';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { KullaniciAvatari } from '@/features/posts';

import { konusmaTarihi } from './mesajZamanlari';

const KAYMA_MS = 200;
const KAPANMA_MS = 300;
/** How far (as a share of the row, and at least in px) a drag must go before a release deletes. */
const SILME_ESIGI = 0.4;
/**
 * The larger of the two wins: a 100 px wide row gives 40, so 48 applies, while a 400 px row needs
 * 160.
 */
const EN_AZ_SILME_KAYMASI = 48;
/** A fling towards the start this fast deletes however short it was (px/s). */
const SILME_HIZI = 800;

export interface KonusmaSatiriProps {
  readonly konusma: Konusma;
  readonly onAc: () => void;
  /** Asks and deletes; true once the conversation is gone on the server. */
  readonly onSil: () => Promise<boolean>;
  /** After the row has slid out and its gap closed. */
  readonly onSilindi: () => void;
}

/**
 * One conversation of the inbox. Swiped from the end towards the start it slides out over the
 * error colour and asks before it may go: a "no" or a failure brings it back.
 */
export function KonusmaSatiri({ konusma, onAc, onSil, onSilindi }: KonusmaSatiriProps) {
  const { colors, text } = useTema();
  const acikMi = useAcikMi();
  const { kullanici } = konusma;
  // The lazy initialiser makes the animated value once. Created in the render body, it would be
  // replaced on each render and a running slide would lose its target.
  const [x] = useState(() => new Animated.Value(0));
  const [yukseklik] = useState(() => new Animated.Value(0));
  const [kapaniyor, setKapaniyor] = useState(false);
  // A ref, so that measuring causes no render and a release reads the latest size.
  const olcu = useRef({ en: 0, boy: 0 });

  const olculdu = (e: LayoutChangeEvent) => {
    // While the row closes, layout reports its shrinking height; taking that in would overwrite
    // the real size.
    if (kapaniyor) return;
    olcu.current = { en: e.nativeEvent.layout.width, boy: e.nativeEvent.layout.height };
  };
  const git = (hedef: number, bitince?: () => void) =>
    Animated.timing(x, { toValue: hedef, duration: KAYMA_MS, useNativeDriver: false }).start(bitince);

  const birakildi = async () => {
    // The slide is not awaited, so the question comes up while the row is still moving. A width
    // not yet measured is 0, and the target then becomes -1.
    git(-Math.max(olcu.current.en, 1));
    const silindi = await onSil();
    // The answer may take as long as the user likes, so the row may have left the screen by now
    // and must not be animated or given state.
    if (!acikMi()) return;
    if (!silindi) {
      git(0);
      return;
    }
    // The height must be set before `kapaniyor` puts it into the style. The other way round, the
    // row could be drawn at height 0 and jump shut.
    yukseklik.setValue(olcu.current.boy);
    setKapaniyor(true);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(yukseklik, { toValue: 0, duration: KAPANMA_MS, useNativeDriver: false }).start(() => {
      // An animation's callback also runs when it is stopped early, so the check is repeated
      // before the parent is told.
      if (acikMi()) onSilindi();
    });
  };

  // A drag towards the end is held at 0: dx 30 leaves the row in place, dx -30 moves it by 30.
  const kaydi = (dx: number) => x.setValue(Math.min(0, dx));
  const birakti = (dx: number, hizX: number) => {
    const uzunluk = -dx;
    const esik = Math.max(olcu.current.en * SILME_ESIGI, EN_AZ_SILME_KAYMASI);
    // With a row 360 px wide the threshold is 144. A drag of -150 deletes, and so does one of -20
    // at -900 px/s, but -20 at -300 px/s slides back. Without `uzunluk > 0` a fast fling could
    // delete a row that had not moved.
    if (uzunluk >= esik || (uzunluk > 0 && hizX <= -SILME_HIZI)) {
      void birakildi();
    } else {
      git(0);
    }
  };

  // The error-coloured layer comes first and so lies beneath; the moving layer paints its own
  // background to hide it at rest. The height is fixed just while closing, so that otherwise the
  // content decides it.
  return (
    <Animated.View style={kapaniyor ? { height: yukseklik, overflow: 'hidden' } : null} onLayout={olculdu}>
      <View style={[StyleSheet.absoluteFill, stiller.arka, { backgroundColor: colors.error }]}>
        <Ikon name="delete-outline" size={24} color="#FFFFFF" />
      </View>
      <SolaKaydirma testId={`konusma-kaydir-${kullanici.id}`} onKaydi={kaydi} onBirakildi={birakti}>
        <Animated.View style={{ transform: [{ translateX: x }], backgroundColor: colors.background }}>
          <Pressable
            testID={`konusma-${kullanici.id}`}
            accessibilityRole="button"
            accessibilityLabel={kullanici.adSoyad}
            onPress={onAc}
            style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
          >
            <KullaniciAvatari url={kullanici.profilFotoUrl || null} yaricap={20} />
            <View style={stiller.metinler}>
              <Text style={text.bodyLarge} numberOfLines={1}>
                {kullanici.adSoyad}
              </Text>
              <Text style={[text.bodyMedium, { color: colors.secondaryText }]} numberOfLines={1}>
                {konusma.sonMesaj}
              </Text>
            </View>
            <View style={stiller.son}>
              <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
                {konusmaTarihi(konusma.sonMesajTarihi)}
              </Text>
              {konusma.okunmamisSayisi > 0 ? (
                <View testID="okunmamis-sayisi" style={[stiller.sayi, { backgroundColor: colors.primary }]}>
                  <Text style={[stiller.sayiMetni, { color: colors.onPrimary }]}>
                    {String(konusma.okunmamisSayisi)}
                  </Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        </Animated.View>
      </SolaKaydirma>
    </Animated.View>
  );
}

const stiller = StyleSheet.create({
  arka: { alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 24 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  metinler: { flex: 1, gap: 2 },
  son: { alignItems: 'flex-end', gap: 4 },
  sayi: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sayiMetni: { fontSize: 11, lineHeight: 14, fontWeight: '700' },
});
