import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
} from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { useCart, useTableSession } from '@/core/app/UygulamaDurumu';
import { FarkliMekanOnayi } from '@/core/cart/FarkliMekanOnayi';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { STOK_TUKENDI, type MenuCategory, type MenuItemModel } from '@/core/network/models';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { MasaActions } from '@/features/table_session';

import { kaydirmaAnimasyonu } from './kaydirmaAnimasyonu';
import { KategoriSayfasi } from './KategoriSayfasi';
import { KategoriSekmeleri } from './KategoriSekmeleri';
import { useMenuQuery } from './menuSorgulari';
import { sayfaEtkisiAraliklari } from './sayfaEtkisi';

const SAYFA_GECIS_SURESI_MS = 320;
// The first page and the one a swipe uncovers; pages further off are drawn only on the way there.
const ILK_SAYFALAR = 2;
// The page in view and one on either side.
const SAYFA_PENCERESI = 3;
// The raised circle of the bottom bar stands over the page's last 32 pixels.
const BAR_PAYI = 32;
// Scroll offsets drive the page effect on the UI thread where there is one; the browser has none.
const YEREL_SURUCU = Platform.OS !== 'web';

export interface MenuSayfasiProps {
  readonly cafeId: string;
}

const eklendiDe = (item: MenuItemModel) => snackBarGoster(`${item.ad} sepete eklendi.`, { sureMs: 1000 });

/** A café's menu, one swipeable page per category, adding to the menu cart. */
export function MenuSayfasi({ cafeId }: MenuSayfasiProps) {
  const masaDurumu = useTableSession();
  const auth = useAuthState();
  const sepet = useCart();
  // The table actions wait for the join of the table's bill, not just a scanned link.
  const oturuyor = useNotifier(masaDurumu, (m) => m.katildi);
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

  const menu = useMenuQuery(cafeId);

  const ekle = useCallback(
    (item: MenuItemModel) => {
      if (item.stokDurumu === STOK_TUKENDI) return;
      if (sepet.ekle(cafeId, item) === 'farkliMekan') setBekleyen(item);
      else eklendiDe(item);
    },
    [sepet, cafeId],
  );

  return (
    <SayfaCercevesi
      baslik={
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
      }
      alt={<AnaNavigasyonBar />}
    >
      <View style={stiller.govde}>
        <YuklemeGorunumu
          yukleme={menu}
          hataYedek={tr('Menü yüklenirken bir hata oluştu.')}
          bosMu={(kategoriler) => kategoriler.length === 0}
          bosMetin={tr('Bu mekan için menü bulunamadı.')}
          testID="menu-yukleniyor"
        >
          {(kategoriler) =>
            kategoriler.length === 1 ? (
              <KategoriSayfasi kategori={kategoriler[0]} onEkle={ekle} />
            ) : (
              <KategoriSayfalari kategoriler={kategoriler} onEkle={ekle} />
            )
          }
        </YuklemeGorunumu>
      </View>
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
    </SayfaCercevesi>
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
      <Ikon name={ikon} size={24} color={etkin ? colors.text : colors.border} />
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
  // The window stands in until the pager has been laid out; the pager spans the page. A page must
  // never be without a height: its list would take all its rows as in view and draw every one.
  const [olculen, setOlculen] = useState<{ width: number; height: number } | null>(null);
  const genislik = olculen?.width ?? pencere.width;
  const sayfaYuksekligi = olculen?.height ?? pencere.height;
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
  // Stable across selection changes, so a page passing the middle does not redraw the drawn pages.
  const sayfayiCiz = useCallback<ListRenderItem<MenuCategory>>(
    ({ item, index }) => (
      // Each page takes the pager's whole height, so a long category scrolls inside its card.
      <Animated.View style={[{ width: genislik, height: sayfaYuksekligi }, etkiStilleri[index]]}>
        <KategoriSayfasi kategori={item} onEkle={onEkle} />
      </Animated.View>
    ),
    [genislik, sayfaYuksekligi, etkiStilleri, onEkle],
  );
  const sayfaYeri = useCallback(
    (_: unknown, indeks: number) => ({ length: genislik, offset: genislik * indeks, index: indeks }),
    [genislik],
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
          getItemLayout={sayfaYeri}
          initialNumToRender={ILK_SAYFALAR}
          maxToRenderPerBatch={1}
          windowSize={SAYFA_PENCERESI}
          renderItem={sayfayiCiz}
        />
      </View>
    </>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1, paddingBottom: BAR_PAYI },
  sayfalar: { flex: 1 },
  eylem: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
