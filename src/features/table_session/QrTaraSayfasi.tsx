import { useNavigation } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr, trp } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useIslem } from '@/core/state/useIslem';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import linkLauncher from '@/platform/link-launcher/linkLauncher';
import { QrKameraGorunumu } from '@/platform/qr-camera/QrKameraGorunumu';
import type { Barkod, KameraHatasi } from '@/platform/qr-camera/types';

import { _rotayaCevir } from './_rotayaCevir';

const BEYAZ = '#fff';

/**
 * The scanner's view when the camera cannot start: black, with the reason in white. Colours and
 * size are fixed like the rest of the scanner, which is black in either appearance.
 */
function _HataGorunumu({ hata }: { readonly hata: KameraHatasi }) {
  const metin =
    hata.tur === 'permissionDenied'
      ? tr('Kamera izni verilmedi. Tarayıcı ayarlarından izin verip tekrar dene.')
      : trp('Kamera açılamadı: {p1}', { p1: hata.ayrinti || hata.tur });
  return (
    <View style={stiller.hata}>
      <Text style={stiller.beyazMetin}>{metin}</Text>
    </View>
  );
}

const hataGorunumu = (hata: KameraHatasi) => <_HataGorunumu hata={hata} />;

/**
 * The QR scanner: the first code that reads as a place of the app replaces this screen with it, a
 * web link opens outside, and any other text is refused with a message while scanning goes on.
 */
export function QrTaraSayfasi() {
  const { text } = useTema();
  const geriGidebilir = useNavigation().canGoBack();
  // The camera reports frame after frame before any redraw, and a code that stays in view must
  // navigate or launch once: both flags are read as they are now, not as last drawn.
  const gidildi = useRef(false);
  // A link no app took is nothing to tell: scanning just goes on.
  const { calistir: disaridaAc, simdiMesgulMu } = useIslem((url: string) => linkLauncher.open(url), {
    yedekMesaj: null,
  });
  const [mesaj, setMesaj] = useState<string | null>(null);

  const _algilandi = useCallback(
    (barkodlar: readonly Barkod[]) => {
      if (gidildi.current || simdiMesgulMu()) return;
      const ham = barkodlar[0]?.hamMetin;
      if (ham === undefined) return;
      const hedef = _rotayaCevir(ham);
      if (hedef === null) {
        setMesaj(tr('Bu bir ZeltoMenü QR kodu değil, tekrar dene'));
        return;
      }
      if (typeof hedef === 'string') {
        gidildi.current = true;
        // Replacing, so that back from the table does not land on the camera again.
        AppRouter.go(hedef);
        return;
      }
      void disaridaAc(hedef.url);
    },
    [disaridaAc, simdiMesgulMu],
  );

  return (
    <SafeAreaView style={stiller.sayfa}>
      <View style={stiller.cubuk}>
        {geriGidebilir ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Geri')}
            onPress={() => AppRouter.pop()}
            hitSlop={4}
            style={stiller.geri}
          >
            <Ikon name="arrow-left" size={24} color={BEYAZ} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" numberOfLines={1} style={[text.titleLarge, stiller.baslik]}>
          {tr('QR Kodu Okut')}
        </Text>
      </View>
      <View style={stiller.govde}>
        <QrKameraGorunumu
          style={StyleSheet.absoluteFill}
          onAlgilandi={_algilandi}
          hataGorunumu={hataGorunumu}
        />
        <View style={stiller.nisanKutusu}>
          <View style={stiller.nisan} />
        </View>
        {mesaj !== null ? (
          <View style={stiller.mesaj}>
            <Text accessibilityLiveRegion="polite" style={stiller.beyazMetin}>
              {mesaj}
            </Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: '#000' },
  cubuk: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, gap: 4 },
  geri: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  baslik: { flex: 1, paddingHorizontal: 12, color: BEYAZ },
  govde: { flex: 1 },
  // Over the preview but never in the way of touches (the web stand-in's field lies beneath).
  nisanKutusu: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  nisan: { width: 240, height: 240, borderWidth: 3, borderColor: BEYAZ, borderRadius: 12 },
  mesaj: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 40,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    pointerEvents: 'none',
  },
  hata: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  beyazMetin: { color: BEYAZ, textAlign: 'center', fontSize: 16, lineHeight: 24 },
});
