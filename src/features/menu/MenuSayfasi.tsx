import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { useCart, useTableSession } from '@/core/app/UygulamaDurumu';
import { FarkliMekanOnayi } from '@/core/cart/FarkliMekanOnayi';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import type { IkonAdi } from '@/core/navigation/MenuSatiri';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { STOK_TUKENDI, type MenuCategory, type MenuItemModel } from '@/core/network/models';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TekrarDeneGorunumu } from '@/core/widgets/TekrarDeneGorunumu';
import { useYukleme } from '@/core/widgets/useYukleme';
import { MasaActions } from '@/features/table_session';

import { kaydirmaAnimasyonu } from './kaydirmaAnimasyonu';
import { KategoriSayfasi } from './KategoriSayfasi';
import { KategoriSekmeleri } from './KategoriSekmeleri';
import { sayfaEtkisiAraliklari } from './sayfaEtkisi';

const SAYFA_GECIS_SURESI_MS = 320;
// The raised circle of the bottom bar stands over the page's last 32 pixels.
const BAR_PAYI = 32;
// Scroll offsets drive the page effect on the UI thread where there is one; the browser has none.
const YEREL_SURUCU = Platform.OS !== 'web';

/** What the page reads the menu from; tests hand in a client on the stand-in backend. */
export type MenuKaynagi = Pick<ApiClient, 'getCafeMenu'>;

export interface MenuSayfasiProps {
  readonly cafeId: string;
  /** The service origin's client unless given. */
  readonly api?: MenuKaynagi;
}

const eklendiDe = (item: MenuItemModel) => snackBarGoster(`${item.ad} sepete eklendi.`, { sureMs: 1000 });

/** A café's menu, one swipeable page per category, adding to the menu cart. */
export function MenuSayfasi({ cafeId, api: verilenApi }: MenuSayfasiProps) {
  const [api] = useState<MenuKaynagi>(() => verilenApi ?? new ApiClient(apiBaseUrl));
  const masaDurumu = useTableSession();
  const auth = useAuthState();
  const sepet = useCart();
  const oturuyor = useNotifier(masaDurumu, (m) => m.masa !== null);
  const [bekleyen, setBekleyen] = useState<MenuItemModel | null>(null);
  // Read once: a seat taken while the page is open must not move the cart afterwards.
  const [acilistaOturmuyordu] = useState(() => masaDurumu.masa === null);
  const tema = useTema();
  // The actions check the seat and the session again themselves: both may change after a render.
  const masaBaglami = { auth, masa: masaDurumu };

  useEffect(() => {
    // Seated guests order to their table, so only a menu opened away from a table binds the cart.
    if (acilistaOturmuyordu) sepet.setCafe(cafeId);
  }, [acilistaOturmuyordu, sepet, cafeId]);

  // A retry replaces the request: the answer of an earlier one, or one after the page closed, is dropped.
  const [istek, _retry] = useYukleme(() => api.getCafeMenu(cafeId), [api, cafeId]);

  const ekle = useCallback(
    (item: MenuItemModel) => {
      if (item.stokDurumu === STOK_TUKENDI) return;
      if (sepet.ekle(cafeId, item) === 'farkliMekan') setBekleyen(item);
      else eklendiDe(item);
    },
    [sepet, cafeId],
  );

  let govde;
  if (istek.durum === 'yukleniyor') {
    govde = (
      <View testID="menu-yukleniyor" style={stiller.ortala}>
        <ActivityIndicator color={tema.colors.primary} />
      </View>
    );
  } else if (istek.durum === 'hata') {
    const mesaj =
      istek.hata instanceof ApiException ? istek.hata.message : tr('Menü yüklenirken bir hata oluştu.');
    govde = <TekrarDeneGorunumu mesaj={mesaj} onRetry={_retry} />;
  } else if (istek.deger.length === 0) {
    govde = (
      <View style={stiller.ortala}>
        <Text style={[tema.text.bodyLarge, stiller.ortaMetin]}>{tr('Bu mekan için menü bulunamadı.')}</Text>
      </View>
    );
  } else if (istek.deger.length === 1) {
    govde = <KategoriSayfasi kategori={istek.deger[0]} onEkle={ekle} />;
  } else {
    govde = <KategoriSayfalari kategoriler={istek.deger} onEkle={ekle} />;
  }

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[stiller.sayfa, { backgroundColor: tema.colors.background }]}
    >
      <SiteGeneliUstBaslik
        actions={[
          <BaslikEylemi
            key="garson"
            ikon="room-service"
            etiket={tr('Garson Çağır')}
            etkin={oturuyor}
            onPress={() => void MasaActions.garsonCagir(masaBaglami)}
          />,
          <BaslikEylemi
            key="sarki"
            ikon="playlist-music"
            etiket={tr('Şarkı İste')}
            etkin={oturuyor}
            onPress={() => void MasaActions.sarkiIste(masaBaglami)}
          />,
        ]}
      />
      <View style={stiller.govde}>{govde}</View>
      <AnaNavigasyonBar />
      <FarkliMekanOnayi
        gorunur={bekleyen !== null}
        onOnayla={() => {
          if (bekleyen) {
            sepet.yeniSepeteBasla(cafeId, bekleyen);
            eklendiDe(bekleyen);
          }
          setBekleyen(null);
        }}
        onVazgec={() => setBekleyen(null)}
        renkler={{
          yuzey: tema.colors.surface,
          metin: tema.colors.text,
          ikincilMetin: tema.colors.secondaryText,
          birincil: tema.colors.primary,
          birincilUzeri: tema.colors.onPrimary,
        }}
      />
    </SafeAreaView>
  );
}

