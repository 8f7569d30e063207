/*
 * Draws what a story viewer lays over a story: the owner's list and delete buttons, the reply bar
 * for everybody else, and a heart that bursts and fades. The story's running state belongs to the
 * controller passed in as `denetci`; handlers read the current story and the token at the press,
 * then hold or release the story around slow work. Viewing the list pauses it until the sheet
 * closes, and the reply field holds it through its focus. After each awaited step `acikMi` is
 * asked before the controller is touched again, because the viewer may have closed meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { HikayeGoruntuleyen } from '@/core/network/models';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import type { HikayeIzleyiciDenetcisi } from './HikayeIzleyiciDenetcisi';
import {
  useGoruntuleyenlerMutation,
  useHikayeKalbiMutation,
  useHikayeSilMutation,
  useHikayeYanitiMutation,
} from './hikayeSorgulari';

/**
 * The burst's keyframes are fractions of this length, so changing it stretches the whole movement:
 * the peak at 0.55 falls at 385 ms and the fade starts at 0.75, or 525 ms.
 */
const KALP_PATLAMASI_MS = 700;

/** The owner's buttons in the header: who saw the story, and deleting it (no confirmation). */
export function SahipButonlari({ denetci }: { readonly denetci: HikayeIzleyiciDenetcisi }) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  // Only a successful delete closes the viewer; until then the button shows a spinner and takes no
  // second tap.
  const sil = useHikayeSilMutation({ basarili: () => denetci.kapat() });
  const goruntuleyenler = useGoruntuleyenlerMutation({
    // A failed list lets the story run on; a shown one holds it until the sheet closes.
    hataGoster: (mesaj) => {
      snackBarGoster(mesaj);
      denetci.devamEt();
    },
  });

  // The story and token are captured before the first await, so the list asked for belongs to the
  // story that was on screen at the tap.
  const listeyiGoster = async () => {
    const hikaye = denetci.hikaye;
    const token = auth.token;
    if (!hikaye || token === null) return;
    // Pausing comes after the guard: an early return past this point would leave the story held
    // with nothing to release it.
    denetci.duraklat();
    const liste = await goruntuleyenler.calistir(token, hikaye.id);
    if (!acikMi()) return;
    // Undefined means no list came back. A story nobody has seen gives an empty list instead,
    // which still opens the sheet with its own text.
    if (liste === undefined) {
      // A failure without the server's word shows nothing, and must not leave the story held.
      denetci.devamEt();
      return;
    }
    await sheetGoster(() => <GoruntuleyenlerListesi liste={liste} />);
    // Asked again because the viewer may have closed while the sheet was up.
    if (acikMi()) denetci.devamEt();
  };

  const hikayeyiSil = () => {
    const hikaye = denetci.hikaye;
    const token = auth.token;
    if (!hikaye || token === null) return;
    void sil.calistir(token, hikaye.id);
  };

  return (
    <>
      <IkonButonu
        ikon="account-multiple-outline"
        etiket={tr('Görüntüleyenler')}
        onPress={() => void listeyiGoster()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Sil')}
        accessibilityState={{ disabled: sil.mesgul }}
        disabled={sil.mesgul}
        onPress={hikayeyiSil}
        style={stiller.ikonButonu}
      >
        {sil.mesgul ? (
          <ActivityIndicator color="#fff" size={18} />
        ) : (
          <Ikon name="delete-outline" size={24} color="#fff" />
        )}
      </Pressable>
    </>
  );
}

/**
 * Rows are keyed by user id, so the list must hold a viewer once. An empty nickname falls back to
 * the full name just as a null one does, and the reply line is left out when there is none.
 */
