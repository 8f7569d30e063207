import type { ComponentType } from 'react';
import { useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import {
  useRezervasyonListesi,
  type RezervasyonKaydi,
  type RezervasyonListesiIstekleri,
} from './rezervasyonListesiSorgulari';
import type { RezervasyonSatiriProps } from './RezervasyonSatiriGorunumu';

/** One kind of booking list: its requests, its row and its texts (in the language shown). */
export interface RezervasyonListesiTuru<M extends RezervasyonKaydi> extends RezervasyonListesiIstekleri<M> {
  readonly Satir: ComponentType<RezervasyonSatiriProps<M>>;
  readonly bosIkon: IkonAdi;
  bosMetin(): string;
  /** Shown for a failed load that carries no message of the server's. */
  hataYedek(): string;
  /** The spinner's test id. */
  readonly testID: string;
}

// Pages under the bottom bar end their lists with this much room above the system inset.
const LISTE_SONU = 80;

/**
 * The signed-in user's bookings of one kind: spinner, failure with "Tekrar Dene", an empty view
 * without refresh, or the rows under pull-to-refresh. A pull, a retry and a finished cancel all
 * load anew from the spinner; a cancel runs at once, without a confirmation, one per row at a time.
 */
export function RezervasyonListesiSayfasi<M extends RezervasyonKaydi>({
  tur,
}: {
  readonly tur: RezervasyonListesiTuru<M>;
}) {
  const tema = useTema();
  const insets = useContext(SafeAreaInsetsContext);
  const { liste, yenile, iptalEt, iptalEdiliyor } = useRezervasyonListesi(tur);
  const { Satir } = tur;

  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <View style={stiller.govde}>
        <YuklemeGorunumu yukleme={liste} hataYedek={tur.hataYedek()} hataIkonu={false} testID={tur.testID}>
          {(kayitlar) =>
            kayitlar.length === 0 ? (
              <View style={stiller.ortala}>
                <Ikon name={tur.bosIkon} size={72} color={tema.colors.secondaryText} />
                <Text style={[tema.text.bodyLarge, stiller.ortaMetin]}>{tur.bosMetin()}</Text>
              </View>
            ) : (
              <FlatList
                data={kayitlar}
                keyExtractor={(kayit) => kayit.id}
                contentContainerStyle={[stiller.liste, { paddingBottom: LISTE_SONU + (insets?.bottom ?? 0) }]}
                refreshControl={
                  <RefreshControl
                    // The rows are not shown while their reload runs, so they never show as refreshing.
                    refreshing={false}
                    onRefresh={() => void yenile()}
                    colors={[tema.colors.primary]}
                    tintColor={tema.colors.primary}
                  />
                }
                renderItem={({ item }) => (
                  <Satir kayit={item} iptalEdiliyor={iptalEdiliyor(item.id)} onIptal={() => iptalEt(item)} />
                )}
              />
            )
          }
        </YuklemeGorunumu>
      </View>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  govde: { flex: 1 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
  liste: { padding: 12, gap: 10 },
});
