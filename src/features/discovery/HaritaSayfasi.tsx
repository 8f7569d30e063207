/*
 * Shows venues as a marketplace or as a sorted list beneath a floating control block. The chosen
 * view, kind and position are kept twice: in component state, which drives the rendering, and in
 * kesfetOnbellegi, which outlives the page and seeds that state at the next mount. Lists load
 * through one query for the current kind, and both its loads and a position watch feed the same
 * position state. A new position sorts the list again at once, but a new load follows only after a
 * long enough move.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AramaKutusu } from '@/core/navigation/AramaKutusu';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import type { Cafe } from '@/core/network/models';
import { useSorguIstemcisi } from '@/core/query/SorguSaglayici';
import { useRouteAware } from '@/core/router/routeObserver';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { konumIzniVarMi } from '@/platform/geolocation/konumIzniVarMi';
import { mesafeMetre } from '@/platform/geolocation/mesafeMetre';
import type { Konum } from '@/platform/geolocation/types';

import { AnaTurFiltreButonu } from './AnaTurFiltreButonu';
import { CafeSatiri } from './CafeSatiri';
import { kesfetOnbellegi, type KesfetGorunumu } from './kesfetOnbellegi';
import { kesfetAnahtarlari, useCafelerQuery, type CafeListesi } from './kesfetSorgulari';
import { PazaryeriGorunumu } from './PazaryeriGorunumu';

/** Positions are watched at this distance filter. */
const IZLEME_FILTRESI_METRE = 25;
/** A list fetched for a position this far from where the user now is gets fetched again. */
const YENIDEN_GETIRME_METRE = 500;
// The floating block: header 76, search pill 52, control row 48.
const UST_BLOK = 76 + 52 + 48;

/**
 * Positions are compared by their coordinates, because two readings of the same place are separate
 * objects. Null equals only null.
 */
const ayniKonum = (a: Konum | null, b: Konum | null) =>
  a === b || (a !== null && b !== null && a.lat === b.lat && a.lng === b.lng);

/**
 * Keeps the distance beside its venue, so the sorting and the row use the same number.
 */
interface Satir {
  readonly cafe: Cafe;
  readonly mesafe: number | null;
}

/** Nearest first when the page has a position; otherwise in the service's order. */
export function mesafeyeGoreSirala(liste: readonly Cafe[], konum: Konum | null): Satir[] {
  // The map builds a new array, so the sort below cannot reorder the list held in the query cache.
  const satirlar = liste.map((cafe) => ({ cafe, mesafe: konum ? mesafeMetre(konum, cafe) : null }));
  // With a position each row has a distance, so the zeros only satisfy the type. Distances of 900
  // and 326 compare as 574, which puts 326 first.
  if (konum) satirlar.sort((a, b) => (a.mesafe ?? 0) - (b.mesafe ?? 0));
  return satirlar;
}

/**
 * The home of discovery: the marketplace, or the venues of every kind nearest first with a kind
 * filter. The lists come from the five-minute cache, and again whenever a page above this one closes.
 */
