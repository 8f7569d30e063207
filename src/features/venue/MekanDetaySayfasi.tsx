import { useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import type { Cafe, Campaign, Paylasim } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { HakkindaSekmesi } from './HakkindaSekmesi';
import { ARAC_CUBUGU_YUKSEKLIGI, BASLIK_ESIGI, MekanAracCubugu } from './MekanAracCubugu';
import { MekanEylemleri, yorumlaraGit } from './MekanEylemleri';
import { MekanKapagi } from './MekanKapagi';
import { MekanLogosu } from './MekanLogosu';
import {
  useFavoriDurumu,
  useKampanyalarQuery,
  useMekanPaylasimlariQuery,
  useMekanQuery,
  type FavoriDurumu,
} from './mekanSorgulari';
import { KampanyalarSekmesi, PaylasimlarSekmesi } from './PaylasimSekmeleri';
import { SekmeBasligi, type MekanSekmesi } from './SekmeBasligi';

// The raised circle of the bottom bar stands over the page's last 32 pixels.
const BAR_PAYI = 32;

export interface MekanDetaySayfasiProps {
  readonly cafeId: string;
}

/**
 * A venue's public page, for every business kind: its cover, rating, primary action and
 * shortcuts, and its about, posts and campaigns tabs. The venue, its campaigns, its posts and the
 * user's favourites load once, together, when the page opens; only the venue is asked for again
 * ("Tekrar Dene"). Its child pages open above it and it does not reload when they close.
 */
export function MekanDetaySayfasi({ cafeId }: MekanDetaySayfasiProps) {
  const auth = useAuthState();
  // Read once, when the page opens; a sign-in later does not ask again.
  const [token] = useState(() => auth.token);
  const mekan = useMekanQuery(cafeId);
  const kampanyalar = useKampanyalarQuery(cafeId);
  const paylasimlar = useMekanPaylasimlariQuery(cafeId, token);
  const favori = useFavoriDurumu(cafeId);

  return (
    <SayfaCercevesi
      // Loaded, the page draws its own bar over the cover.
      baslik={mekan.durum === 'hazir' ? null : <SiteGeneliUstBaslik />}
      alt={<AnaNavigasyonBar />}
    >
      <YuklemeGorunumu
        yukleme={mekan}
        hataYedek={tr('Mekan bilgileri yüklenirken bir hata oluştu.')}
        testID="mekan-yukleniyor"
      >
        {(cafe) => (
          <MekanGovdesi cafe={cafe} kampanyalar={kampanyalar} paylasimlar={paylasimlar} favori={favori} />
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

interface MekanGovdesiProps {
  readonly cafe: Cafe;
  readonly kampanyalar: EkranSorgusu<Campaign[]>;
  readonly paylasimlar: EkranSorgusu<Paylasim[]>;
  readonly favori: FavoriDurumu;
}

function MekanGovdesi({ cafe, kampanyalar, paylasimlar, favori }: MekanGovdesiProps) {
  const [sekme, setSekme] = useState<MekanSekmesi>(0);
  const [baslikGoster, setBaslikGoster] = useState(false);
  const [sekmeUstu, setSekmeUstu] = useState<number | null>(null);
  const [sekmeSabit, setSekmeSabit] = useState(false);
  const [kaydirma] = useState(() => new Animated.Value(0));
  // The tabs pin below the bar, which stands below the status bar.
  const sabitUst = ARAC_CUBUGU_YUKSEKLIGI + useSafeAreaInsets().top;

  // The title and the pinned tabs follow the offset; the page redraws only when either flips.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: kaydirma } } }], {
        useNativeDriver: false,
        listener: (e) => {
          const y = e.nativeEvent.contentOffset.y;
          setBaslikGoster(y > BASLIK_ESIGI);
          setSekmeSabit(sekmeUstu !== null && y >= sekmeUstu - sabitUst);
        },
      }),
    [kaydirma, sekmeUstu, sabitUst],
  );
  const sekmeYerlesti = (e: LayoutChangeEvent) => setSekmeUstu(e.nativeEvent.layout.y);
  const gonderiler = paylasimlar.veri ?? [];

  return (
    <View style={stiller.govde}>
      <Animated.ScrollView testID="mekan-sayfasi" onScroll={onScroll} scrollEventThrottle={16}>
        <MekanKapagi
          cafe={cafe}
          paylasimlar={gonderiler}
          favoriMi={favori.favoriMi}
          onFavori={favori.degistir}
          kaydirma={kaydirma}
        />
        <View style={stiller.ust}>
          <PuanSatiri cafe={cafe} />
          <View style={stiller.eylemler}>
            <MekanEylemleri cafe={cafe} />
          </View>
        </View>
        <View onLayout={sekmeYerlesti}>
          <SekmeBasligi secili={sekme} onSec={setSekme} />
        </View>
        <View style={[stiller.sekme, sekme !== 1 && stiller.kenarli]}>
          {sekme === 0 ? <HakkindaSekmesi cafe={cafe} /> : null}
          {sekme === 1 ? <PaylasimlarSekmesi paylasimlar={paylasimlar} /> : null}
          {sekme === 2 ? <KampanyalarSekmesi kampanyalar={kampanyalar} /> : null}
        </View>
        {/* Drawn last, over the cover's lower edge, and carried up with the content. */}
        <MekanLogosu ad={cafe.ad} logoUrl={cafe.logoUrl} />
      </Animated.ScrollView>
      <MekanAracCubugu ad={cafe.ad} anaTur={cafe.anaTur} baslikGoster={baslikGoster} kaydirma={kaydirma} />
      {sekmeSabit ? (
        <View testID="sabit-sekmeler" style={[stiller.sabitSekmeler, { top: sabitUst }]}>
          <SekmeBasligi secili={sekme} onSec={setSekme} golgeli />
        </View>
      ) : null}
    </View>
  );
}

function PuanSatiri({ cafe }: { readonly cafe: Cafe }) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={tr('Değerlendirmeler')}
      onPress={() => yorumlaraGit(cafe)}
      style={stiller.puan}
    >
      <Ikon name="star" size={18} color="#FFB300" />
      <Text style={[text.titleSmall, stiller.puanMetni]}>{cafe.ortalamaPuan.toFixed(1)}</Text>
      <Text style={[text.bodyMedium, stiller.altiCizili, { color: colors.primary }]}>
        {tr('Değerlendirmeler')}
      </Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  govde: { flex: 1 },
  ust: { paddingHorizontal: 20, paddingTop: 44 },
  puan: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 90 - 20, minHeight: 32 },
  puanMetni: { fontWeight: '700' },
  altiCizili: { textDecorationLine: 'underline' },
  eylemler: { marginTop: 16 },
  sekme: { paddingTop: 16, paddingBottom: 24 + BAR_PAYI },
  kenarli: { paddingHorizontal: 20 },
  sabitSekmeler: { position: 'absolute', left: 0, right: 0 },
});
