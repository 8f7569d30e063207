import { Image } from 'expo-image';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUrunCart } from '@/core/app/UygulamaDurumu';
import type { AuthState } from '@/core/auth/AuthState';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr, trp } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { Cafe, UrunModel } from '@/core/network/models';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { TekrarDeneGorunumu } from '@/core/widgets/TekrarDeneGorunumu';
import { useYukleme } from '@/core/widgets/useYukleme';

import { DegerlendirmelerBolumu, YILDIZ_RENGI } from './DegerlendirmelerBolumu';
import {
  birimEtiketi,
  eksenler,
  eslesenVaryant,
  gecerliFiyat,
  gorselListesi,
  skuMetni,
  stokSatiri,
  tukendiMi,
  type Secimler,
  type StokRengi,
} from './UrunDetayHesaplari';
import { SecimCipi } from './SecimCipi';

// The raised circle of the bottom bar stands over the page's last 32 pixels.
const BAR_PAYI = 32;
const KALP_RENGI = '#E53935';

/** What the page talks to; tests hand in their own. */
export type UrunDetayKaynagi = Pick<
  ApiClient,
  | 'getUrun'
  | 'getCafe'
  | 'getUrunFavorileri'
  | 'urunFavoriEkle'
  | 'urunFavoriKaldir'
  | 'getUrunDegerlendirmeleri'
  | 'urunDegerlendirmeGonder'
>;

export interface UrunDetaySayfasiProps {
  readonly cafeId: string;
  readonly urunId: string;
  /** The service origin's client unless given. */
  readonly api?: UrunDetayKaynagi;
}

interface YuklenenUrun {
  readonly urun: UrunModel;
  readonly cafe: Cafe;
  readonly favoriMi: boolean;
}

/**
 * Product, venue, then the favourite flag, one after the other. The favourites are a nicety: no
 * token or any failure there leaves the heart off instead of failing the page.
 */
async function _yukle(
  api: UrunDetayKaynagi,
  auth: AuthState,
  cafeId: string,
  urunId: string,
): Promise<YuklenenUrun> {
  const urun = await api.getUrun({ cafeId, urunId });
  const cafe = await api.getCafe(cafeId);
  const token = auth.token;
  let favoriMi = false;
  if (token) {
    try {
      favoriMi = (await api.getUrunFavorileri(token)).some((favori) => favori.id === urun.id);
    } catch {
      favoriMi = false;
    }
  }
  return { urun, cafe, favoriMi };
}

/** One product of a store: pictures, options, stock, the cart button, seller and reviews. */
export function UrunDetaySayfasi({ cafeId, urunId, api: verilenApi }: UrunDetaySayfasiProps) {
  const [api] = useState<UrunDetayKaynagi>(() => verilenApi ?? new ApiClient(apiBaseUrl));
  const auth = useAuthState();
  const tema = useTema();
  const [yukleme, _retry] = useYukleme(() => _yukle(api, auth, cafeId, urunId));

  let govde;
  if (yukleme.durum === 'yukleniyor') {
    govde = (
      <View testID="urun-detay-yukleniyor" style={stiller.ortala}>
        <ActivityIndicator color={tema.colors.primary} />
      </View>
    );
  } else if (yukleme.durum === 'hata') {
    const mesaj =
      yukleme.hata instanceof ApiException
        ? yukleme.hata.message
        : tr('Ürün bilgileri yüklenirken bir hata oluştu.');
    govde = <TekrarDeneGorunumu mesaj={mesaj} onRetry={_retry} />;
  } else {
    // A retry passes through the spinner, so each load gets a fresh content with its own choices.
    govde = <UrunDetayIcerigi cafeId={cafeId} {...yukleme.deger} api={api} />;
  }

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[stiller.sayfa, { backgroundColor: tema.colors.background }]}
    >
      <SiteGeneliUstBaslik actions={[]} />
      <View style={stiller.govde}>{govde}</View>
      <AnaNavigasyonBar />
    </SafeAreaView>
  );
}

