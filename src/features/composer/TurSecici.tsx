/*
 * Draws a horizontal strip of kinds and keeps the selected one centred. Centring needs two
 * measurements that arrive separately, the bar's width and the selected label's position, so it is
 * tried both when the selection or width changes and when the selected label reports its layout.
 * The parent owns the selection; a tap only reports the kind.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { PaylasimTuru } from '@/core/router/PaylasimTuru';
import { useTema } from '@/core/theme/useTema';

import { _gorunurTurler, turEtiketi } from './PaylasimOlusturDenetleyici';

export interface TurSeciciProps {
  readonly secili: PaylasimTuru;
  readonly onSecildi: (tur: PaylasimTuru) => void;
}

/**
 * The kind strip: the five labels in a row that scrolls so that the selected one stands in the
 * middle; the first and last can, as the row's insets are half the bar less 40 px on either side.
 */
export function TurSecici({ secili, onSecildi }: TurSeciciProps) {
  const { colors } = useTema();
  const kaydirma = useRef<ScrollView>(null);
  const [genislik, setGenislik] = useState(0);
  // Held in a ref because measurements only feed the scroll offset and should not cause a render.
  const konumlar = useRef(new Map<PaylasimTuru, { x: number; w: number }>());
  const ilk = useRef(true);

  const ortala = (animasyonlu: boolean) => {
    const k = konumlar.current.get(secili);
    if (!k || genislik === 0) return;
    // Puts the label's middle at the bar's middle: a label at x 300, 80 wide, in a bar of 360
    // gives 300 + 40 - 180 = 160. A negative offset becomes 0.
    kaydirma.current?.scrollTo({ x: Math.max(0, k.x + k.w / 2 - genislik / 2), animated: animasyonlu });
  };

  useEffect(() => {
    // At once on the first frame, smoothly on every later change of kind.
    ortala(!ilk.current);
    // The flag drops only after the bar and every label are measured, so the scrolls made while
    // the layout is still settling are not animated.
    if (genislik > 0 && konumlar.current.size === _gorunurTurler.length) ilk.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secili, genislik]);

  // A bar of 360 gives insets of 140, so a first label 80 wide has its middle at 180 with no
  // scrolling.
  const kenar = Math.max(0, genislik / 2 - 40);
  return (
    <View
      style={[stiller.bar, { backgroundColor: colors.surface }]}
      onLayout={(e: LayoutChangeEvent) => setGenislik(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={kaydirma}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[stiller.satir, { paddingHorizontal: kenar }]}
      >
        {_gorunurTurler.map((tur) => {
          const seciliMi = tur === secili;
          return (
            <Pressable
              key={tur}
              accessibilityRole="tab"
              accessibilityLabel={turEtiketi(tur)}
              accessibilityState={{ selected: seciliMi }}
              onPress={() => onSecildi(tur)}
              onLayout={(e) => {
                const { x, width } = e.nativeEvent.layout;
                konumlar.current.set(tur, { x: x, w: width });
                // Covers a label measured after the effect has run, and one moved when the insets
                // change with the bar's width.
                if (tur === secili) ortala(false);
              }}
              style={stiller.etiketKutusu}
            >
              <Text
                style={[
                  stiller.etiket,
                  seciliMi
                    ? { color: colors.primary, fontWeight: '700' }
                    : { color: colors.secondaryText, fontWeight: '500' },
                ]}
              >
                {turEtiketi(tur)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const stiller = StyleSheet.create({
  bar: { height: 52 },
  satir: { alignItems: 'center' },
  etiketKutusu: { paddingHorizontal: 14, height: 52, justifyContent: 'center' },
  etiket: { fontSize: 14, letterSpacing: 1 },
});
