import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { SiparisKarti } from './SiparisKarti';
import { useSiparislerimQuery } from './siparisSorgulari';

/** The signed-in user's orders, in the server's order; a card opens the order's tracking page. */
export function SiparislerimSayfasi() {
  const tema = useTema();
  const siparisler = useSiparislerimQuery();
  // A pull and a return from a tracking page both start the load over: the spinner stands in for
  // the list until the answer, and a failure shows in its place with "Tekrar Dene".
  const { yenidenDene } = siparisler;

  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <View style={stiller.govde}>
        <YuklemeGorunumu
          yukleme={siparisler}
          hataYedek={tr('Siparişler yüklenirken bir hata oluştu.')}
          hataIkonu={false}
          testID="siparislerim-yukleniyor"
        >
          {(liste) =>
            liste.length === 0 ? (
              <View style={stiller.ortala}>
                <Ikon name="receipt" size={56} color={tema.colors.secondaryText} />
                <Text style={[tema.text.bodyLarge, stiller.ortaMetin]}>{tr('Henüz bir siparişin yok.')}</Text>
              </View>
            ) : (
              <FlatList
                data={liste}
                keyExtractor={(order) => order.id}
                contentContainerStyle={stiller.liste}
                refreshControl={
                  <RefreshControl
                    // The list is not shown while its reload runs, so it never shows as refreshing.
                    refreshing={false}
                    onRefresh={yenidenDene}
                    colors={[tema.colors.primary]}
                    tintColor={tema.colors.primary}
                  />
                }
                renderItem={({ item }) => <SiparisKarti order={item} onKapaninca={yenidenDene} />}
              />
            )
          }
        </YuklemeGorunumu>
      </View>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  // The bottom bar's raised circle stands over the page's last 32 pixels.
  govde: { flex: 1, paddingBottom: 32 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
  liste: { padding: 12, gap: 10 },
});
