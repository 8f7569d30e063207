import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useYaziYonu } from '@/core/i18n/useYaziYonu';
import { TemaGecisi } from '@/core/theme/TemaGecisi';
import { useTema } from '@/core/theme/useTema';
import { YuklemeBandi } from '@/core/upload/YuklemeBandi';
import { SheetHost } from '@/core/widgets/SheetHost';
import { SnackBarHost } from '@/core/widgets/SnackBar';

import { dilAnahtarliSayfa } from './DilAnahtari';
import { uygulamayiBaslat, type Baslangic, type BaslangicBagimliliklari } from './uygulamayiBaslat';
import { UygulamaDurumuSaglayici, type UygulamaDurumu } from './UygulamaDurumu';

// Start-up runs once per process, however often the root mounts.
let baslangic: Promise<Baslangic> | null = null;
let bagimliliklar: Partial<BaslangicBagimliliklari> = {};

function baslangiciAl(): Promise<Baslangic> {
  return (baslangic ??= uygulamayiBaslat(bagimliliklar));
}

/** For tests: the next mount runs start-up again, with these dependencies. */
export function baslangiciSifirla(yeni: Partial<BaslangicBagimliliklari> = {}): void {
  baslangic = null;
  bagimliliklar = yeni;
}

const sayfaDuzeni = dilAnahtarliSayfa(['mekan/[cafeId]']);

/** The root: waits for start-up, then shows the routed pages with the upload banner above them. */
export function KokDuzen() {
  const [durum, setDurum] = useState<UygulamaDurumu | null>(null);
  useEffect(() => {
    let acik = true;
    void baslangiciAl().then((sonuc) => {
      if (!acik) return;
      setDurum(sonuc.durum);
      sonuc.paylasimKanaliniAc();
    });
    return () => {
      acik = false;
    };
  }, []);
  if (!durum) {
    return (
      <View style={styles.bekleme} testID="kok-bekleme">
        <ActivityIndicator />
      </View>
    );
  }
  return <VelmoraApp durum={durum} />;
}

export function VelmoraApp({ durum }: { durum: UygulamaDurumu }) {
  const tema = useTema();
  const yon = useYaziYonu();
  return (
    <UygulamaDurumuSaglayici durum={durum}>
      <View
        testID="uygulama-koku"
        style={[styles.kok, { backgroundColor: tema.colors.background, direction: yon }]}
      >
        <Stack
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: tema.colors.background } }}
          screenLayout={sayfaDuzeni}
          // A held token whose account did not load at start-up gets another try with each page.
          screenListeners={{ focus: () => void durum.auth.eksikHesabiYukle() }}
        />
        <YuklemeBandi yonetici={durum.yonetici} />
        <SnackBarHost />
        <SheetHost />
        <TemaGecisi />
      </View>
    </UygulamaDurumuSaglayici>
  );
}

const styles = StyleSheet.create({
  bekleme: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kok: { flex: 1 },
});
