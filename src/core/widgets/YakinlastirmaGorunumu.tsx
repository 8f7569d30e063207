/*
 * Zooms and moves its child through one transform fed by two gestures that may run together. Each
 * gesture saves the scale and offset at its start; the pinch takes its scale and the drag its
 * offset from that snapshot. Both pass the offset through the same limiter, which depends on the
 * measured area.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const EN_AZ_OLCEK = 1;
export const EN_COK_OLCEK = 4;

const sinirla = (deger: number, enAz: number, enCok: number) => Math.min(Math.max(deger, enAz), enCok);

/**
 * A pinch-zoom view: the child, fitted at scale 1, is zoomed by pinching between 1 and 4 times and,
 * once zoomed, moved by dragging within its own edges. At scale 1 a drag is left to what surrounds
 * it (the viewer's pager).
 */
export function YakinlastirmaGorunumu({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const [olcek, setOlcek] = useState(EN_AZ_OLCEK);
  const [kayma, setKayma] = useState({ x: 0, y: 0 });
  const [alan, setAlan] = useState({ en: 0, boy: 0 });
  const baslangic = useRef({ olcek: EN_AZ_OLCEK, x: 0, y: 0 });

  // The limit is half of what the zoom adds: at scale 2 in an area 300 wide, x stays within -150
  // and 150. At scale 1, or before the area is measured, the limit is 0.
  const sinirliKayma = (x: number, y: number, s: number) => ({
    x: sinirla(x, (-(s - 1) * alan.en) / 2, ((s - 1) * alan.en) / 2),
    y: sinirla(y, (-(s - 1) * alan.boy) / 2, ((s - 1) * alan.boy) / 2),
  });

  const kistir = Gesture.Pinch()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-kistirma` : 'yakinlastirma-kistirma')
    .onStart(() => {
      baslangic.current = { olcek, ...kayma };
    })
    .onUpdate((e) => {
      // The gesture's scale counts from its start, so it multiplies the saved value: 2 × 1.5 gives
      // 3, while 2 × 3 is held at 4.
      const yeni = sinirla(baslangic.current.olcek * e.scale, EN_AZ_OLCEK, EN_COK_OLCEK);
      setOlcek(yeni);
      // The new scale is passed in because `olcek` here is still the previous render's. Zooming
      // out from 2 to 1.5 pulls an x of 150 back to 75 in a 300 wide area.
      setKayma((k) => sinirliKayma(k.x, k.y, yeni));
    });
  const surukle = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-surukleme` : 'yakinlastirma-surukleme')
    .enabled(olcek > EN_AZ_OLCEK)
    .onStart(() => {
      baslangic.current = { olcek, ...kayma };
    })
    .onUpdate((e) => {
      setKayma(
        sinirliKayma(baslangic.current.x + e.translationX, baslangic.current.y + e.translationY, olcek),
      );
    });

  const olcul = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setAlan({ en: width, boy: height });
  };

  // The translations stand before the scale, so the zoom does not multiply the offset and the
  // limits above hold in layout units.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(kistir, surukle)}>
      <View testID={testID} style={stiller.alan} onLayout={olcul} collapsable={false}>
        <View
          testID={testID ? `${testID}-icerik` : undefined}
          style={[
            stiller.alan,
            { transform: [{ translateX: kayma.x }, { translateY: kayma.y }, { scale: olcek }] },
          ]}
        >
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const stiller = StyleSheet.create({
  alan: { flex: 1, overflow: 'hidden' },
});
