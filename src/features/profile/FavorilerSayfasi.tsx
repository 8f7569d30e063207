import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import type { Cafe } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { FavoriCafeKarti } from './FavoriCafeKarti';
import { useFavorilerQuery } from './hareketSorgulari';

// The raised circle of the bottom bar stands over the list's last pixels.
const BAR_PAYI = 32;

/**
 * The venues the user marked as favourite, in the service's order. Coming back from a venue
 * opened here loads the list again (through the spinner): the venue may have left the favourites.
 */
export function FavorilerSayfasi() {
  const favoriler = useFavorilerQuery();
  const acikMi = useAcikMi();
  const { yenidenDene } = favoriler;

  const ac = async (cafe: Cafe) => {
    await AppRouter.push(`/mekan/${rotaParcasi(cafe.id)}`);
    if (acikMi()) yenidenDene();
  };

  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <YuklemeGorunumu
        yukleme={favoriler}
        hataYedek={tr('Favoriler yüklenirken bir hata oluştu.')}
        bosMu={(mekanlar) => mekanlar.length === 0}
        bosMetin={tr('Henüz favori mekanın yok.')}
        testID="favoriler-yukleniyor"
      >
        {(mekanlar) => (
          <FlatList
            data={mekanlar}
            keyExtractor={(c) => c.id}
            renderItem={({ item }) => <FavoriCafeKarti cafe={item} onPress={() => void ac(item)} />}
            ItemSeparatorComponent={() => <View style={stiller.aralik} />}
            contentContainerStyle={stiller.icerik}
          />
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  aralik: { height: 12 },
  icerik: { padding: 16, paddingBottom: 16 + BAR_PAYI },
});
