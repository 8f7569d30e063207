import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';

import type { Barkod, KameraHataTuru, KameraHatasi, QrKameraGorunumuProps } from './types';

interface AcikGorunum {
  barkodlar(barkodlar: readonly Barkod[]): void;
  hata(hata: KameraHatasi): void;
}

const acikGorunumler = new Set<AcikGorunum>();

/**
 * Drives every stand-in camera on screen, as a real camera would: codes coming into view and a
 * camera that fails to start. Wrap calls in `act` in component tests.
 */
export const qrKameraSahtesi = {
  /** Whether a stand-in camera is on screen. */
  get acik(): boolean {
    return acikGorunumler.size > 0;
  },
  /** A QR code with this text comes into view. */
  oku(metin: string): void {
    this.barkodlar([{ hamMetin: metin }]);
  },
  /** One frame with these codes (also none, or codes without text). */
  barkodlar(barkodlar: readonly Barkod[]): void {
    for (const gorunum of Array.from(acikGorunumler)) gorunum.barkodlar(barkodlar);
  },
  /** The camera cannot start: the view shows its error builder's view from now on. */
  hata(tur: KameraHataTuru, ayrinti?: string): void {
    for (const gorunum of Array.from(acikGorunumler)) gorunum.hata({ tur, ayrinti });
  },
};

/**
 * The camera where there is none (the browser build, tests): a text field whose text is reported
 * as a scanned QR code when "Okut" is pressed, and `qrKameraSahtesi` for tests. It never throttles,
 * so tests see every frame they feed.
 */
export function QrKameraSahtesi({ onAlgilandi, hataGorunumu, style }: QrKameraGorunumuProps) {
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState<KameraHatasi | null>(null);
  const sonCagri = useRef(onAlgilandi);

  useEffect(() => {
    sonCagri.current = onAlgilandi;
  }, [onAlgilandi]);

  useEffect(() => {
    const gorunum: AcikGorunum = { barkodlar: (b) => sonCagri.current(b), hata: setHata };
    acikGorunumler.add(gorunum);
    return () => {
      acikGorunumler.delete(gorunum);
    };
  }, []);

  if (hata) return <View style={[stiller.kutu, style]}>{hataGorunumu(hata)}</View>;
  const okut = () => onAlgilandi([{ hamMetin: metin }]);
  return (
    <View style={[stiller.kutu, style]}>
      <View style={stiller.giris}>
        <Text style={stiller.not}>{tr('Kamera yok: QR kodunun metnini yazıp okut.')}</Text>
        <TextInput
          accessibilityLabel={tr('QR kodunun metni')}
          value={metin}
          onChangeText={setMetin}
          onSubmitEditing={okut}
          autoCapitalize="none"
          autoCorrect={false}
          style={stiller.alan}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Okut')}
          onPress={okut}
          style={stiller.buton}
        >
          <Text style={stiller.butonYazisi}>{tr('Okut')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Under the adapter's own name, so a test can put this module in the adapter's place. */
export const QrKameraGorunumu = QrKameraSahtesi;

const stiller = StyleSheet.create({
  kutu: { flex: 1, backgroundColor: '#1c1c1c' },
  giris: { padding: 16, gap: 8 },
  not: { color: '#bbb', fontSize: 13 },
  alan: {
    color: '#fff',
    borderColor: '#777',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buton: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  butonYazisi: { color: '#000', fontWeight: '600' },
});
