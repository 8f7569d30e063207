/*
 * Draws the two-step composer screen and gives its controller the means to reach the rest of the
 * app: routing, sheets, dialogs, pickers and snack bars. One controller is built when the screen
 * mounts, and both step components receive that same object, so what it holds outlives a change of
 * step. Mounting schedules the controller's first-frame call, and unmounting closes it. A
 * navigation listener turns back on the details step into a move within the controller.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useYuklemeYoneticisi } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { MenuSatiri } from '@/core/navigation/MenuSatiri';
import { AppRouter } from '@/core/router/AppRouter';
import type { PaylasimTuru } from '@/core/router/PaylasimTuru';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';
import { arkadasSeciciAc } from '@/core/widgets/ArkadasSecici';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { dialogGoster, sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { hikayeMuzikSeciciAc } from '@/features/stories';

import { AyrintiAdimi } from './AyrintiAdimi';
import { MedyaAdimi } from './MedyaAdimi';
import { PaylasimOlusturDenetleyici, type PaylasimOlusturYollari } from './PaylasimOlusturDenetleyici';

export interface PaylasimOlusturSayfasiProps {
  readonly tur: PaylasimTuru;
  /** Text shared into the app, placed in the composer at start. */
  readonly metin: string | null;
}

function kameraSor() {
  return sheetGoster<'FOTO' | 'VIDEO'>((kapat) => (
    <View style={stiller.sheet}>
      <MenuSatiri ikon="camera-outline" baslik={tr('Fotoğraf Çek')} onPress={() => kapat('FOTO')} />
      <MenuSatiri ikon="video-outline" baslik={tr('Video Çek')} onPress={() => kapat('VIDEO')} />
    </View>
  ));
}

/**
 * Keeps the draft in its own state and hands it back only on closing. "Devam" returns the text
 * exactly as typed, even when empty, while "Vazgeç" returns null, so the caller can tell a cancel
 * from an empty field.
 */
function BaglantiDialogu({ baslangic, kapat }: { baslangic: string; kapat: (m: string | null) => void }) {
  const { colors, text } = useTema();
  const [metin, setMetin] = useState(baslangic);
  return (
    <View style={stiller.dialog}>
      <Text accessibilityRole="header" style={text.titleLarge}>
        {tr('Bağlantıyla paylaş')}
      </Text>
      <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>
        {tr('Videonun uygulamasında "Paylaş → Bağlantıyı kopyala"ya dokun, sonra buraya yapıştır.')}
      </Text>
      <TextInput
        accessibilityLabel={tr('Video bağlantısı')}
        autoFocus
        value={metin}
        onChangeText={setMetin}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="https://www.instagram.com/reel/..."
        placeholderTextColor={colors.secondaryText}
        style={[text.bodyLarge, stiller.girdi, { borderColor: colors.border, color: colors.text }]}
      />
      <View style={stiller.dugmeler}>
        <MetinButonu etiket={tr('Vazgeç')} onPress={() => kapat(null)} />
        <MetinButonu etiket={tr('Devam')} onPress={() => kapat(metin)} />
      </View>
    </View>
  );
}

/**
 * Kept outside the component because nothing here depends on a render: whatever belongs to the
 * session, such as the api and token, arrives as an argument.
 */
const yollar: PaylasimOlusturYollari = {
  push: (konum, ekstra) => AppRouter.push(konum, ekstra),
  go: (konum) => AppRouter.go(konum),
  pop: () => AppRouter.pop(),
  canPop: () => AppRouter.canPop(),
  kameraSor,
  videoBaglantisiSor: (baslangic) =>
    dialogGoster<string>((kapat) => <BaglantiDialogu baslangic={baslangic} kapat={kapat} />),
  muzikSec: (api, seciliMuzikId) => hikayeMuzikSeciciAc(api, seciliMuzikId),
  arkadasSec: (token, api, secili) => arkadasSeciciAc(token, api, secili),
  snackBar: (metin) => void snackBarGoster(metin),
};

/**
 * The post composer at "/paylasim-olustur": the media step (kind, photos or videos, framing), then
 * the details step (caption, venue, reel, listing, tags) that hands the post to the upload manager;
 * a story goes on to the story editor instead.
 */
export function PaylasimOlusturSayfasi({ tur, metin }: PaylasimOlusturSayfasiProps) {
  const api = useApi();
  const { medyaSecici, konumlama, pano } = useEkranBagimliliklari();
  const auth = useAuthState();
  const yonetici = useYuklemeYoneticisi();
  // The initializer runs on the first render only, so re-renders keep the same controller. A later
  // change of tur or metin therefore does not reach it; new values take effect only with a fresh
  // mount.
  const [d] = useState(
    () =>
      new PaylasimOlusturDenetleyici(tur, metin, {
        api,
        token: () => auth.token,
        yonetici,
        medyaSecici,
        konumlama,
        pano,
        yollar,
      }),
  );
  const adim = useNotifier(d, (x) => x.hal.adim);
  const navigation = useNavigation();

  useEffect(() => {
    // After the first frame, so the listing's fields are on screen when the shared text fills them.
    const ilkKare = setTimeout(() => d.ilkKareCizildi(), 0);
    // Clearing the timer keeps a screen that unmounts before it fires from calling ilkKareCizildi
    // on a closed controller.
    return () => {
      clearTimeout(ilkKare);
      d.kapat();
    };
  }, [d]);

  // The arrow returns what addListener returns, the unsubscribe function, which React runs as the
  // cleanup. The step is read from d when the event comes, so a change of step needs no new
  // subscription.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (olay) => {
        // Back on the details step returns to the media step; leaving after the hand-over is not back.
        if (d.hal.adim !== 1 || d.paylasildi) return;
        // Stops the removal itself; without it the screen would leave while the controller was
        // only stepping back. The next back, met on step 0, passes through.
        olay.preventDefault();
        d.geri();
      }),
    [navigation, d],
  );

  // Changing the step unmounts the other component along with its local state, so anything that
  // must last across steps has to live in d.
  return adim === 0 ? <MedyaAdimi d={d} /> : <AyrintiAdimi d={d} />;
}

const stiller = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  dialog: { padding: 24, gap: 16 },
  girdi: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