export function HaritaSayfasi() {
  const auth = useAuthState();
  const istemci = useSorguIstemcisi();
  const { konumlama } = useEkranBagimliliklari();
  const insets = useSafeAreaInsets();
  const acikMi = useAcikMi();
  const [baslangic] = useState(() => {
    // Another user's lists go before anything reads them; the query cache tells nobody at once.
    if (kesfetOnbellegi.kullaniciyaGore(auth.user?.id ?? null)) {
      istemci.kaldir(kesfetAnahtarlari.tumCafeler);
    }
    // Read after the user check, so a kind filter left by another user does not seed the states
    // below.
    return { gorunum: kesfetOnbellegi.gorunum, anaTur: kesfetOnbellegi.anaTur, konum: kesfetOnbellegi.konum };
  });
  const [gorunum, setGorunum] = useState<KesfetGorunumu>(baslangic.gorunum);
  const [anaTur, setAnaTur] = useState<string | null>(baslangic.anaTur);
  const [konum, setKonum] = useState<Konum | null>(baslangic.konum);
  // An estimate for the first frame: with a top inset of 24 it gives 200. The measured height
  // replaces it after layout.
  const [ustBosluk, setUstBosluk] = useState(insets.top + UST_BLOK);

  // A load can report its position late, so acikMi is asked at that moment. Handing back the
  // earlier object for an unchanged place lets React skip the update and spares the list a new
  // sort.
  const konumBulundu = useCallback(
    (bulunan: Konum | null) => {
      if (acikMi()) setKonum((onceki) => (ayniKonum(onceki, bulunan) ? onceki : bulunan));
    },
    [acikMi],
  );
  const cafeler = useCafelerQuery(anaTur, konumBulundu);
  // The watch below starts once and outlives many renders. Through this ref its callback reaches
  // the query of the current kind; a direct reference would keep the kind chosen when the watch
  // began.
  const son = useRef(cafeler);
  son.current = cafeler;

  useRouteAware({ didPopNext: () => void cafeler.tazele() });

  useEffect(() => {
    // The two variables cover the two moments of cleanup: durdur stops a watch that is running,
    // and bitti tells a start still under way that the page has gone.
    let durdur: (() => void) | null = null;
    let bitti = false;
    const izle = async () => {
      // Without permission no watch is started. The flag is checked after the wait, since the
      // cleanup may have run in the meantime.
      if (!(await konumIzniVarMi(konumlama)) || bitti) return;
      const kapat = await konumlama.konumuIzle('orta', IZLEME_FILTRESI_METRE, (yeni) => {
        kesfetOnbellegi.konumKaydet(yeni);
        const k = kesfetOnbellegi.konum;
        setKonum(k);
        // Looks up the list of the kind now chosen, together with the position it was fetched for.
        const giris = istemci.veri<CafeListesi>(son.current.anahtar);
        // Measured from the position of the fetch, not from the last reading, so small steps add
        // up: 400 m away keeps the list, 600 m fetches again, and exactly 500 m does not. A list
        // fetched without a position is left alone.
        if (k && giris?.konum && mesafeMetre(giris.konum, k) > YENIDEN_GETIRME_METRE) {
          void son.current.tazele();
        }
      });
      // If the cleanup ran while the watch was starting, it found durdur still null, so the watch
      // has to be closed here or it would go on after the page.
      if (bitti) kapat();
      else durdur = kapat;
    };
    izle().catch(() => {
      // No watch: the list keeps the position its loads found.
    });
    return () => {
      bitti = true;
      durdur?.();
    };
  }, [konumlama, istemci]);

  // The state redraws the page and the cache remembers the choice for the next mount; setting only
  // one would lose the other effect. The same holds for the view below.
  const turSec = (secilen: string | null) => {
    kesfetOnbellegi.anaTur = secilen;
    setAnaTur(secilen);
  };
  const gorunumSec = (secilen: KesfetGorunumu) => {
    kesfetOnbellegi.gorunum = secilen;
    setGorunum(secilen);
  };

  // The marketplace has a fixed kind, so the filter affects only the list. The control block comes
  // last among the children, which draws it over the content.
  return (
    <SayfaCercevesi baslik={null} alt={<AnaNavigasyonBar seciliIndeks={0} />}>
      <View style={stiller.govde}>
        {gorunum === 'pazaryeri' ? (
          <PazaryeriGorunumu anaTur="ZELTOMAGAZA" konum={konum} ustBosluk={ustBosluk} />
        ) : (
          <YuklemeGorunumu
            yukleme={cafeler}
            hataYedek={tr('Mekanlar yüklenirken bir hata oluştu.')}
            bosMu={(v) => v.liste.length === 0}
            bosMetin={tr('Şu anda gösterilecek mekan yok.')}
            testID="mekanlar-yukleniyor"
          >
            {(v) => <MekanListesi liste={v.liste} konum={konum} ustBosluk={ustBosluk} />}
          </YuklemeGorunumu>
        )}
        <UstBlok
          gorunum={gorunum}
          onGorunum={gorunumSec}
          anaTur={anaTur}
          onAnaTur={turSec}
          onYukseklik={setUstBosluk}
        />
      </View>
    </SayfaCercevesi>
  );
}

