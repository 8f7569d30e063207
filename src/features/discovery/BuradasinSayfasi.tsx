/*
 * Starts a lookup when shown and turns its outcome into a redirect, a waiting view or an error
 * view. The query hook supplies the state, an effect watches its data and navigates, and the
 * rendering depends only on whether there is a message to show. A retry runs the same query again,
 * so a venue found later takes the same redirect.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { BuradasinHatasi, useBuradasinQuery } from './kesfetSorgulari';

/** Finds the venue the user stands in and puts its page in this one's place. */
export function BuradasinSayfasi() {
  const { colors, text } = useTema();
  const cozum = useBuradasinQuery();
  const mekan = cozum.veri;

  // Navigation is a side effect, so it waits until the render is done. With the venue as the
  // dependency, a render for another reason, such as a theme change, does not navigate a second
  // time.
  useEffect(() => {
    if (mekan) AppRouter.go(`/mekan/${rotaParcasi(mekan.id)}`);
  }, [mekan]);

  // Only a BuradasinHatasi carries a text meant for the user; other errors, such as a failed
  // request, get the general sentence. Null covers both loading and found, so the spinner stays up
  // until the redirect.
  const mesaj =
    cozum.durum === 'hata'
      ? cozum.hata instanceof BuradasinHatasi
        ? cozum.hata.message
        : tr('Mekan aranırken bir sorun oluştu.')
      : null;

  return (
    <SayfaCercevesi baslik={null} alt={<AnaNavigasyonBar />}>
      <SafeAreaView edges={['top']} style={stiller.ortala}>
        {mesaj === null ? (
          <>
            <ActivityIndicator size="large" color={colors.primary} testID="buradasin-yukleniyor" />
            <Text style={[text.bodyLarge, stiller.metin, { color: colors.secondaryText }]}>
              {tr('Konumunuz alınıyor, size en yakın mekan bulunuyor...')}
            </Text>
          </>
        ) : (
          <>
            <Ikon name="map-marker-off" size={56} color={colors.secondaryText} />
            <Text style={[text.bodyLarge, stiller.metin, { color: colors.text }]}>{mesaj}</Text>
            <View style={stiller.butonlar}>
              <TamGenislikButon ikon="refresh" etiket={tr('Tekrar Dene')} onPress={cozum.yenidenDene} />
              <TamGenislikButon
                tur="cizgili"
                ikon="compass-outline"
                etiket={tr("Keşfet'e Git")}
                onPress={() => AppRouter.go('/harita')}
              />
            </View>
          </>
        )}
      </SafeAreaView>
    </SayfaCercevesi>
  );
}

/**
 * The parent centres its children, so the button block needs its own stretch to take the full
 * width.
 */
const stiller = StyleSheet.create({
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  metin: { textAlign: 'center' },
  butonlar: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