function GoruntuleyenlerListesi({ liste }: { readonly liste: readonly HikayeGoruntuleyen[] }) {
  const tema = useTema();
  if (liste.length === 0) {
    return <Text style={[stiller.bos, { color: tema.colors.text }]}>{tr('Henüz kimse görüntülemedi')}</Text>;
  }
  return (
    <ScrollView>
      {liste.map(({ kullanici, kalpAtti, sonYanit }) => (
        <View key={kullanici.id} style={stiller.satir} testID="goruntuleyen-satiri">
          {kullanici.profilFotoUrl ? (
            <Image source={{ uri: kullanici.profilFotoUrl }} style={stiller.satirAvatar} />
          ) : (
            <View style={[stiller.satirAvatar, stiller.avatarYedek]}>
              <Ikon name="account" size={24} color="#fff" />
            </View>
          )}
          <View style={stiller.satirMetni}>
            <Text style={[stiller.satirBaslik, { color: tema.colors.text }]}>
              {kullanici.rumuz || kullanici.adSoyad}
            </Text>
            {sonYanit ? <Text style={{ color: tema.colors.secondaryText }}>{sonYanit}</Text> : null}
          </View>
          {kalpAtti ? <Ikon name="heart" size={20} color={KALP_RENGI} testID="goruntuleyen-kalbi" /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** Under the story for everybody but its owner: a reply to the owner, or a heart. */
export function YanitCubugu({ denetci }: { readonly denetci: HikayeIzleyiciDenetcisi }) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const [metin, setMetin] = useState('');
  const alan = useRef<TextInput>(null);
  // Subscribes to the flag so the icon fills as soon as the controller records the heart;
  // `kalpGonder` reads the controller directly, which also covers a change not yet rendered.
  const kalpGonderildi = useNotifier(denetci, (d) => d.kalpGonderildi);
  // The field is cleared only on success, so a reply that failed stays there to be sent again.
  const yanit = useHikayeYanitiMutation({
    basarili: () => {
      setMetin('');
      snackBarGoster(tr('Gönderildi'), { sureMs: 1000 });
    },
  });
  // The story's id goes along because the viewer may have moved to another story by the time the
  // heart arrives.
  const kalp = useHikayeKalbiMutation({ basarili: (storyId) => denetci.kalpGitti(storyId) });
  // Both the choice of button and the text sent use this trimmed form: "  " counts as empty and
  // offers the heart, " hi " is sent as "hi".
  const kirpik = metin.trim();

  const yanitGonder = async () => {
    const hikaye = denetci.hikaye;
    const token = auth.token;
    // The keyboard's send key still works while the spinner has replaced the button, so the
    // running request is checked here too.
    if (kirpik === '' || !hikaye || token === null || yanit.simdiMesgulMu()) return;
    await yanit.calistir(token, hikaye, kirpik);
    if (!acikMi()) return;
    // Giving up the focus lets the story run again, whatever the answer was.
    alan.current?.blur();
    // Told directly as well as through `onBlur`, so the release does not hang on a blur event from
    // a field that may already have lost focus.
    denetci.yanitOdagiDegisti(false);
  };

  const kalpGonder = () => {
    const hikaye = denetci.hikaye;
    const token = auth.token;
    // A heart already recorded for the story is not sent twice.
    if (!hikaye || denetci.kalpGonderildi || token === null) return;
    void kalp.calistir(token, hikaye);
  };

  let buton;
  // Blankness is checked first, so emptying the field during a send brings the heart back rather
  // than the spinner.
  if (kirpik === '') {
    buton = (
      <IkonButonu
        ikon={kalpGonderildi ? 'heart' : 'heart-outline'}
        renk={kalpGonderildi ? KALP_RENGI : '#fff'}
        etiket={tr('Kalp gönder')}
        onPress={kalpGonder}
        boyut={28}
      />
    );
  } else if (yanit.mesgul) {
    buton = <ActivityIndicator color="#fff" size={24} style={stiller.ikonButonu} />;
  } else {
    buton = <IkonButonu ikon="send" etiket={tr('Gönder')} onPress={() => void yanitGonder()} boyut={28} />;
  }

  // With `submitBehavior` set to "submit" the return key sends instead of adding a line and leaves
  // the focus in place, which is why `yanitGonder` blurs the field itself.
  return (
    <View style={stiller.yanitCubugu}>
      <TextInput
        ref={alan}
        value={metin}
        onChangeText={setMetin}
        placeholder={tr('Mesaj gönder...')}
        placeholderTextColor="rgba(255,255,255,0.7)"
        accessibilityLabel={tr('Mesaj gönder...')}
        multiline
        numberOfLines={1}
        submitBehavior="submit"
        returnKeyType="send"
        onSubmitEditing={() => void yanitGonder()}
        onFocus={() => denetci.yanitOdagiDegisti(true)}
        onBlur={() => denetci.yanitOdagiDegisti(false)}
        selectionColor="#fff"
        style={stiller.yanitAlani}
      />
      {buton}
    </View>
  );
}

/** Grows from 0.3 past full size, settles and fades within 700 ms; then stays invisible. */
export function KalpPatlamasi() {
  // The initializer function runs once, so re-renders keep the same animated value instead of
  // restarting from 0.
  const [ilerleme] = useState(() => new Animated.Value(0));
  // Plays once per mount; showing another burst takes a new mount. The cleanup stops an animation
  // whose view is gone.
  useEffect(() => {
    const animasyon = Animated.timing(ilerleme, {
      toValue: 1,
      duration: KALP_PATLAMASI_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animasyon.start();
    return () => animasyon.stop();
  }, [ilerleme]);
  // The timing is linear, so progress equals the share of time elapsed and the curve lives in
  // these points alone. Both arrays need the same length. Between points the value is
  // interpolated: at 0.65, halfway from 0.55 to 0.75, the scale is 1.075.
  const olcek = ilerleme.interpolate({
    inputRange: [0, 0.1375, 0.275, 0.4125, 0.55, 0.75, 1],
    // Ease-out over the first 55 %, sampled: 0.3 → 1.15; then down to 1.0 and held.
    outputRange: [0.3, 0.6, 0.85, 1.05, 1.15, 1.0, 1.0],
  });
  // Fully opaque until 0.75, then fading over the last 175 ms; at 0.875 it is half transparent.
  const opaklik = ilerleme.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 1, 0] });
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, stiller.orta]} testID="kalp-patlamasi">
      <Animated.View style={{ transform: [{ scale: olcek }], opacity: opaklik }}>
        <Ikon name="heart" size={96} color={KALP_RENGI} />
      </Animated.View>
    </View>
  );
}

/**
 * Components above may use this constant because they read it while rendering, after the module
 * has finished loading.
 */
const KALP_RENGI = '#ff5252';

function IkonButonu({
  ikon,
  etiket,
  onPress,
  renk = '#fff',
  boyut = 24,
}: {
  readonly ikon: IkonAdi;
  /**
   * The button has no visible text, so this is what a screen reader announces.
   */
  readonly etiket: string;
  readonly onPress: () => void;
  readonly renk?: string;
  readonly boyut?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={stiller.ikonButonu}
    >
      <Ikon name={ikon} size={boyut} color={renk} />
    </Pressable>
  );
}

/**
 * The reply field grows with its text up to 120 and then scrolls; `flex-end` keeps the button
 * beside its last line.
 */
const stiller = StyleSheet.create({
  ikonButonu: { padding: 8, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  orta: { alignItems: 'center', justifyContent: 'center' },
  bos: { padding: 24, textAlign: 'center' },
  satir: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  satirAvatar: { width: 40, height: 40, borderRadius: 20 },
  avatarYedek: { backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  satirMetni: { flex: 1 },
  satirBaslik: { fontWeight: '600' },
  yanitCubugu: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  yanitAlani: {
    flex: 1,
    maxHeight: 120,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.38)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