function MekanListesi({
  liste,
  konum,
  ustBosluk,
}: {
  readonly liste: readonly Cafe[];
  readonly konum: Konum | null;
  /**
   * The height covered by the floating block. It becomes padding inside the scroll area, so the
   * first row starts below the block and rows can still scroll beneath it.
   */
  readonly ustBosluk: number;
}) {
  // Sorts again only when the list or the position changes, not when the block's height does.
  const satirlar = useMemo(() => mesafeyeGoreSirala(liste, konum), [liste, konum]);
  return (
    <FlatList
      testID="mekan-listesi"
      data={satirlar}
      keyExtractor={(s) => s.cafe.id}
      renderItem={({ item }) => <CafeSatiri cafe={item.cafe} mesafeMetre={item.mesafe} />}
      contentContainerStyle={[stiller.liste, { paddingTop: ustBosluk + 12 }]}
    />
  );
}

function UstBlok({
  gorunum,
  onGorunum,
  anaTur,
  onAnaTur,
  onYukseklik,
}: {
  readonly gorunum: KesfetGorunumu;
  readonly onGorunum: (g: KesfetGorunumu) => void;
  readonly anaTur: string | null;
  readonly onAnaTur: (t: string | null) => void;
  /**
   * Receives the real height after each layout, which corrects the page's estimate.
   */
  readonly onYukseklik: (h: number) => void;
}) {
  const { colors } = useTema();
  // The block is positioned absolutely, so the padding that its height sets cannot change that
  // height in turn, and the measuring settles.
  return (
    <View
      style={[stiller.ustBlok, { backgroundColor: colors.background }]}
      onLayout={(e) => onYukseklik(e.nativeEvent.layout.height)}
    >
      <SiteGeneliUstBaslik />
      <AramaKutusu />
      <View style={stiller.kontrol}>
        {gorunum === 'liste' ? <AnaTurFiltreButonu secili={anaTur} onSecildi={onAnaTur} /> : null}
        <View style={stiller.esnek} />
        <View style={[stiller.anahtar, { borderColor: colors.border }]}>
          <Segment
            ikon="storefront"
            etiket={tr('Pazaryeri')}
            secili={gorunum === 'pazaryeri'}
            onPress={() => onGorunum('pazaryeri')}
          />
          <Segment
            ikon="format-list-bulleted"
            etiket={tr('Mekanlar')}
            secili={gorunum === 'liste'}
            onPress={() => onGorunum('liste')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One half of the view switch. Only the icon is drawn; the name and the selected state reach
 * assistive technology through the accessibility properties.
 */
function Segment({
  ikon,
  etiket,
  secili,
  onPress,
}: {
  readonly ikon: IkonAdi;
  readonly etiket: string;
  readonly secili: boolean;
  readonly onPress: () => void;
}) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: secili }}
      onPress={onPress}
      style={[stiller.segment, secili && { backgroundColor: colors.surfaceContainerHighest }]}
    >
      <Ikon name={ikon} size={20} color={secili ? colors.primary : colors.secondaryText} />
    </Pressable>
  );
}

/**
 * The flexible spacer keeps the view switch at the right edge even when the filter button is
 * absent.
 */
const stiller = StyleSheet.create({
  govde: { flex: 1 },
  ustBlok: { position: 'absolute', top: 0, left: 0, right: 0 },
  kontrol: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 4 },
  esnek: { flex: 1 },
  anahtar: { flexDirection: 'row', borderWidth: 1, borderRadius: 18, overflow: 'hidden' },
  segment: { width: 48, height: 34, alignItems: 'center', justifyContent: 'center' },
  liste: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
