import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { isJsonObject, Order } from '@/core/network/models';
import { useOdaBaglantisi, type Oda, type OdaOlaylari } from '@/core/realtime/useOdaBaglantisi';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useMasaActions } from '@/features/table_session';

import { SiparisIcerigi } from './SiparisIcerigi';
import { useSiparisQuery } from './siparisSorgulari';

export interface SiparisTakipSayfasiProps {
  readonly orderId: string;
}

// Translated when shown, in the language of that moment.
const bildir = (metin: () => string) => () => snackBarGoster(metin());

/** A venue's room also carries every table's staff answers: only a table's own guests hear them. */
const MASA_OLAYLARI: OdaOlaylari = {
  'waiter_call.created': bildir(() => tr('Garson bildirimi alındı.')),
  'waiter_call.resolved': bildir(() => tr('Garson geliyor.')),
  'song_request.updated': bildir(() => tr('Şarkı isteğin güncellendi.')),
};

/** The room an order's events arrive in: its table's, else its venue's. */
function siparisOdasi({ masaId, cafeId }: Order): Oda {
  return masaId !== null ? { tur: 'masa', id: masaId } : { tur: 'cafe', id: cafeId };
}

/** One order, its status followed live; for a table order also the waiter call and the song request. */
export function SiparisTakipSayfasi({ orderId }: SiparisTakipSayfasiProps) {
  const siparis = useSiparisQuery(orderId);
  const { tazele, guncelle } = siparis;
  const yuklenen = siparis.veri;

  // The room is known from the first answer: nothing connects before. Every connect reads the
  // order again, as events sent while the line was down are lost; a failed reload keeps the held
  // order and is caught up by the next connect or status event.
  // A connect's reload still on its way may have been answered before a status event that arrives
  // meanwhile, and would land over it with the status before: the event then reads the order again,
  // which replaces that reload.
  const yenileniyor = useRef(0);
  const yenile = async () => {
    yenileniyor.current++;
    try {
      await tazele();
    } finally {
      yenileniyor.current--;
    }
  };
  useOdaBaglantisi({
    oda: yuklenen ? siparisOdasi(yuklenen) : null,
    baglaninca: () => void yenile(),
    olaylar: {
      // The room carries every order of the table or venue: only this order's events apply.
      'order.status_changed': (payload) => {
        if (!isJsonObject(payload) || payload.orderId !== orderId) return;
        const durum = payload.durum;
        if (typeof durum !== 'string') return;
        guncelle((onceki) => Order.copyWithDurum(onceki, durum));
        if (yenileniyor.current > 0) void yenile();
      },
      ...(yuklenen && yuklenen.masaId !== null ? MASA_OLAYLARI : {}),
    },
  });

  return (
    <SayfaCercevesi
      kenarlar={['left', 'right', 'bottom']}
      alt={yuklenen === undefined || yuklenen.masaId !== null ? <MasaCubugu /> : null}
    >
      <YuklemeGorunumu
        yukleme={siparis}
        hataYedek={tr('Sipariş yüklenirken bir hata oluştu.')}
        testID="siparis-yukleniyor"
      >
        {(yuklenenSiparis) => <SiparisIcerigi siparis={yuklenenSiparis} />}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

/**
 * The waiter call and the song request. Enabled once the user has joined the bill session of the
 * table they sit at: the actions themselves send to that table.
 */
function MasaCubugu() {
  const eylemler = useMasaActions();
  const oturuyor = eylemler.etkin;
  const { colors } = useTema();
  return (
    <View style={[stiller.cubuk, { borderTopColor: colors.divider }]}>
      <View style={stiller.cubukButonu}>
        <TamGenislikButon
          tur="cizgili"
          ikon="room-service"
          etiket={tr('Garson Çağır')}
          disabled={!oturuyor}
          onPress={() => void eylemler.garsonCagir()}
        />
      </View>
      <View style={stiller.cubukButonu}>
        <TamGenislikButon
          tur="cizgili"
          ikon="playlist-music"
          etiket={tr('Şarkı İste')}
          disabled={!oturuyor}
          onPress={() => void eylemler.sarkiIste()}
        />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  cubuk: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  cubukButonu: { flex: 1 },
});
