import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTableSession } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr, trp } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { isJsonObject, Order, TeslimatTipi, type OrderItem } from '@/core/network/models';
import { SocketService, type SocketHandler } from '@/core/realtime/SocketService';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { renkKaristir } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { useMasaActions } from '@/features/table_session';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { TekrarDeneGorunumu } from '@/core/widgets/TekrarDeneGorunumu';

import {
  _durumColor,
  _durumLabel,
  _odemeYontemiEtiketi,
  _satisSekliEtiketi,
  _teslimatTipiEtiketi,
  siparisNo,
} from './siparisTakipEtiketleri';

/** What the tracking page needs of its realtime connection. */
export interface SiparisTakipSoketi {
  connect(): void;
  on(event: string, handler: SocketHandler): void;
  joinMasa(masaId: string): void;
  joinCafe(cafeId: string): void;
  dispose(): void;
}

/** What the page reads the order from; tests hand in a client on the stand-in backend. */
export type SiparisTakipKaynagi = Pick<ApiClient, 'getOrder'>;

export interface SiparisTakipSayfasiProps {
  readonly orderId: string;
  /** The service origin's client unless given. */
  readonly api?: SiparisTakipKaynagi;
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
export function SiparisTakipSayfasi({
  orderId,
  api: verilenApi,
  soketOlustur = varsayilanSoket,
}: SiparisTakipSayfasiProps) {
  const [api] = useState<SiparisTakipKaynagi>(() => verilenApi ?? new ApiClient(apiBaseUrl));
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const [siparis, setSiparis] = useState<Order | null>(null);
  const [hata, setHata] = useState<string | null>(null);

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

  // The token is read at each request: the session may have changed since the page opened.
  const siparisiIste = useCallback(
    () => api.getOrder(orderId, { accessToken: auth.token }),
    [api, orderId, auth],
  );

  const _tazele = useCallback(async () => {
    try {
      const yeni = await siparisiIste();
      if (acikMi()) setSiparis(yeni);
    } catch {
      // A missed reload is caught up by the next connect or status event; the held order stays.
    }
  }, [siparisiIste, acikMi]);

  const _connectSocket = useCallback(() => {
    // One connection for the screen's life; it rejoins by itself on every reconnect below.
    if (soket.current || !oda.current) return;
    const yeni = soketOlusturRef.current(auth.token ?? undefined);
    soket.current = yeni;
    yeni.connect();
    // Every connect, the first and each reconnect: the server forgets rooms with the connection,
    // and events sent while it was down are lost, so the order is read again.
    yeni.on('connect', () => {
      const hedef = oda.current;
      if (!acikMi() || !hedef) return;
      if (hedef.masaId !== null) yeni.joinMasa(hedef.masaId);
      else yeni.joinCafe(hedef.cafeId);
      void _tazele();
    });
    // The room carries every order of the table or venue: only this order's events apply.
    yeni.on('order.status_changed', (payload) => {
      if (!acikMi() || !isJsonObject(payload) || payload.orderId !== orderId) return;
      const durum = payload.durum;
      if (typeof durum !== 'string') return;
      setSiparis((onceki) => (onceki ? Order.copyWithDurum(onceki, durum) : onceki));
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
  }, [auth, acikMi, orderId, _tazele]);

  const _loadOrder = useCallback(async (): Promise<Order> => {
    const yuklenen = await siparisiIste();
    if (acikMi()) {
      oda.current = { cafeId: yuklenen.cafeId, masaId: yuklenen.masaId };
      setSiparis(yuklenen);
      _connectSocket();
    }
    return yuklenen;
  }, [siparisiIste, acikMi, _connectSocket]);

  const _yukle = useCallback(() => {
    setHata(null);
    _loadOrder().catch((e: unknown) => {
      if (!acikMi()) return;
      setHata(e instanceof ApiException ? e.message : tr('Sipariş yüklenirken bir hata oluştu.'));
    });
  }, [_loadOrder, acikMi]);

  const baslatildi = useRef(false);
  useEffect(() => {
    if (baslatildi.current) return;
    baslatildi.current = true;
    _yukle();
  }, [_yukle]);

  const _retry = _yukle;

  let govde: ReactNode;
  if (siparis) govde = <OrderContent siparis={siparis} />;
  else if (hata !== null) govde = <TekrarDeneGorunumu mesaj={hata} onRetry={_retry} />;
  else govde = <Yukleniyor />;

  const { colors } = useTema();
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[stiller.sayfa, { backgroundColor: colors.background }]}
    >
      <SiteGeneliUstBaslik />
      <View style={stiller.govde}>{govde}</View>
      {siparis === null || siparis.masaId !== null ? <MasaCubugu /> : null}
    </SafeAreaView>
  );
}

function Yukleniyor() {
  const { colors } = useTema();
  return (
    <View testID="siparis-yukleniyor" style={stiller.ortala}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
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

function OrderContent({ siparis }: { readonly siparis: Order }) {
  const { colors, text, statusColors } = useTema();
  const durumRengi = _durumColor(siparis.durum, statusColors);
  return (
    <ScrollView contentContainerStyle={stiller.icerik}>
      <View
        testID="siparis-durum-kutusu"
        style={[
          stiller.durumKutusu,
          { backgroundColor: renkKaristir(colors.background, durumRengi, 0.1), borderColor: durumRengi },
        ]}
      >
        <Text style={[text.headlineSmall, stiller.kalin, { color: durumRengi }]}>
          {_durumLabel(siparis.durum)}
        </Text>
        <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
          {trp('Sipariş No: {p1}', { p1: siparisNo(siparis.id) })}
        </Text>
      </View>
      {siparis.masaId === null ? <TeslimatBilgileri siparis={siparis} /> : null}
      <Text accessibilityRole="header" style={[text.titleMedium, stiller.kalin]}>
        {tr('Ürünler')}
      </Text>
      {siparis.items.map((item, indeks) => (
        <OrderItemTile key={indeks} item={item} />
      ))}
      <View style={[stiller.ayirac, { backgroundColor: colors.divider }]} />
      <View style={stiller.satir}>
        <Text style={text.titleMedium}>{tr('Toplam')}</Text>
        <Text style={[text.titleLarge, stiller.kalin]}>{liraMetni(kurus(siparis.toplamTutar), 0)}</Text>
      </View>
    </ScrollView>
  );
}

/** How a pickup or delivery order reaches the customer and is paid; a table order has none of it. */
function TeslimatBilgileri({ siparis }: { readonly siparis: Order }) {
  const { teslimatTipi, secilenSatisSekli, teslimatAdresiMetni, odemeYontemi, teslimatNotu } = siparis;
  const satisSekli = secilenSatisSekli !== null ? ` · ${_satisSekliEtiketi(secilenSatisSekli)}` : '';
  return (
    <View style={stiller.bilgiler}>
      {teslimatTipi !== null ? (
        <BilgiSatiri
          ikon={teslimatTipi === TeslimatTipi.GEL_AL ? 'storefront-outline' : 'truck-delivery-outline'}
          metin={_teslimatTipiEtiketi(teslimatTipi, siparis.items) + satisSekli}
        />
      ) : null}
      {teslimatAdresiMetni !== null ? (
        <BilgiSatiri ikon="map-marker-outline" metin={teslimatAdresiMetni} />
      ) : null}
      {odemeYontemi !== null ? (
        <BilgiSatiri
          ikon="cash-multiple"
          metin={trp('Ödeme: {p1}', { p1: _odemeYontemiEtiketi(odemeYontemi) })}
        />
      ) : null}
      {teslimatNotu ? <BilgiSatiri ikon="note-text-outline" metin={teslimatNotu} /> : null}
    </View>
  );
}

function BilgiSatiri({ ikon, metin }: { readonly ikon: IkonAdi; readonly metin: string }) {
  const { colors, text } = useTema();
  return (
    <View testID={`bilgi-${ikon}`} style={stiller.bilgiSatiri}>
      <Ikon name={ikon} size={20} color={colors.primary} />
      <Text style={[text.bodyMedium, stiller.esnek]}>{metin}</Text>
    </View>
  );
}

function OrderItemTile({ item }: { readonly item: OrderItem }) {
  const { colors, text } = useTema();
  const ad = item.menuItem?.ad ?? item.urun?.ad ?? tr('Ürün');
  return (
    <View style={stiller.satir}>
      <View style={stiller.esnek}>
        <Text style={[text.bodyLarge, stiller.yariKalin]}>{`${item.adet}x ${ad}`}</Text>
        {item.ozelIstek ? (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{item.ozelIstek}</Text>
        ) : null}
      </View>
      <Text style={[text.bodyLarge, stiller.kalin]}>{liraMetni(kurus(item.birimFiyat) * item.adet, 0)}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  esnek: { flex: 1 },
  icerik: { padding: 16, gap: 12 },
  durumKutusu: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 16, gap: 4 },
  bilgiler: { gap: 8 },
  bilgiSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  ayirac: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  cubuk: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  cubukButonu: { flex: 1 },
});
