/*
 * Draws the story editor's preview: the chosen photo or video behind its filter, with a remove
 * button and a text box on top. The controller holds the medium, filter, sound flag and text, and
 * the components here subscribe to it and pass user actions back. The outer component measures its
 * own area and hands that size to the text layer, which needs it to turn the stored position into
 * pixels and to report drags.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useBaytAdresi } from '@/core/widgets/useBaytAdresi';
import { VideoOynatici } from '@/platform/video/VideoOynatici';

import { HikayeFiltreliGorsel } from './hikayeFiltreleri';
import { renkHex, type EditorMedyasi, type HikayeEditoruDenetcisi } from './HikayeEditoruDenetcisi';

/**
 * The text layer subtracts 60, half of this width, to centre the box on its point, so the two
 * numbers have to change together.
 */
const METIN_KUTUSU_GENISLIGI = 120;

/** The uploaded medium through the chosen filter, the remove button, and the draggable text. */
export function HikayeOnizlemesi({ denetci }: { readonly denetci: HikayeEditoruDenetcisi }) {
  const medya = useNotifier(denetci, (d) => d.medya);
  const filtre = useNotifier(denetci, (d) => d.filtre);
  // Zero until the first layout event. Until then the text box sits at left -60, top -20, whatever
  // its stored position.
  const [alan, setAlan] = useState({ genislik: 0, yukseklik: 0 });
  // Stays below the hooks, because React needs the same hooks in the same order on each render,
  // with or without a medium.
  if (!medya) return null;
  return (
    <View
      testID="hikaye-onizlemesi"
      style={stiller.onizleme}
      onLayout={(e) =>
        setAlan({ genislik: e.nativeEvent.layout.width, yukseklik: e.nativeEvent.layout.height })
      }
    >
      <HikayeFiltreliGorsel filtreAdi={filtre} cocuk={<OnizlemeMedyasi medya={medya} denetci={denetci} />} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Medyayı kaldır')}
        onPress={() => denetci.medyayiKaldir()}
        style={stiller.kaldir}
      >
        <Ikon name="close" size={20} color="#fff" />
      </Pressable>
      <MetinKatmani denetci={denetci} genislik={alan.genislik} yukseklik={alan.yukseklik} />
    </View>
  );
}

function OnizlemeMedyasi({
  medya,
  denetci,
}: {
  readonly medya: EditorMedyasi;
  readonly denetci: HikayeEditoruDenetcisi;
}) {
  // Called for videos too, with null, since a hook cannot sit inside the photo branch. While the
  // address is null the photo area stays empty.
  const adres = useBaytAdresi(medya.tip === 'FOTO' ? medya.bytes : null);
  const sesAcik = useNotifier(denetci, (d) => d.videoSesi);
  // Width divided by height of the video, null until the player reports that it is ready. A report
  // without a size falls back to 9 / 16, the ratio a 1080 by 1920 video would give.
  const [oran, setOran] = useState<number | null>(null);
  if (medya.tip === 'FOTO') {
    return (
      <View style={stiller.orta}>
        {adres !== null ? (
          <Image
            testID="hikaye-onizleme-fotografi"
            source={{ uri: adres }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    );
  }
  // The player is mounted even while hidden under the spinner, because its own ready callback is
  // what sets the ratio and reveals it.
  return (
    <View style={stiller.orta}>
      <VideoOynatici
        kaynak={medya.dosya}
        oynuyor
        dongu
        sesAcik={sesAcik}
        onHazir={(boyut) => setOran(boyut ? boyut.genislik / boyut.yukseklik : 9 / 16)}
        style={oran === null ? stiller.gizli : [stiller.video, { aspectRatio: oran }]}
      />
      {oran === null ? <ActivityIndicator color="#fff" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * The overlay text, dragged by the finger: each move adds its step since the last one, so the
 * box follows the finger however far the gesture started from its centre.
 */
function MetinKatmani({
  denetci,
  genislik,
  yukseklik,
}: {
  readonly denetci: HikayeEditoruDenetcisi;
  readonly genislik: number;
  readonly yukseklik: number;
}) {
  const metinVar = useNotifier(denetci, (d) => d.metinVar);
  const metin = useNotifier(denetci, (d) => d.metin);
  const renk = useNotifier(denetci, (d) => d.metinRengi);
  const x = useNotifier(denetci, (d) => d.metinX);
  const y = useNotifier(denetci, (d) => d.metinY);
  // Last touch point of the running drag. It is a ref because changing it needs no redraw.
  const son = useRef<{ x: number; y: number } | null>(null);
  if (!metinVar) return null;

  // Page coordinates, because the box moves under the finger and coordinates relative to it would
  // shift along with it.
  const nokta = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
  return (
    <View
      testID="hikaye-metin-katmani"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        son.current = nokta(e);
      }}
      onResponderMove={(e) => {
        const simdi = nokta(e);
        // Without an earlier point the step is zero, so the box does not jump.
        const once = son.current ?? simdi;
        son.current = simdi;
        // A finger going from pageX 100 to 108 reports a step of 8. The area size goes along
        // because the stored position is a fraction of it: x 0.5 in a width of 400 draws at left
        // 140, centring the 120 wide box on 200.
        denetci.surukle(simdi.x - once.x, simdi.y - once.y, genislik, yukseklik);
      }}
      onResponderRelease={() => {
        son.current = null;
      }}
      style={[stiller.metinKutusu, { left: x * genislik - 60, top: y * yukseklik - 20 }]}
    >
      <Text style={[stiller.metin, { color: renkHex(renk) }]}>{metin}</Text>
    </View>
  );
}

/**
 * The preview clips its overflow, so a text box dragged past the edge is cut off there.
 */
const stiller = StyleSheet.create({
  onizleme: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  orta: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  gizli: { width: 1, height: 1, opacity: 0 },
  kaldir: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  metinKutusu: { position: 'absolute', width: METIN_KUTUSU_GENISLIGI, alignItems: 'center' },
  metin: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: '#000',
    textShadowRadius: 4,
  },
});
