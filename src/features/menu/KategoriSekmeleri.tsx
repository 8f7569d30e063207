/*
 * Draws a sideways row of chips and scrolls the selected one to its middle. Layout and scroll
 * callbacks keep the chip places, the two widths and the current offset in refs. When the selected
 * index changes, an effect turns those into a clamped target and starts an animation that scrolls
 * frame by frame. A tap only calls the parent back, so the row moves once the new index arrives as
 * a prop.
 */
import { useEffect, useRef } from 'react';
import { Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuCategory } from '@/core/network/models';
import { useTema } from '@/core/theme/useTema';

import { kaydirmaAnimasyonu } from './kaydirmaAnimasyonu';

const ORTALAMA_SURESI_MS = 250;

/** A chip's place in the row's content. */
export interface SekmeYeri {
  readonly x: number;
  readonly width: number;
}

/**
 * The row offset that puts the chip in the middle of the row, kept within what the row can scroll
 * (chips near either end stay at that end).
 */
export function sekmeyiOrtalayanKonum(sekme: SekmeYeri, satirGenisligi: number, icerikGenisligi: number) {
  // Content narrower than the row would give a negative limit; raising it to 0 pins such a row at
  // its start.
  const enFazla = Math.max(0, icerikGenisligi - satirGenisligi);
  // For the chip at 880, 108 wide, in a row of 300 over 1000: 880 + 54 - 150 is 784, cut to the
  // limit of 700.
  return Math.min(enFazla, Math.max(0, sekme.x + sekme.width / 2 - satirGenisligi / 2));
}

export interface KategoriSekmeleriProps {
  readonly kategoriler: readonly MenuCategory[];
  readonly seciliIndeks: number;
  /** A chip was tapped; the selection follows the pages, not the tap. */
  readonly onSec: (indeks: number) => void;
}

/** The category chips in one sideways-scrolling line; the selected chip is brought to the middle. */
export function KategoriSekmeleri({ kategoriler, seciliIndeks, onSec }: KategoriSekmeleriProps) {
  const { colors, text } = useTema();
  const satir = useRef<ScrollView>(null);
  // Keyed by chip index and filled as chips are laid out; a ref, so that measuring causes no
  // render.
  const yerler = useRef(new Map<number, SekmeYeri>());
  const olculer = useRef({ satir: 0, icerik: 0, konum: 0 });
  const oncekiSecili = useRef(seciliIndeks);
  const durdur = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Skips the first run, when no selection has changed yet.
    if (oncekiSecili.current === seciliIndeks) return;
    oncekiSecili.current = seciliIndeks;
    const yer = yerler.current.get(seciliIndeks);
    // A chip not laid out yet has no place to centre, so the row stays where it is.
    if (!yer) return;
    const { satir: satirGenisligi, icerik, konum } = olculer.current;
    const hedef = sekmeyiOrtalayanKonum(yer, satirGenisligi, icerik);
    // Two running animations would both set the offset, so the older one stops first.
    durdur.current?.();
    durdur.current = kaydirmaAnimasyonu({
      baslangic: konum,
      hedef,
      sureMs: ORTALAMA_SURESI_MS,
      egri: Easing.ease,
      // Recording the offset here lets an animation that interrupts this one start from the last
      // frame drawn.
      kare: (x) => {
        olculer.current.konum = x;
        satir.current?.scrollTo({ x, animated: false });
      },
    });
  }, [seciliIndeks]);
  // Without this, frames could go on after the row has unmounted.
  useEffect(() => () => durdur.current?.(), []);

  return (
    <ScrollView
      ref={satir}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={stiller.satir}
      contentContainerStyle={stiller.icerik}
      scrollEventThrottle={16}
      onLayout={(e) => (olculer.current.satir = e.nativeEvent.layout.width)}
      onContentSizeChange={(genislik) => (olculer.current.icerik = genislik)}
      onScroll={(e) => (olculer.current.konum = e.nativeEvent.contentOffset.x)}
      // The user's own sideways scroll wins over a centring still under way.
      onScrollBeginDrag={() => durdur.current?.()}
    >
      {kategoriler.map((kategori, indeks) => {
        const secili = indeks === seciliIndeks;
        return (
          <View
            key={indeks}
            onLayout={(e) => {
              // The wrapping View is a direct child of the scroll content, so x is already a
              // content offset, the left padding included.
              const { x, width } = e.nativeEvent.layout;
              yerler.current.set(indeks, { x, width });
            }}
          >
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={kategori.ad}
              accessibilityState={{ selected: secili }}
              // react-native-web drops accessibilityState; the browser reads this one.
              aria-selected={secili}
              onPress={() => onSec(indeks)}
              style={[
                stiller.cip,
                secili
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.surfaceContainerHigh, borderColor: colors.border },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  text.labelLarge,
                  secili ? { color: colors.onPrimary, fontWeight: '700' } : { color: colors.text },
                ]}
              >
                {kategori.ad}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const stiller = StyleSheet.create({
  satir: { flexGrow: 0 },
  icerik: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  cip: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
