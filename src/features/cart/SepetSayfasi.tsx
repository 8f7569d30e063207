import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCart, useTableSession } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { CartLine, CartState } from '@/core/cart/CartState';
import { menuSatirKurus } from '@/core/cart/CartState';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { liraMetni } from '@/core/money/para';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import {
  OdemeYontemi,
  SatisSekli,
  TeslimatTipi,
  type Cafe,
  type Order,
  type OrderItemInput,
} from '@/core/network/models';
import type { MasasizSiparis } from '@/core/network/siparisUclari';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import type { MediaPicker } from '@/platform/media-picker/types';
import type { Konumlama } from '@/platform/geolocation/types';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { TekrarDeneGorunumu } from '@/core/widgets/TekrarDeneGorunumu';

import {
  odemeYontemiEtiketi,
  paketSatisSekilleri,
  satisSekliEtiketi,
  sunulanOdemeYontemleri,
} from './sepetSecenekleri';
import { SiparisNotuAlani } from './SiparisNotuAlani';
import { AdresBolumu } from './teslimat/AdresBolumu';
import { dekontYukle } from './teslimat/dekontYukle';
import { HavaleKutusu } from './teslimat/HavaleKutusu';
import { RadyoSecenegi } from './teslimat/RadyoSecenegi';
import { teslimatYeri, useTeslimatAdresi } from './teslimat/useTeslimatAdresi';

/** Everything the menu cart asks of the service; tests hand in a client on the stand-in backend. */
export type SepetKaynagi = Pick<
  ApiClient,
  | 'getCafe'
  | 'getAdreslerim'
  | 'createOrder'
  | 'createMenuOrder'
  | 'tersGeocode'
  | 'geocodeAra'
  | 'createAdres'
  | 'resimYukle'
>;

export interface SepetSayfasiProps {
  /** The service origin's client unless given. */
  readonly api?: SepetKaynagi;
  /** The device's location unless given. */
  readonly konumlama?: Konumlama;
  /** The gallery picker for the transfer receipt unless given. */
  readonly medyaSecici?: MediaPicker;
}

const hataMetni = (hata: unknown, yedek: string) => (hata instanceof ApiException ? hata.message : yedek);

const siparisSatirlari = (lines: readonly CartLine[]): OrderItemInput[] =>
  lines.map((line) => ({ menuItemId: line.item.id, adet: line.quantity }));

/**
 * The menu cart at "/sepet". Seated, the cart goes to the table; otherwise to the venue whose menu
 * was opened last, as pickup or delivery with a payment method the venue accepts.
 */
