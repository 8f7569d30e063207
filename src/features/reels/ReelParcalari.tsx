import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { Paylasim } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { EtiketliMetin } from '@/core/widgets/EtiketliMetin';
import { KullaniciAvatari } from '@/features/posts';
import type { VideoKonumu } from '@/platform/video/types';

/** The artist named after a reel's chosen track (the tracks of the app's own music library). */
export const REEL_MUZIK_SANATCISI = 'ZeltoMenü Müzik';
export const KALP_SURESI_MS = 650;

const BEYAZ = '#FFFFFF';
const GOLGE = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowRadius: 6,
  textShadowOffset: { width: 0, height: 1 },
};

/** A button of the right-hand column: an icon over a short white label; the whole of it takes taps. */
export function YanDugme({
  ikon,
  etiket,
  erisimEtiketi,
  onPress,
  renk = BEYAZ,
  secili,
}: {
  readonly ikon: IkonAdi;
  /** Shown under the icon (a count, "Ses"). */
  readonly etiket: string;
  readonly erisimEtiketi: string;
  readonly onPress: () => void;
  readonly renk?: string;
  readonly secili?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={erisimEtiketi}
      accessibilityState={secili === undefined ? undefined : { selected: secili }}
      onPress={onPress}
      hitSlop={6}
      style={stiller.yanDugme}
    >
      <Ikon name={ikon} size={32} color={renk} style={GOLGE} />
      <Text style={[stiller.yanEtiket, GOLGE]}>{etiket}</Text>
    </Pressable>
  );
}

/**
 * The heart of a double tap: grows with an overshoot and fades over 650 ms; drawn only while it
 * runs, and never in the way of a touch. Each new `no` starts it again from the beginning.
 */
export function KalpPatlamasi({ no }: { readonly no: number }) {
  const [deger] = useState(() => new Animated.Value(0));
  const [gorunur, setGorunur] = useState(false);
  const ilk = useRef(no);
  useEffect(() => {
    if (no === ilk.current) return;
    deger.setValue(0);
    setGorunur(true);
    const animasyon = Animated.timing(deger, {
      toValue: 1,
      duration: KALP_SURESI_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animasyon.start(({ finished }) => {
      if (finished) setGorunur(false);
    });
    return () => animasyon.stop();
  }, [no, deger]);
  if (!gorunur) return null;
  const olcek = deger.interpolate({
    inputRange: [0, 1],
    outputRange: [0.6, 1.4],
    easing: Easing.out(Easing.back(1.70158)),
  });
  const opaklik = deger.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, stiller.orta]} testID="reel-kalp">
      <Animated.View style={{ opacity: opaklik, transform: [{ scale: olcek }] }}>
        <Ikon name="heart" size={110} color={BEYAZ} style={GOLGE} />
      </Animated.View>
    </View>
  );
}

/** The track under the caption: a named track with the library's artist, else the author's own sound. */
export function muzikSatiri(paylasim: Paylasim): string {
  const ad = paylasim.muzikAdi?.trim();
  // Shown untranslated: a credit line, like the names in it.
  return ad ? `${ad} · ${REEL_MUZIK_SANATCISI}` : `Orijinal ses · ${paylasim.user.adSoyad}`;
}

/** Author, venue, caption and track at the lower left. */
export function ReelBilgisi({ paylasim }: { readonly paylasim: Paylasim }) {
  const { user, cafe, metin } = paylasim;
  return (
    <View style={stiller.bilgi} pointerEvents="box-none">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={user.adSoyad}
        onPress={() => void AppRouter.push(`/kullanici/${rotaParcasi(user.id)}`)}
        style={stiller.satir}
      >
        <KullaniciAvatari url={user.profilFotoUrl} yaricap={16} />
        <Text style={[stiller.ad, GOLGE]} numberOfLines={1}>
          {user.adSoyad}
        </Text>
      </Pressable>
      {cafe ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={cafe.ad}
          onPress={() => void AppRouter.push(`/mekan/${rotaParcasi(cafe.id)}`)}
          style={stiller.satir}
        >
          <Ikon name="storefront-outline" size={16} color="rgba(255,255,255,0.85)" />
          <Text style={[stiller.mekan, GOLGE]} numberOfLines={1}>
            {cafe.ad}
          </Text>
        </Pressable>
      ) : null}
      {metin ? (
        <ScrollView style={stiller.aciklama} nestedScrollEnabled>
          <EtiketliMetin metin={metin} stil={[stiller.aciklamaMetni, GOLGE]} renk="#8AB4F8" />
        </ScrollView>
      ) : null}
      <View style={stiller.muzik}>
        <Ikon name="music-note" size={14} color={BEYAZ} />
        <Text style={stiller.muzikMetni} numberOfLines={1}>
          {muzikSatiri(paylasim)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The thin bar along a reel's bottom edge: played part white, loaded part faint, the rest fainter.
 * A touch or a drag along it moves the video there; while the finger is down the bar follows it.
 */
export function ReelIlerlemeCubugu({
  konum,
  onAra,
}: {
  readonly konum: VideoKonumu | null;
  readonly onAra: (ms: number) => void;
}) {
  const [genislik, setGenislik] = useState(0);
  const [surukleme, setSurukleme] = useState<number | null>(null);
  const sure = konum?.sureMs ?? 0;
  const oran = (ms: number) => (sure > 0 ? Math.min(1, Math.max(0, ms / sure)) : 0);
  const dokunulan = (e: GestureResponderEvent) =>
    genislik > 0 ? Math.min(1, Math.max(0, e.nativeEvent.locationX / genislik)) * sure : 0;
  const oynanan = oran(surukleme ?? konum?.konumMs ?? 0);
  return (
    <View
      testID="reel-ilerleme"
      accessibilityRole="adjustable"
      accessibilityLabel={tr('Video konumu')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(oynanan * 100) }}
      style={stiller.cubukAlani}
      onLayout={(e) => setGenislik(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => sure > 0}
      onMoveShouldSetResponder={() => sure > 0}
      onResponderGrant={(e) => setSurukleme(dokunulan(e))}
      onResponderMove={(e) => setSurukleme(dokunulan(e))}
      onResponderRelease={(e) => {
        setSurukleme(null);
        onAra(dokunulan(e));
      }}
      onResponderTerminate={() => setSurukleme(null)}
    >
      <View style={stiller.cubuk}>
        <View style={[stiller.tampon, { width: `${oran(konum?.tamponMs ?? 0) * 100}%` }]} />
        <View style={[stiller.oynanan, { width: `${oynanan * 100}%` }]} />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  cubukAlani: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16, justifyContent: 'flex-end' },
  cubuk: { height: 3, backgroundColor: 'rgba(255,255,255,0.12)' },
  tampon: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.24)' },
  oynanan: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: BEYAZ },
  orta: { alignItems: 'center', justifyContent: 'center' },
  yanDugme: { alignItems: 'center', paddingVertical: 8, minWidth: 48 },
  yanEtiket: { color: BEYAZ, fontSize: 12, marginTop: 2 },
  bilgi: { position: 'absolute', left: 14, right: 84, bottom: 34, gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', maxWidth: '100%' },
  ad: { color: BEYAZ, fontWeight: '700', fontSize: 15, flexShrink: 1 },
  mekan: { color: 'rgba(255,255,255,0.85)', fontSize: 13, flexShrink: 1 },
  aciklama: { maxHeight: 84, flexGrow: 0 },
  aciklamaMetni: { color: BEYAZ, fontSize: 14, lineHeight: 20 },
  muzik: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  muzikMetni: { color: BEYAZ, fontSize: 12, flexShrink: 1 },
});
