import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { SayfaliListe } from '@/core/query/useSayfaliListe';
import { useTema } from '@/core/theme/useTema';

import { MetinButonu } from './MetinButonu';

/** The end of a paged list: a spinner while the next page comes, its failure with "Tekrar Dene". */
export function SayfaliListeAltligi<T>({
  liste,
  hataYedek,
}: {
  readonly liste: SayfaliListe<T>;
  /** Already translated; for a failure without the server's message. */
  readonly hataYedek: string;
}) {
  const tema = useTema();
  if (liste.sonrakiYukleniyor) {
    return (
      <View style={stiller.alt} testID="sayfa-yukleniyor">
        <ActivityIndicator color={tema.colors.primary} />
      </View>
    );
  }
  if (liste.sonrakiHatasi) {
    return (
      <View style={stiller.alt}>
        <Text style={[tema.text.bodyMedium, stiller.metin, { color: tema.colors.secondaryText }]}>
          {kullaniciMesaji(liste.sonrakiHatasi, hataYedek)}
        </Text>
        <MetinButonu etiket={tr('Tekrar Dene')} onPress={liste.sonrakiniDene} />
      </View>
    );
  }
  return null;
}

/** The props a FlatList (or FlashList) takes from a paged list: the end, the pull and the footer. */
export function sayfaliListeOzellikleri<T>(liste: SayfaliListe<T>) {
  return {
    onEndReached: liste.sonunaGelindi,
    onEndReachedThreshold: 0.5,
    refreshing: liste.yenileniyor,
    onRefresh: () => void liste.yenile(),
  };
}

const stiller = StyleSheet.create({
  alt: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  metin: { textAlign: 'center' },
});