export function SepetSayfasi({ api: verilenApi, konumlama, medyaSecici }: SepetSayfasiProps) {
  const [api] = useState<SepetKaynagi>(() => verilenApi ?? new ApiClient(apiBaseUrl));
  const auth = useAuthState();
  const sepet = useCart();
  const masaDurumu = useTableSession();
  const acikMi = useAcikMi();
  const { colors, text } = useTema();

  const lines = useNotifier(sepet, (s) => s.lines);
  const totalKurus = useNotifier(sepet, (s) => s.totalKurus);
  const masa = useNotifier(masaDurumu, (m) => m.masa);

  const [not, setNot] = useState('');
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // Read and set in the tap's own tick: a second tap before the next render must find it set.
  const gonderimde = useRef(false);
  const [yukleniyor, setYukleniyor] = useState(true);
  const [hata, setHata] = useState<string | null>(null);
  const [cafe, setCafe] = useState<Cafe | null>(null);
  const [odemeYontemi, setOdemeYontemi] = useState<string | null>(null);
  const [teslimatTipi, setTeslimatTipi] = useState<string | null>(null);
  const [satisSekli, setSatisSekli] = useState<string | null>(null);
  const [dekontYukleniyor, setDekontYukleniyor] = useState(false);
  const [dekontBaytlari, setDekontBaytlari] = useState<Uint8Array | null>(null);
  const [dekontUrl, setDekontUrl] = useState<string | null>(null);

  const teslimat = useTeslimatAdresi({ api, token: () => auth.token, konumlama });
  const teslimatRef = useRef(teslimat);
  teslimatRef.current = teslimat;

  const paketSekilleri = paketSatisSekilleri(cafe);
  const odemeYontemleri = sunulanOdemeYontemleri(cafe);

  const _masasizYukle = useCallback(async () => {
    const cafeId = sepet.cafeId;
    const token = auth.token;
    if (cafeId === null) {
      setYukleniyor(false);
      return;
    }
    setYukleniyor(true);
    setHata(null);
    try {
      const yuklenen = await api.getCafe(cafeId);
      const adresler = token === null ? [] : await api.getAdreslerim(token);
      if (!acikMi()) return;
      const paketler = paketSatisSekilleri(yuklenen);
      setCafe(yuklenen);
      teslimatRef.current.adresleriKoy(adresler);
      // A venue with no sale method at all still gets a delivery: the service decides on it.
      setTeslimatTipi(
        yuklenen.satisSekilleri.includes(SatisSekli.GEL_AL) ? TeslimatTipi.GEL_AL : TeslimatTipi.PAKET,
      );
      setSatisSekli(paketler.length === 1 ? paketler[0] : null);
      setYukleniyor(false);
    } catch (e) {
      if (!acikMi()) return;
      setYukleniyor(false);
      setHata(hataMetni(e, tr('Mekan bilgileri yüklenirken bir hata oluştu.')));
    }
  }, [acikMi, api, auth, sepet]);

  // Once, when the page is first drawn without a table; a seated page loads nothing.
  const yuklemeBasladi = useRef(false);
  const masasiz = masa === null;
  useEffect(() => {
    if (!masasiz || yuklemeBasladi.current) return;
    yuklemeBasladi.current = true;
    void _masasizYukle();
  }, [masasiz, _masasizYukle]);

  /** Places the order `gonder` sends; callers check `gonderimde` first, in the same tick. */
  const _siparisVer = async (gonder: (token: string) => Promise<Order>, token: string) => {
    gonderimde.current = true;
    setGonderiliyor(true);
    try {
      const order = await gonder(token);
      // The order exists now: the cart goes even when the page has closed meanwhile.
      sepet.clear();
      if (acikMi()) AppRouter.go(`/siparis/${order.id}`);
    } catch (e) {
      if (acikMi()) snackBarGoster(hataMetni(e, tr('Bağlantı hatası. Lütfen tekrar deneyin.')));
    } finally {
      gonderimde.current = false;
      if (acikMi()) setGonderiliyor(false);
    }
  };

  const _girisIste = () => {
    snackBarGoster(tr('Sipariş verebilmek için önce giriş yapmalısınız.'));
    void AppRouter.push('/giris');
  };

  const _masaSiparisiOnayla = async () => {
    if (gonderimde.current) return;
    const token = auth.token;
    if (token === null) return _girisIste();
    const oturulan = masaDurumu.masa;
    if (oturulan === null) {
      snackBarGoster(tr('Önce masanızın QR kodunu okutun.'));
      return;
    }
    const satirlar = siparisSatirlari(sepet.lines);
    if (satirlar.length === 0) return;
    await _siparisVer((t) => api.createOrder(t, oturulan.id, satirlar), token);
  };

  const _masasizSiparisiOnayla = async () => {
    if (gonderimde.current) return;
    const token = auth.token;
    if (token === null) return _girisIste();
    const cafeId = sepet.cafeId;
    if (cafeId === null || sepet.lines.length === 0) return;
    const dur = (mesaj: string) => void snackBarGoster(tr(mesaj));
    if (teslimatTipi === null) return dur('Lütfen teslim alma şeklini seçin.');
    if (odemeYontemi === null) return dur('Lütfen bir ödeme şekli seçin.');
    if (odemeYontemi === OdemeYontemi.HAVALE_EFT && dekontUrl === null) {
      return dur('Havale/EFT için lütfen dekont fotoğrafı yükleyin.');
    }
    const paket = teslimatTipi === TeslimatTipi.PAKET;
    if (paket && paketSekilleri.length >= 2 && satisSekli === null) {
      return dur('Lütfen bir teslimat yöntemi seçin.');
    }
    // The page asks for no address: a delivery without one goes out as it is and the service decides.
    const siparis: MasasizSiparis = {
      cafeId,
      odemeYontemi,
      teslimatTipi,
      ...(paket ? { satisSekli, ...teslimatYeri(teslimat) } : {}),
      teslimatNotu: not.trim(),
      // A receipt uploaded here goes along whatever method was chosen after it.
      dekontUrl,
      items: siparisSatirlari(sepet.lines),
    };
    await _siparisVer((t) => api.createMenuOrder(t, siparis), token);
  };

  const _dekontYukle = async () => {
    let basladi = false;
    const sonuc = await dekontYukle({
      api,
      token: auth.token,
      secici: medyaSecici,
      acikMi,
      basladi: () => {
        basladi = true;
        setDekontYukleniyor(true);
      },
    });
    if (!acikMi()) return;
    if (basladi) setDekontYukleniyor(false);
    if (sonuc !== null) {
      setDekontBaytlari(sonuc.bytes);
      setDekontUrl(sonuc.url);
    }
  };

  const _buildMasaGovde = () => (
    <ScrollView style={stiller.govde}>
      {lines.map((line, i) => (
        <View key={line.item.id}>
          {i > 0 ? <Ayirac /> : null}
          <CartLineTile line={line} sepet={sepet} kapali={gonderiliyor} />
        </View>
      ))}
    </ScrollView>
  );

  const _buildMasasizGovde = () => {
    if (yukleniyor) {
      return (
        <View style={stiller.ortala}>
          <ActivityIndicator testID="sepet-yukleniyor" color={colors.primary} />
        </View>
      );
    }
    if (hata !== null) {
      return <TekrarDeneGorunumu ikon={false} mesaj={hata} onRetry={() => void _masasizYukle()} />;
    }
    const satisSekilleri = cafe?.satisSekilleri ?? [];
    const gelAlVar = satisSekilleri.includes(SatisSekli.GEL_AL);
    const paketVar = paketSekilleri.length > 0;
    const uyari = (metin: string) => (
      <Text style={[text.bodySmall, stiller.icMetin, { color: colors.error }]}>{tr(metin)}</Text>
    );
    return (
      <ScrollView
        style={stiller.govde}
        contentContainerStyle={stiller.liste}
        keyboardShouldPersistTaps="handled"
      >
        {lines.map((line) => (
          <CartLineTile key={line.item.id} line={line} sepet={sepet} kapali={gonderiliyor} />
        ))}
        <Ayirac />
        <View style={stiller.bolum}>
          <Baslik metin={tr('Nasıl Teslim Alacaksınız?')} />
          {gelAlVar ? (
            <RadyoSecenegi
              baslik={tr('Gel-Al')}
              altBaslik={tr('Siparişi mekandan kendiniz alırsınız')}
              secili={teslimatTipi === TeslimatTipi.GEL_AL}
              onSec={() => setTeslimatTipi(TeslimatTipi.GEL_AL)}
            />
          ) : null}
          {paketVar ? (
            <RadyoSecenegi
              baslik={tr('Paket Servis')}
              altBaslik={tr('Adresinize teslim edilir')}
              secili={teslimatTipi === TeslimatTipi.PAKET}
              onSec={() => setTeslimatTipi(TeslimatTipi.PAKET)}
            />
          ) : null}
          {!gelAlVar && !paketVar ? uyari('Bu mekan henüz gel-al/paket servis seçeneği tanımlamamış.') : null}
        </View>
        {teslimatTipi === TeslimatTipi.PAKET && paketSekilleri.length >= 2 ? (
          <View style={stiller.bolum}>
            <Baslik metin={tr('Teslimat Yöntemi')} />
            {paketSekilleri.map((kod) => (
              <RadyoSecenegi
                key={kod}
                baslik={satisSekliEtiketi(kod)}
                secili={satisSekli === kod}
                onSec={() => setSatisSekli(kod)}
              />
            ))}
          </View>
        ) : null}
        {teslimatTipi === TeslimatTipi.PAKET ? <AdresBolumu teslimat={teslimat} /> : null}
        <View style={stiller.bolum}>
          <Baslik metin={tr('Ödeme Şekli')} />
          {odemeYontemleri.map((kod) => (
            <RadyoSecenegi
              key={kod}
              baslik={odemeYontemiEtiketi(kod)}
              secili={odemeYontemi === kod}
              onSec={() => setOdemeYontemi(kod)}
            />
          ))}
          {odemeYontemleri.length === 0 ? uyari('Bu mekan henüz bir ödeme yöntemi tanımlamamış.') : null}
        </View>
        {odemeYontemi === OdemeYontemi.HAVALE_EFT ? (
          <View style={stiller.havale}>
            <HavaleKutusu
              iban={cafe?.iban ?? null}
              ibanAdSoyad={cafe?.ibanAdSoyad ?? null}
              dekontBaytlari={dekontBaytlari}
              dekontUrl={dekontUrl}
              yukleniyor={dekontYukleniyor}
              onYukle={() => void _dekontYukle()}
            />
          </View>
        ) : null}
        <View style={stiller.notAlani}>
          <SiparisNotuAlani deger={not} onChange={setNot} kapali={gonderiliyor} />
        </View>
      </ScrollView>
    );
  };

  const bos = lines.length === 0;
  let govde;
  if (bos) {
    govde = (
      <View style={stiller.ortala}>
        <Text style={[text.bodyLarge, stiller.ortaMetin]}>{tr('Sepetiniz boş.')}</Text>
      </View>
    );
  } else {
    govde = masa !== null ? _buildMasaGovde() : _buildMasasizGovde();
  }

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[stiller.sayfa, { backgroundColor: colors.background }]}
    >
      <SiteGeneliUstBaslik />
      <View style={stiller.govde}>{govde}</View>
      {bos ? null : (
        <View style={[stiller.alt, { borderTopColor: colors.divider }]}>
          <View style={stiller.toplamSatiri}>
            <Text style={text.titleMedium}>{tr('Toplam')}</Text>
            <Text style={[text.titleLarge, stiller.kalin]}>{liraMetni(totalKurus, 0)}</Text>
          </View>
          <TamGenislikButon
            etiket={tr('Siparişi Onayla')}
            mesgul={gonderiliyor}
            disabled={masa === null && yukleniyor}
            onPress={() => void (masa !== null ? _masaSiparisiOnayla() : _masasizSiparisiOnayla())}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

function Baslik({ metin }: { readonly metin: string }) {
  const { text } = useTema();
  return (
    <Text accessibilityRole="header" style={[text.titleMedium, stiller.kalin, stiller.icMetin]}>
      {metin}
    </Text>
  );
}

function Ayirac() {
  const { colors } = useTema();
  return <View style={[stiller.ayirac, { backgroundColor: colors.divider }]} />;
}

interface CartLineTileProps {
  readonly line: CartLine;
  readonly sepet: CartState;
  /** While an order is under way the lines it carries stay as sent. */
  readonly kapali: boolean;
}

/** One line: name and quantity stepper on the left, the line's whole-lira amount and delete on the right. */
function CartLineTile({ line, sepet, kapali }: CartLineTileProps) {
  const { colors, text } = useTema();
  const { item, quantity } = line;
  return (
    <View testID={`sepet-satiri-${item.id}`} style={stiller.satir}>
      <View style={stiller.satirSol}>
        <Text style={[text.bodyLarge, stiller.yariKalin]}>{item.ad}</Text>
        <View style={stiller.adetSatiri}>
          <SatirButonu
            ikon="minus-circle-outline"
            etiket={tr('Azalt')}
            kapali={kapali}
            onPress={() => sepet.updateQuantity(item, quantity - 1)}
          />
          <Text style={text.bodyLarge}>{String(quantity)}</Text>
          <SatirButonu
            ikon="plus-circle-outline"
            etiket={tr('Artır')}
            kapali={kapali}
            onPress={() => sepet.updateQuantity(item, quantity + 1)}
          />
        </View>
      </View>
      <View style={stiller.satirSag}>
        <Text style={[text.bodyLarge, stiller.kalin]}>{liraMetni(menuSatirKurus(line), 0)}</Text>
        <SatirButonu
          ikon="delete-outline"
          etiket={tr('Kaldır')}
          renk={colors.error}
          kapali={kapali}
          onPress={() => sepet.removeItem(item)}
        />
      </View>
    </View>
  );
}

interface SatirButonuProps {
  readonly ikon: IkonAdi;
  readonly etiket: string;
  readonly kapali: boolean;
  readonly onPress: () => void;
  readonly renk?: string;
}

function SatirButonu({ ikon, etiket, kapali, onPress, renk }: SatirButonuProps) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kapali }}
      disabled={kapali}
      onPress={onPress}
      hitSlop={4}
      style={[stiller.ikonButonu, kapali && stiller.soluk]}
    >
      <Ikon name={ikon} size={22} color={renk ?? colors.text} />
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1 },
  liste: { paddingBottom: 16 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
  bolum: { paddingTop: 16, gap: 4 },
  // Headings and warnings line up with the radios' titles, which carry their own inset.
  icMetin: { paddingHorizontal: 16 },
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  ayirac: { height: StyleSheet.hairlineWidth },
  satir: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  satirSol: { flex: 1, gap: 4 },
  satirSag: { alignItems: 'flex-end', gap: 4 },
  adetSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ikonButonu: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  soluk: { opacity: 0.45 },
  havale: { paddingHorizontal: 16, paddingTop: 16 },
  notAlani: { paddingHorizontal: 16, paddingTop: 16 },
  alt: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12 },
  toplamSatiri: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
