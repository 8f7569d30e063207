import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { Cafe, Campaign, UrunModel } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { TekrarDeneGorunumu } from '@/core/widgets/TekrarDeneGorunumu';

import {
  aktifKampanyalar,
  BOLUM_BOYU,
  indirimEtiketi,
  izgaraParcasi,
  kampanyaKartiEtiketi,
  KARO_ARALIGI,
  kategoriCipleri,
  kategoriyeGore,
  oneCikanlar,
  SAYFA_BOYU,
  sonaYakinMi,
  sonEklenenler,
  sutunSayisi,
  type KategoriSecimi,
} from './katalogKurallari';
import { UrunKarti, type FavoriIslemleri } from './UrunKarti';
import { SecimCipi } from './SecimCipi';

/** What the page reads and writes; tests hand in a client on the stand-in backend. */
export type UrunlerKaynagi = Pick<
  ApiClient,
  | 'getCafe'
  | 'getUrunler'
  | 'getCampaigns'
  | 'getCokSatanlar'
  | 'getUrunFavorileri'
  | 'urunFavoriEkle'
  | 'urunFavoriKaldir'
>;

export interface UrunlerSayfasiProps {
  readonly cafeId: string;
  /** The service origin's client unless given. */
  readonly api?: UrunlerKaynagi;
}

type Istek<T> =
  | { readonly durum: 'bekliyor' }
  | { readonly durum: 'hata'; readonly hata: unknown }
  | { readonly durum: 'hazir'; readonly deger: T };

const BEKLIYOR = { durum: 'bekliyor' } as const;
const BOS_KUME: ReadonlySet<string> = new Set();
const AMBER = '#FFB300';
const KENAR = 16;
const KOMPAKT_GENISLIK = 148;
/** A grid tile's width to height. */
const KARO_ORANI = 0.66;

const hazirsa = <T,>(istek: Istek<T>): T | null => (istek.durum === 'hazir' ? istek.deger : null);

/** The ids of the user's favourite products; without a token, or on any failure, none. */
async function favoriIdleriGetir(api: UrunlerKaynagi, token: string | null): Promise<ReadonlySet<string>> {
  if (!token) return BOS_KUME;
  try {
    return new Set((await api.getUrunFavorileri(token)).map((u) => u.id));
  } catch {
    return BOS_KUME;
  }
}

