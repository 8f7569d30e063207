import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTableSession } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { isJsonObject, Order } from '@/core/network/models';
import { SocketService, type SocketHandler } from '@/core/realtime/SocketService';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useMasaActions } from '@/features/table_session';

import { SiparisIcerigi } from './SiparisIcerigi';
import { useSiparisQuery } from './siparisSorgulari';

/** What the tracking page needs of its realtime connection. */
export interface SiparisTakipSoketi {
  connect(): void;
  on(event: string, handler: SocketHandler): void;
  joinMasa(masaId: string): void;
  joinCafe(cafeId: string): void;
  dispose(): void;
}

export interface SiparisTakipSayfasiProps {
  readonly orderId: string;
  /**
   * Makes the screen's own realtime connection, once, with the session's token when one is held;
   * tests hand in a fake.
   */
  readonly soketOlustur?: (token: string | undefined) => SiparisTakipSoketi;
}

const varsayilanSoket = (token: string | undefined): SiparisTakipSoketi =>
  new SocketService(apiBaseUrl, token);

/** The room an order's events arrive in: its table's, else its venue's. */
interface SiparisOdasi {
  readonly cafeId: string;
  readonly masaId: string | null;
}

/** One order, its status followed live; for a table order also the waiter call and the song request. */
export function SiparisTakipSayfasi({ orderId, soketOlustur = varsayilanSoket }: SiparisTakipSayfasiProps) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const siparis = useSiparisQuery(orderId);
  const { tazele, guncelle } = siparis;

  const oda = useRef<SiparisOdasi | null>(null);
  const soket = useRef<SiparisTakipSoketi | null>(null);
  const soketOlusturRef = useRef(soketOlustur);
  useEffect(
    () => () => {
      soket.current?.dispose();
      soket.current = null;
    },
    [],
  );

  const _connectSocket = useCallback(() => {
    // One connection for the screen's life; it rejoins by itself on every reconnect below.
    if (soket.current || !oda.current) return;
    const yeni = soketOlusturRef.current(auth.token ?? undefined);
    soket.current = yeni;
    yeni.connect();
    // Every connect, the first and each reconnect: the server forgets rooms with the connection,
    // and events sent while it was down are lost, so the order is read again. A failed reload
    // keeps the held order and is caught up by the next connect or status event.
    yeni.on('connect', () => {
      const hedef = oda.current;
      if (!acikMi() || !hedef) return;
      if (hedef.masaId !== null) yeni.joinMasa(hedef.masaId);
      else yeni.joinCafe(hedef.cafeId);
      void tazele();
    });
    // The room carries every order of the table or venue: only this order's events apply.
    yeni.on('order.status_changed', (payload) => {
      if (!acikMi() || !isJsonObject(payload) || payload.orderId !== orderId) return;
      const durum = payload.durum;
      if (typeof durum !== 'string') return;
      guncelle((onceki) => Order.copyWithDurum(onceki, durum));
    });
    // A venue's room also carries every table's staff answers: only a table's own guests hear them.
    if (oda.current.masaId === null) return;
    // Translated when shown, in the language of that moment.
    const bildir = (metin: () => string) => () => {
      if (acikMi()) snackBarGoster(metin());
    };
    yeni.on(
      'waiter_call.created',
      bildir(() => tr('Garson bildirimi alındı.')),
    );
    yeni.on(
      'waiter_call.resolved',
      bildir(() => tr('Garson geliyor.')),
    );
    yeni.on(
      'song_request.updated',
      bildir(() => tr('Şarkı isteğin güncellendi.')),
    );
  }, [auth, acikMi, orderId, tazele, guncelle]);

  // The room is known from the first answer: the connection is made then, and never before.
  const yuklenen = siparis.veri;
  useEffect(() => {
    if (!yuklenen || oda.current) return;
    oda.current = { cafeId: yuklenen.cafeId, masaId: yuklenen.masaId };
    _connectSocket();
  }, [yuklenen, _connectSocket]);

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
 * The waiter call and the song request. Enabled for whoever is seated at any table: the actions
 * themselves send to the table the user sits at now.
 */
function MasaCubugu() {
  const masaDurumu = useTableSession();
  const oturuyor = useNotifier(masaDurumu, (m) => m.masa !== null);
  const eylemler = useMasaActions();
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