interface UrunDetayIcerigiProps extends YuklenenUrun {
  /** The page's venue: the cart line belongs to the store the product was opened under. */
  readonly cafeId: string;
  readonly api: UrunDetayKaynagi;
}

// Components here go without the leading underscore of private names: the hooks lint tells a
// component only by its capital first letter.
function UrunDetayIcerigi({ cafeId, urun, cafe, favoriMi: yuklenenFavoriMi, api }: UrunDetayIcerigiProps) {
  const { colors, text } = useTema();
  const auth = useAuthState();
  const urunSepeti = useUrunCart();
  const acikMi = useAcikMi();
  const [adet, setAdet] = useState(1);
  const [favoriMi, setFavoriMi] = useState(yuklenenFavoriMi);
  const isleniyor = useRef(false);
  const [secimler, setSecimler] = useState<Secimler>({});
  const [degerlendirmeler, yorumlariYenile] = useYukleme(() => api.getUrunDegerlendirmeleri(urun.id));

  const eslesen = eslesenVaryant(urun, secimler);
  const tukendi = tukendiMi(urun, secimler);
  const stok = stokSatiri(urun, secimler);
  const sku = skuMetni(urun, eslesen);
  const birim = birimEtiketi(urun.birim);

  const _favoriToggle = async () => {
    if (isleniyor.current) return;
    const token = auth.token;
    if (!token) return;
    const yeni = !favoriMi;
    setFavoriMi(yeni);
    isleniyor.current = true;
    try {
      if (yeni) await api.urunFavoriEkle(token, urun.id);
      else await api.urunFavoriKaldir(token, urun.id);
    } catch {
      if (acikMi()) setFavoriMi(!yeni);
    } finally {
      isleniyor.current = false;
    }
  };

  const _sepeteEkle = () => {
    urunSepeti.addItem(cafeId, urun, adet, eslesen);
    snackBarGoster(`${urun.ad} sepete eklendi.`, { sureMs: 1000 });
  };

  const stokRengi: Record<StokRengi, string> = {
    varsayilan: colors.text,
    hata: colors.error,
    soluk: colors.secondaryText,
  };
  const soluk = { color: colors.secondaryText };
  // Not passed through tr: the sold-out label reads the same in every language.
  const sepetEtiketi = tukendi ? 'Stokta Yok' : tr('Sepete Ekle');

  return (
    <ScrollView testID="urun-detay" contentContainerStyle={stiller.icerik}>
      <View>
        <UrunGorselleri gorseller={gorselListesi(urun)} />
        <FavoriButonu favoriMi={favoriMi} onPress={() => void _favoriToggle()} />
      </View>
      <View style={stiller.bilgiler}>
        {urun.kategori ? (
          <Text style={[text.labelLarge, { color: colors.primary }]}>{urun.kategori.ad}</Text>
        ) : null}
        <Text accessibilityRole="header" style={[text.headlineSmall, stiller.kalin]}>
          {urun.ad}
        </Text>
        {urun.degerlendirmeSayisi > 0 ? (
          <View style={stiller.puanSatiri}>
            <Ikon name="star" size={16} color={YILDIZ_RENGI} />
            <Text style={[text.bodySmall, soluk]}>
              {trp('{p1} ({p2} değerlendirme)', {
                p1: urun.ortalamaPuan.toFixed(1),
                p2: urun.degerlendirmeSayisi,
              })}
            </Text>
          </View>
        ) : null}
        <View style={[stiller.fiyatSatiri, stiller.bosluk8]}>
          <Text style={[text.headlineSmall, stiller.kalin]}>
            {liraMetni(kurus(gecerliFiyat(urun, eslesen)), 2)}
          </Text>
          <Text style={[text.bodySmall, soluk, stiller.birim]}>{`/ ${birim} (${tr('KDV Dahil')})`}</Text>
        </View>
        <Text testID="urun-stok" style={[text.bodyMedium, { color: stokRengi[stok.renk] }]}>
          {stok.metin}
        </Text>
        {sku ? <Text style={[text.bodySmall, soluk]}>{`SKU: ${sku}`}</Text> : null}

        {eksenler(urun.varyantlar).map((eksen, i) => (
          <View key={eksen.ad} style={[i === 0 && stiller.bosluk16, stiller.eksen]}>
            <Text style={[text.bodyMedium, stiller.yariKalin]}>{eksen.ad}</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={eksen.ad} style={stiller.cipler}>
              {eksen.degerler.map((deger) => (
                <SecimCipi
                  key={deger}
                  etiket={deger}
                  secili={secimler[eksen.ad] === deger}
                  onSec={() => setSecimler((onceki) => ({ ...onceki, [eksen.ad]: deger }))}
                />
              ))}
            </View>
          </View>
        ))}

        <View style={[stiller.adetSatiri, stiller.bosluk6]}>
          <AdetButonu
            ikon="minus"
            etiket={tr('Adedi azalt')}
            etkin={!tukendi && adet > 1}
            onPress={() => setAdet((n) => n - 1)}
          />
          <Text testID="urun-adet" style={[text.titleMedium, stiller.adet]}>
            {String(adet)}
          </Text>
          <AdetButonu
            ikon="plus"
            etiket={tr('Adedi artır')}
            etkin={!tukendi}
            onPress={() => setAdet((n) => n + 1)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={sepetEtiketi}
            accessibilityState={{ disabled: tukendi }}
            disabled={tukendi}
            onPress={_sepeteEkle}
            style={[
              stiller.sepetButonu,
              { backgroundColor: tukendi ? colors.surfaceContainerHighest : colors.primary },
            ]}
          >
            <Ikon name="cart-outline" size={20} color={tukendi ? colors.secondaryText : colors.onPrimary} />
            <Text style={[text.labelLarge, { color: tukendi ? colors.secondaryText : colors.onPrimary }]}>
              {sepetEtiketi}
            </Text>
          </Pressable>
        </View>

        {urun.aciklama ? (
          <View style={stiller.bosluk16}>
            <Text style={[text.titleSmall, stiller.kalin]}>{tr('Ürün Açıklaması')}</Text>
            <Text style={[text.bodyMedium, stiller.bosluk6]}>{urun.aciklama}</Text>
          </View>
        ) : null}

        <View style={stiller.bosluk20}>
          <BilgiKarti ikon="storefront-outline" baslik={tr('Satıcı Bilgileri')}>
            <Text style={[text.bodyMedium, stiller.yariKalin]}>{cafe.ad}</Text>
            <Text style={[text.bodyMedium, stiller.bosluk4]}>{cafe.adres}</Text>
            {cafe.telefon ? <Text style={[text.bodyMedium, stiller.bosluk4]}>{cafe.telefon}</Text> : null}
          </BilgiKarti>
        </View>
        <View style={stiller.bosluk16}>
          <BilgiKarti ikon="keyboard-return" baslik={tr('İade & Teslimat Koşulları')}>
            <Text style={text.bodyMedium}>{cafe.iadeVeTeslimatBilgisi || _genelIadeBilgilendirmesi()}</Text>
          </BilgiKarti>
        </View>

        <View style={stiller.bosluk16}>
          <DegerlendirmelerBolumu
            urunId={urun.id}
            degerlendirmeler={degerlendirmeler}
            onYenile={yorumlariYenile}
            api={api}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const _genelIadeBilgilendirmesi = () =>
  tr(
    'Bu mekan iade/teslimat koşullarını henüz paylaşmadı. Sipariş öncesi satıcıyla iletişime geçerek teslimat süresi ve iade şartlarını teyit etmenizi öneririz. Bu metin bağlayıcı bir sözleşme değildir.',
  );

/** A tinted, outlined card with an icon and a bold title over its lines; not pressable. */
function BilgiKarti({
  ikon,
  baslik,
  children,
}: {
  readonly ikon: IkonAdi;
  readonly baslik: string;
  readonly children: ReactNode;
}) {
  const { colors, text } = useTema();
  return (
    <View style={[stiller.kart, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={stiller.kartBasi}>
        <Ikon name={ikon} size={20} color={colors.primary} />
        <Text style={[text.titleSmall, stiller.kalin]}>{baslik}</Text>
      </View>
      {children}
    </View>
  );
}

/** One picture per page across the full width, or a parcel in a 4:3 box when there is none. */
function UrunGorselleri({ gorseller }: { readonly gorseller: readonly string[] }) {
  const { colors } = useTema();
  const pencere = useWindowDimensions();
  // The window's width stands in until the strip has been laid out.
  const [genislik, setGenislik] = useState<number | null>(null);
  const [yuklenemeyenler, setYuklenemeyenler] = useState<ReadonlySet<number>>(new Set());
  const yuklenemedi = useCallback(
    (indeks: number) => setYuklenemeyenler((onceki) => new Set(onceki).add(indeks)),
    [],
  );
  const sayfa = { width: genislik ?? pencere.width, aspectRatio: 4 / 3 };
  const bosKutu = { backgroundColor: colors.surfaceContainerHigh };

  if (gorseller.length === 0) {
    return (
      <View testID="urun-gorseli-yok" style={[stiller.gorselYok, bosKutu]}>
        <Ikon name="package-variant" size={64} color={colors.secondaryText} />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setGenislik(e.nativeEvent.layout.width)}
    >
      {gorseller.map((adres, i) =>
        // An empty address is shown as the picture that failed, not skipped.
        adres && !yuklenemeyenler.has(i) ? (
          <Image
            key={i}
            testID="urun-gorseli"
            source={{ uri: adres }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={sayfa}
            onError={() => yuklenemedi(i)}
          />
        ) : (
          <View key={i} testID="urun-gorseli-bos" style={[sayfa, bosKutu]} />
        ),
      )}
    </ScrollView>
  );
}

function FavoriButonu({ favoriMi, onPress }: { readonly favoriMi: boolean; readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={tr('Favori')}
      aria-checked={favoriMi}
      hitSlop={6}
      onPress={onPress}
      style={stiller.kalp}
    >
      <Ikon name={favoriMi ? 'heart' : 'heart-outline'} size={24} color={favoriMi ? KALP_RENGI : '#FFFFFF'} />
    </Pressable>
  );
}

function AdetButonu({
  ikon,
  etiket,
  etkin,
  onPress,
}: {
  readonly ikon: IkonAdi;
  readonly etiket: string;
  readonly etkin: boolean;
  readonly onPress: () => void;
}) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: !etkin }}
      disabled={!etkin}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [stiller.adetButonu, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <Ikon name={ikon} size={22} color={etkin ? colors.text : colors.border} />
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1, paddingBottom: BAR_PAYI },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  icerik: { paddingBottom: 24 },
  bilgiler: { paddingHorizontal: 16, paddingTop: 16 },
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  bosluk4: { marginTop: 4 },
  bosluk6: { marginTop: 6 },
  bosluk8: { marginTop: 8 },
  bosluk16: { marginTop: 16 },
  bosluk20: { marginTop: 20 },
  gorselYok: { width: '100%', aspectRatio: 4 / 3, alignItems: 'center', justifyContent: 'center' },
  kalp: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  puanSatiri: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fiyatSatiri: { flexDirection: 'row', alignItems: 'flex-end' },
  birim: { marginLeft: 6, marginBottom: 4 },
  eksen: { marginBottom: 10 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  adetSatiri: { flexDirection: 'row', alignItems: 'center' },
  adetButonu: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  adet: { minWidth: 32, textAlign: 'center' },
  sepetButonu: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginLeft: 12,
    paddingVertical: 12,
    borderRadius: 24,
  },
  kart: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 14 },
  kartBasi: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
});