/** A store's catalogue: header, campaigns, sections and the category-filtered grid that grows on scroll. */
export function UrunlerSayfasi({ cafeId, api: verilenApi }: UrunlerSayfasiProps) {
  const [api] = useState<UrunlerKaynagi>(() => verilenApi ?? new ApiClient(apiBaseUrl));
  const auth = useAuthState();
  const tema = useTema();
  const [yuklemeNo, setYuklemeNo] = useState(0);
  const [cafe, setCafe] = useState<Istek<Cafe>>(BEKLIYOR);
  const [urunler, setUrunler] = useState<Istek<readonly UrunModel[]>>(BEKLIYOR);
  const [kampanyalar, setKampanyalar] = useState<Istek<readonly Campaign[]>>(BEKLIYOR);
  const [cokSatanlar, setCokSatanlar] = useState<Istek<readonly UrunModel[]>>(BEKLIYOR);
  const [favoriIdleri, setFavoriIdleri] = useState<ReadonlySet<string>>(BOS_KUME);
  const [secim, setSecim] = useState<KategoriSecimi>(null);
  const [gosterilenSayi, setGosterilenSayi] = useState(SAYFA_BOYU);

  useEffect(() => {
    // All five at once, each applied by itself; a reload or closing the page drops late answers.
    let gecerli = true;
    function izle<T>(istek: Promise<T>, koy: (sonuc: Istek<T>) => void) {
      istek.then(
        (deger) => gecerli && koy({ durum: 'hazir', deger }),
        (hata: unknown) => gecerli && koy({ durum: 'hata', hata }),
      );
    }
    izle(api.getCafe(cafeId), setCafe);
    izle(api.getUrunler(cafeId), setUrunler);
    izle(api.getCampaigns(cafeId), setKampanyalar);
    izle(api.getCokSatanlar(cafeId), setCokSatanlar);
    void favoriIdleriGetir(api, auth.token).then((idler) => gecerli && setFavoriIdleri(idler));
    return () => {
      gecerli = false;
    };
  }, [api, auth, cafeId, yuklemeNo]);

  // The filter and the shown count survive a reload; every part waits on its new request.
  const _yenile = useCallback(() => {
    setCafe(BEKLIYOR);
    setUrunler(BEKLIYOR);
    setKampanyalar(BEKLIYOR);
    setCokSatanlar(BEKLIYOR);
    setFavoriIdleri(BOS_KUME);
    setYuklemeNo((no) => no + 1);
  }, []);

  const _kategoriSec = useCallback((yeni: KategoriSecimi) => {
    setSecim(yeni);
    setGosterilenSayi(SAYFA_BOYU);
  }, []);
  const _dahaFazla = useCallback(() => setGosterilenSayi((sayi) => sayi + SAYFA_BOYU), []);
  const _urunuAc = useCallback(
    (urun: UrunModel) =>
      void AppRouter.push(`/mekan/${encodeURIComponent(cafeId)}/urunler/${encodeURIComponent(urun.id)}`),
    [cafeId],
  );

  const aktifler = aktifKampanyalar(hazirsa(kampanyalar) ?? []);
  const ust = (
    <>
      <MagazaBasligi cafe={hazirsa(cafe)} />
      {aktifler.length > 0 ? <KampanyalarBolumu kampanyalar={aktifler} /> : null}
    </>
  );

  let govde: ReactNode;
  if (urunler.durum === 'hazir' && urunler.deger.length > 0) {
    govde = (
      <KatalogListesi
        ust={ust}
        urunler={urunler.deger}
        cokSatanlar={hazirsa(cokSatanlar) ?? []}
        indirim={indirimEtiketi(aktifler)}
        favoriIdleri={favoriIdleri}
        favoriApi={api}
        secim={secim}
        gosterilenSayi={gosterilenSayi}
        onKategoriSec={_kategoriSec}
        onDahaFazla={_dahaFazla}
        onYenile={_yenile}
        onUrunAc={_urunuAc}
      />
    );
  } else {
    let durum: ReactNode;
    if (urunler.durum === 'bekliyor') {
      durum = <ActivityIndicator testID="urunler-yukleniyor" color={tema.colors.primary} />;
    } else if (urunler.durum === 'hata') {
      const mesaj =
        urunler.hata instanceof ApiException
          ? urunler.hata.message
          : tr('Ürünler yüklenirken bir hata oluştu.');
      durum = <TekrarDeneGorunumu mesaj={mesaj} onRetry={_yenile} />;
    } else {
      durum = (
        <Text style={[tema.text.bodyLarge, stiller.ortaMetin]}>
          {tr('Bu mekan için henüz ürün eklenmemiş.')}
        </Text>
      );
    }
    govde = (
      <View style={stiller.govde}>
        {ust}
        <View style={stiller.ortala}>{durum}</View>
      </View>
    );
  }

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[stiller.sayfa, { backgroundColor: tema.colors.background }]}
    >
      <SiteGeneliUstBaslik actions={[]} />
      {govde}
      <AnaNavigasyonBar />
    </SafeAreaView>
  );
}

interface KatalogListesiProps {
  readonly ust: ReactNode;
  readonly urunler: readonly UrunModel[];
  readonly cokSatanlar: readonly UrunModel[];
  readonly indirim: string | null;
  readonly favoriIdleri: ReadonlySet<string>;
  readonly favoriApi: FavoriIslemleri;
  readonly secim: KategoriSecimi;
  readonly gosterilenSayi: number;
  readonly onKategoriSec: (secim: KategoriSecimi) => void;
  readonly onDahaFazla: () => void;
  readonly onYenile: () => void;
  readonly onUrunAc: (urun: UrunModel) => void;
}

