import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { AppRouter } from './AppRouter';

/** Shown for a location no route matches (a mistyped link, an old QR code). */
export function SayfaBulunamadiSayfasi() {
  const tema = useTema();
  const { colors } = tema;
  const anaSayfa = tr('Ana Sayfaya Dön');
  return (
    <SafeAreaView style={[stiller.sayfa, { backgroundColor: colors.background }]}>
      <View style={stiller.icerik}>
        <Ikon name="link-variant-off" size={56} color={colors.secondaryText} />
        <Text style={[tema.text.titleLarge, stiller.baslik]}>{tr('Sayfa Bulunamadı')}</Text>
        <Text style={[tema.text.bodyMedium, stiller.aciklama, { color: colors.secondaryText }]}>
          {tr('Bu bağlantı geçersiz olabilir. QR kodunu tekrar okutmayı deneyin ya da ana sayfaya dönün.')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={anaSayfa}
          onPress={() => AppRouter.go('/harita')}
          style={[stiller.dugme, { backgroundColor: colors.primary }]}
        >
          <Ikon name="home" size={18} color={colors.onPrimary} />
          <Text style={[tema.text.labelLarge, { color: colors.onPrimary }]}>{anaSayfa}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  icerik: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  baslik: { fontWeight: '700', textAlign: 'center' },
  aciklama: { textAlign: 'center' },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    marginTop: 8,
  },
});
