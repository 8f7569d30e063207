import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Gorsel as Image } from '@/platform/image/Gorsel';

import type { KirpmaAyari } from './KirpmaAyari';
import { kirpmaBolgesi } from './kirpmaBolgesi';
import { useBaytAdresi } from './useBaytAdresi';

export interface KirpmaCercevesiProps {
  /** The photo's file. */
  readonly bayt: Uint8Array;
  /** The photo's width / height. */
  readonly gorselOrani: number;
  /** The crop's width / height. */
  readonly hedefOran: number;
  /** Edited in place as the user pinches and drags. */
  readonly ayar: KirpmaAyari;
}

function UcteBirIzgarasi() {
  return (
    <View testID="kirpma-izgarasi" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {[1 / 3, 2 / 3].map((k) => (
        <View key={`d${k}`} style={[styles.dikeyCizgi, { left: `${k * 100}%` }]} />
      ))}
      {[1 / 3, 2 / 3].map((k) => (
        <View key={`y${k}`} style={[styles.yatayCizgi, { top: `${k * 100}%` }]} />
      ))}
    </View>
  );
}

/**
 * The crop frame: the photo drawn so that the crop of `ayar` fills a frame of the target ratio,
 * moved by dragging and zoomed by pinching (one combined gesture), with a rule-of-thirds grid
 * while the fingers are down. It belongs to one photo: show another photo in a fresh frame.
 */
export function KirpmaCercevesi({ bayt, gorselOrani, hedefOran, ayar }: KirpmaCercevesiProps) {
  const [alan, setAlan] = useState<{ en: number; boy: number } | null>(null);
  const [hareketVar, setHareketVar] = useState(false);
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  const baslangicZoom = useRef(1);
  const etkinHareketler = useRef(0);
  const adres = useBaytAdresi(bayt);

  const olcul = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setAlan((once) => (once?.en === width && once.boy === height ? once : { en: width, boy: height }));
  };

  let cerceve = null;
  if (alan && alan.en > 0 && alan.boy > 0) {
    let fw = alan.en;
    let fh = alan.en / hedefOran;
    if (fh > alan.boy) {
      fh = alan.boy;
      fw = alan.boy * hedefOran;
    }
    // Also brings a centre that a drag pushed past the edge back into its limits.
    const r = kirpmaBolgesi(ayar, gorselOrani, hedefOran);
    const sx = fw / (r.right - r.left);
    const sy = fh / (r.bottom - r.top);

    const basla = () => {
      etkinHareketler.current++;
      setHareketVar(true);
    };
    const bitir = () => {
      etkinHareketler.current = Math.max(0, etkinHareketler.current - 1);
      if (etkinHareketler.current === 0) setHareketVar(false);
    };
    const kistir = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('kirpma-kistirma')
      .onStart(() => {
        baslangicZoom.current = ayar.zoom;
        basla();
      })
      .onUpdate((e) => {
        ayar.zoom = Math.min(Math.max(baslangicZoom.current * e.scale, 1), 5);
        yenidenCiz();
      })
      .onEnd(bitir);
    const surukle = Gesture.Pan()
      .runOnJS(true)
      .withTestId('kirpma-surukleme')
      .averageTouches(true)
      .onStart(basla)
      .onChange((e) => {
        // The photo follows the fingers: moving them right shows more of the left.
        ayar.merkezX -= e.changeX / sx;
        ayar.merkezY -= e.changeY / sy;
        yenidenCiz();
      })
      .onEnd(bitir);

    cerceve = (
      <GestureDetector gesture={Gesture.Simultaneous(kistir, surukle)}>
        <View testID="kirpma-cercevesi" style={[styles.cerceve, { width: fw, height: fh }]}>
          {adres ? (
            <Image
              testID="kirpma-gorseli"
              // Touches belong to the frame; in a browser this also keeps the picture from being
              // dragged away as an image, which would cancel the gesture.
              pointerEvents="none"
              source={{ uri: adres }}
              contentFit="fill"
              cachePolicy="none"
              style={{ position: 'absolute', left: -r.left * sx, top: -r.top * sy, width: sx, height: sy }}
            />
          ) : null}
          {hareketVar ? <UcteBirIzgarasi /> : null}
        </View>
      </GestureDetector>
    );
  }

  // Its own gesture root, so the frame works wherever a screen places it.
  return (
    <GestureHandlerRootView style={styles.alan}>
      <View testID="kirpma-alani" style={styles.alan} onLayout={olcul}>
        {cerceve}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  alan: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  cerceve: { overflow: 'hidden' },
  dikeyCizgi: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: 'white',
  },
  yatayCizgi: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'white',
  },
});