/** The loaded view: one virtualised list whose header holds everything above the grid. */
function KatalogListesi(p: KatalogListesiProps) {
  const { colors, text } = useTema();
  const insets = useSafeAreaInsets();
  const pencere = useWindowDimensions();
  // The window's width stands in until the list has been laid out.
  const [olculen, setOlculen] = useState<number | null>(null);
  const genislik = olculen ?? pencere.width;
  const kullanilabilir = Math.max(0, genislik - 2 * KENAR);
  const sutun = sutunSayisi(kullanilabilir);
  const karo = Math.floor((kullanilabilir - KARO_ARALIGI * (sutun - 1)) / sutun);

  const filtreli = kategoriyeGore(p.urunler, p.secim);
  const parca = izgaraParcasi(filtreli, p.gosterilenSayi);
  // Read by the scroll listener: every update until the next render grows the grid again.
  const dahaFazlaVar = useRef(parca.dahaFazlaVar);
  dahaFazlaVar.current = parca.dahaFazlaVar;
  const { onDahaFazla } = p;
  const _kaydirildi = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const olcu = {
        konum: e.contentOffset.y,
        gorunen: e.layoutMeasurement.height,
        icerik: e.contentSize.height,
      };
      if (dahaFazlaVar.current && sonaYakinMi(olcu)) onDahaFazla();
    },
    [onDahaFazla],
  );

  const kart = (urun: UrunModel, ek: Partial<ComponentProps<typeof UrunKarti>>) => (
    <UrunKarti
      urun={urun}
      favori={p.favoriIdleri.has(urun.id)}
      indirim={p.indirim}
      favoriApi={p.favoriApi}
      onAc={p.onUrunAc}
      genislik={karo}
      {...ek}
    />
  );
  const bolum = (ikon: IkonAdi, baslik: string, liste: readonly UrunModel[]) =>
    liste.length === 0 ? null : (
      <YatayUrunBolumu ikon={ikon} baslik={baslik}>
        {liste.map((urun) => (
          <View key={urun.id}>{kart(urun, { genislik: KOMPAKT_GENISLIK, kompakt: true })}</View>
        ))}
      </YatayUrunBolumu>
    );
  const cipler = kategoriCipleri(p.urunler, p.secim);

  const baslik = (
    <View>
      {p.ust}
      {bolum('fire', tr('Çok Satanlar'), p.cokSatanlar.slice(0, BOLUM_BOYU))}
      {bolum('star-outline', tr('Öne Çıkanlar'), oneCikanlar(p.urunler))}
      {p.indirim !== null ? bolum('tag-outline', tr('İndirimdekiler'), p.urunler.slice(0, BOLUM_BOYU)) : null}
      {bolum('new-box', tr('Son Eklenenler'), sonEklenenler(p.urunler))}
      <View style={stiller.tumBaslik}>
        <Ikon name="view-grid-outline" size={20} color={colors.text} />
        <Text style={[text.titleMedium, stiller.kalin, stiller.esnek]}>{tr('Tüm Ürünler')}</Text>
        <Text testID="filtre-sayisi" style={[text.bodyMedium, { color: colors.secondaryText }]}>
          {String(filtreli.length)}
        </Text>
      </View>
      {cipler.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.cipler}>
          {cipler.map((cip) => (
            <SecimCipi
              key={cip.secim ?? '*'}
              etiket={cip.etiket}
              secili={cip.secili}
              onSec={() => p.onKategoriSec(cip.secim)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  return (
    <View style={stiller.govde} onLayout={(e) => setOlculen(e.nativeEvent.layout.width)}>
      <FlashList
        testID="urun-listesi"
        data={parca.urunler}
        numColumns={sutun}
        keyExtractor={(urun) => urun.id}
        extraData={p}
        renderItem={({ item, index }) => {
          // Cells are an equal share of the width; the tiles inside keep the margins and gaps.
          const kolon = index % sutun;
          const sol = KENAR + kolon * (karo + KARO_ARALIGI) - (kolon * genislik) / sutun;
          return (
            <View testID="izgara-hucresi" style={{ paddingLeft: sol, paddingBottom: KARO_ARALIGI }}>
              {kart(item, { yukseklik: Math.floor(karo / KARO_ORANI) })}
            </View>
          );
        }}
        ListHeaderComponent={baslik}
        ListFooterComponent={
          <View style={[stiller.kapanis, { paddingBottom: insets.bottom + 32 }]}>
            {parca.dahaFazlaVar ? (
              <ActivityIndicator testID="daha-fazla-yukleniyor" size="small" color={colors.primary} />
            ) : null}
          </View>
        }
        onScroll={_kaydirildi}
        scrollEventThrottle={16}
        refreshing={false}
        onRefresh={p.onYenile}
      />
    </View>
  );
}

function YatayUrunBolumu({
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
    <View testID={`bolum-${baslik}`} style={stiller.bolum}>
      <View style={stiller.bolumBasligi}>
        <Ikon name={ikon} size={20} color={colors.text} />
        <Text accessibilityRole="header" style={[text.titleMedium, stiller.kalin]}>
          {baslik}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.serit}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The store's band, logo, name, rating and place. Until the venue arrives, and for good if it fails,
 * the band is empty, the logo a storefront and the name blank, with no rating or button.
 */
function MagazaBasligi({ cafe }: { readonly cafe: Cafe | null }) {
  const { colors, text } = useTema();
  const [kapakHatasi, setKapakHatasi] = useState<string | null>(null);
  const [logoHatasi, setLogoHatasi] = useState<string | null>(null);
  const kapak = cafe?.kapakUrl || null;
  const logo = cafe?.logoUrl || null;
  const bilgiler = tr('Mağaza bilgileri');
  return (
    <View testID="magaza-basligi">
      <View style={[stiller.kapak, { backgroundColor: colors.surfaceContainerHigh }]}>
        {kapak && kapakHatasi !== kapak ? (
          <Image
            testID="magaza-kapagi"
            source={{ uri: kapak }}
            contentFit="cover"
            style={stiller.doldur}
            onError={() => setKapakHatasi(kapak)}
          />
        ) : null}
      </View>
      <View style={stiller.magazaSatiri}>
        <View
          style={[
            stiller.logo,
            { backgroundColor: colors.surfaceContainerHighest, borderColor: colors.background },
          ]}
        >
          {logo && logoHatasi !== logo ? (
            <Image
              testID="magaza-logosu"
              source={{ uri: logo }}
              contentFit="cover"
              style={stiller.doldur}
              onError={() => setLogoHatasi(logo)}
            />
          ) : (
            <Ikon name="storefront-outline" size={32} color={colors.secondaryText} />
          )}
        </View>
        <View style={stiller.magazaBilgisi}>
          <Text numberOfLines={1} style={[text.titleLarge, stiller.kalin]}>
            {cafe?.ad ?? ''}
          </Text>
          {cafe ? (
            <View style={stiller.puanSatiri}>
              <Ikon name="star" size={16} color={AMBER} />
              <Text
                numberOfLines={1}
                style={[text.bodyMedium, stiller.esnek, { color: colors.secondaryText }]}
              >
                {`${cafe.ortalamaPuan.toFixed(1)}  ${cafe.ilce}, ${cafe.il}`}
              </Text>
            </View>
          ) : null}
        </View>
        {cafe ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bilgiler}
            onPress={() => void AppRouter.push(`/mekan/${encodeURIComponent(cafe.id)}`)}
            style={[stiller.bilgiButonu, { backgroundColor: colors.surfaceContainerHigh }]}
          >
            <Ikon name="information-outline" size={22} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function KampanyalarBolumu({ kampanyalar }: { readonly kampanyalar: readonly Campaign[] }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.bolum}>
      <Text accessibilityRole="header" style={[text.titleMedium, stiller.kalin, stiller.bolumBasligi]}>
        {tr('Kampanyalar')}
      </Text>
      <FlatList
        horizontal
        data={kampanyalar}
        keyExtractor={(_, indeks) => String(indeks)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stiller.serit}
        renderItem={({ item }) => (
          <View testID="kampanya-karti" style={[stiller.kampanya, { backgroundColor: colors.card }]}>
            <Text numberOfLines={2} style={[text.bodyMedium, stiller.yariKalin]}>
              {item.baslik}
            </Text>
            <View style={[stiller.hap, { backgroundColor: colors.primary }]}>
              <Text style={[text.labelMedium, stiller.kalin, { color: colors.onPrimary }]}>
                {kampanyaKartiEtiketi(item)}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
  doldur: { width: '100%', height: '100%' },
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  esnek: { flex: 1 },
  kapak: { height: 140, overflow: 'hidden' },
  magazaSatiri: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: KENAR,
    marginTop: -32,
    gap: 12,
  },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  magazaBilgisi: { flex: 1, paddingBottom: 2 },
  puanSatiri: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bilgiButonu: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  bolum: { paddingTop: 16 },
  bolumBasligi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: KENAR,
    paddingBottom: 8,
  },
  serit: { paddingHorizontal: KENAR, gap: 12 },
  kampanya: { width: 200, height: 96, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  hap: { alignSelf: 'flex-end', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  tumBaslik: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: KENAR, paddingTop: 20 },
  cipler: { paddingHorizontal: KENAR, paddingVertical: 12, gap: 8 },
  kapanis: { paddingHorizontal: KENAR, paddingTop: 8, alignItems: 'center' },
});