interface BaslikEylemiProps {
  readonly ikon: IkonAdi;
  /** The tooltip text, read out as the button's label. */
  readonly etiket: string;
  readonly etkin: boolean;
  readonly onPress: () => void;
}

function BaslikEylemi({ ikon, etiket, etkin, onPress }: BaslikEylemiProps) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: !etkin }}
      disabled={!etkin}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [stiller.eylem, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <MaterialCommunityIcons name={ikon} size={24} color={etkin ? colors.text : colors.border} />
    </Pressable>
  );
}

interface KategoriSayfalariProps {
  readonly kategoriler: readonly MenuCategory[];
  readonly onEkle: (item: MenuItemModel) => void;
}

/**
 * The chip row over the category pages. The selected chip always names the page nearest the
 * middle of the view, whether the user swipes or a chip's animation carries the pages along.
 */
function KategoriSayfalari({ kategoriler, onEkle }: KategoriSayfalariProps) {
  const pencere = useWindowDimensions();
  // The window's width stands in until the pager has been laid out; the pager spans the page.
  const [olculen, setOlculen] = useState<{ width: number; height: number } | null>(null);
  const genislik = olculen?.width ?? pencere.width;
  const [secili, setSecili] = useState(0);
  const [kaydirmaX] = useState(() => new Animated.Value(0));
  const liste = useRef<FlatList<MenuCategory>>(null);
  const konum = useRef({ x: 0, genislik, secili });
  konum.current.genislik = genislik;
  konum.current.secili = secili;
  const durdur = useRef<(() => void) | null>(null);
  const [animasyonda, setAnimasyonda] = useState(false);
  const sonIndeks = kategoriler.length - 1;

  const konumDegisti = useCallback(
    (x: number) => {
      konum.current.x = x;
      const w = konum.current.genislik;
      if (w <= 0) return;
      setSecili(Math.min(sonIndeks, Math.max(0, Math.round(x / w))));
    },
    [sonIndeks],
  );

  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { x: kaydirmaX } } }], {
        useNativeDriver: YEREL_SURUCU,
        listener: (e) => konumDegisti(e.nativeEvent.contentOffset.x),
      }),
    [kaydirmaX, konumDegisti],
  );

  const animasyonuBirak = useCallback(() => {
    durdur.current?.();
    durdur.current = null;
    setAnimasyonda(false);
  }, []);
  useEffect(() => () => durdur.current?.(), []);

  const _sayfayaGit = (indeks: number) => {
    durdur.current?.();
    setAnimasyonda(true);
    durdur.current = kaydirmaAnimasyonu({
      baslangic: konum.current.x,
      hedef: indeks * konum.current.genislik,
      sureMs: SAYFA_GECIS_SURESI_MS,
      egri: Easing.out(Easing.cubic),
      kare: (x) => {
        liste.current?.scrollToOffset({ offset: x, animated: false });
        konumDegisti(x);
      },
      bitince: () => {
        durdur.current = null;
        setAnimasyonda(false);
      },
    });
  };

  useEffect(() => {
    // A new width (a turned phone, a resized window) keeps the selected page in view.
    animasyonuBirak();
    const x = konum.current.secili * genislik;
    konum.current.x = x;
    liste.current?.scrollToOffset({ offset: x, animated: false });
  }, [genislik, animasyonuBirak]);

  // Built once per width: the pages' effect follows the offset without any render of ours.
  const etkiStilleri = useMemo(
    () =>
      kategoriler.map((_, indeks) => {
        const { girdiler, olcekler, opakliklar } = sayfaEtkisiAraliklari(indeks, genislik);
        const izle = (cikti: number[]) =>
          kaydirmaX.interpolate({ inputRange: girdiler, outputRange: cikti, extrapolate: 'clamp' });
        return { opacity: izle(opakliklar), transform: [{ scale: izle(olcekler) }] };
      }),
    [kategoriler, genislik, kaydirmaX],
  );

  return (
    <>
      <KategoriSekmeleri kategoriler={kategoriler} seciliIndeks={secili} onSec={_sayfayaGit} />
      <View
        style={stiller.sayfalar}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          setOlculen({ width, height });
        }}
      >
        <Animated.FlatList
          ref={liste}
          testID="kategori-sayfalari"
          data={kategoriler}
          keyExtractor={(_, indeks) => String(indeks)}
          horizontal
          // Off while a chip's animation scrolls frame by frame, which snapping would undo.
          pagingEnabled={!animasyonda}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={animasyonuBirak}
          getItemLayout={(_, indeks) => ({ length: genislik, offset: genislik * indeks, index: indeks })}
          renderItem={({ item, index }) => (
            // Each page takes the pager's whole height, so a long category scrolls inside its card.
            <Animated.View style={[{ width: genislik, height: olculen?.height }, etkiStilleri[index]]}>
              <KategoriSayfasi kategori={item} onEkle={onEkle} />
            </Animated.View>
          )}
        />
      </View>
    </>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1, paddingBottom: BAR_PAYI },
  sayfalar: { flex: 1 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
  eylem: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
