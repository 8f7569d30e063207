import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { AktiviteSatiri } from './AktiviteSatiri';
import { aktiviteRotasi, type Aktivite } from './aktiviteler';
import { useAktivitelerQuery } from './hareketSorgulari';

// The raised circle of the bottom bar stands over the list's last pixels.
const BAR_PAYI = 32;

// One's own post may be liked too: the kind keeps the two rows apart.
const aktiviteAnahtari = (a: Aktivite) =>
  a.tur === 'degerlendirme' ? `${a.tur}-${a.degerlendirme.cafe.id}-${a.tarih}` : `${a.tur}-${a.paylasim.id}`;

/**
 * The user's own traces as one time line, newest first: posts written, reshared and liked, and
 * venues rated. Loaded once when the page opens; a failed load says so and offers another try
 * rather than claiming there is nothing.
 */
export function HareketlerimSayfasi() {
  const aktiviteler = useAktivitelerQuery();
  const { colors } = useTema();
  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <YuklemeGorunumu
        yukleme={aktiviteler}
        hataYedek={tr('Bağlantı hatası. Lütfen tekrar deneyin.')}
        bosMu={(satirlar) => satirlar.length === 0}
        bosMetin={tr('Henüz bir hareketin yok.')}
        testID="hareketler-yukleniyor"
      >
        {(satirlar) => (
          <FlatList
            data={satirlar}
            keyExtractor={aktiviteAnahtari}
            renderItem={({ item }) => (
              <AktiviteSatiri aktivite={item} onPress={() => void AppRouter.push(aktiviteRotasi(item))} />
            )}
            ItemSeparatorComponent={() => (
              <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
            )}
            contentContainerStyle={stiller.icerik}
          />
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  ayrac: { height: 1 },
  icerik: { paddingTop: 8, paddingBottom: 8 + BAR_PAYI },
});
