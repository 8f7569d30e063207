import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KameraHatasi, QrKameraGorunumuProps } from './types';

/** Every format the phone's scanner knows: venues print more than QR codes on their tables. */
export const TUM_BICIMLER: readonly BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/** The normal detection speed: frames between two reports are dropped. */
export const ALGILAMA_ARALIGI_MS = 250;

const AYARLAR = { barcodeTypes: [...TUM_BICIMLER] };

/** The phone's back camera with its barcode scanner. The permission is asked for on first show. */
export function QrKameraGorunumu({ onAlgilandi, hataGorunumu, style }: QrKameraGorunumuProps) {
  const [izin, izinIste] = useCameraPermissions({ get: false });
  const [acilmaHatasi, setAcilmaHatasi] = useState<KameraHatasi | null>(null);
  const sonBildirim = useRef(-Infinity);

  // Asked on every show: the system answers at once when the user already decided, and shows its
  // dialog otherwise. A failing request must not leave the box dark for good.
  useEffect(() => {
    let acik = true;
    izinIste().catch((e: unknown) => {
      if (acik)
        setAcilmaHatasi({ tur: 'genericError', ayrinti: (e instanceof Error && e.message) || undefined });
    });
    return () => {
      acik = false;
    };
  }, [izinIste]);

  const algilandi = useCallback(
    (sonuc: BarcodeScanningResult) => {
      const simdi = Date.now();
      if (simdi - sonBildirim.current < ALGILAMA_ARALIGI_MS) return;
      sonBildirim.current = simdi;
      onAlgilandi([{ hamMetin: sonuc.data }]);
    },
    [onAlgilandi],
  );

  const hata: KameraHatasi | null =
    acilmaHatasi ?? (izin && !izin.granted ? { tur: 'permissionDenied' } : null);
  if (hata) return <View style={[stiller.kutu, style]}>{hataGorunumu(hata)}</View>;
  // Until the permission is known the box stays dark rather than flashing the error view.
  if (!izin) return <View style={[stiller.kutu, style]} />;
  return (
    <View style={[stiller.kutu, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={AYARLAR}
        onBarcodeScanned={algilandi}
        onMountError={({ message }) =>
          setAcilmaHatasi({ tur: 'genericError', ayrinti: message || undefined })
        }
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
