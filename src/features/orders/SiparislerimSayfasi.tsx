import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { Order } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { renkKaristir } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { TekrarDeneGorunumu } from '@/core/widgets/TekrarDeneGorunumu';

import { _durumLabel, _durumRengi, _tarihMetni } from './siparislerimEtiketleri';

/** What the page reads the orders from; tests hand in a client on the stand-in backend. */
export type SiparislerimKaynagi = Pick<ApiClient, 'siparislerim'>;

export interface SiparislerimSayfasiProps {
  /** The service origin's client unless given. */
  readonly api?: SiparislerimKaynagi;
}

type Yukleme =
  | { readonly durum: 'yukleniyor' }
  | { readonly durum: 'hata'; readonly mesaj: string }
  | { readonly durum: 'hazir'; readonly siparisler: readonly Order[] };

/** The signed-in user's orders, in the server's order; a card opens the order's tracking page. */
export function SiparislerimSayfasi({ api: verilenApi }: SiparislerimSayfasiProps = {}) {
  const [api] = useState<SiparislerimKaynagi>(() => verilenApi ?? new ApiClient(apiBaseUrl));
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const tema = useTema();
  const [yukleme, setYukleme] = useState<Yukleme>({ durum: 'yukleniyor' });
  const [yenileniyor, setYenileniyor] = useState(false);
  // Each load replaces the one before; only the newest may set what the page shows.
  const sonYukleme = useRef(0);

  const _yukle = useCallback((): Promise<Order[]> => {
    const token = auth.token;
    if (token === null) return Promise.reject(new ApiException(tr('Oturum bulunamadı')));
    return api.siparislerim(token);
  }, [api, auth]);

  /** Starts a load in place of the current one; settles when it has, never with a failure. */
  const _yuklemeBaslat = useCallback((): Promise<void> => {
    const no = ++sonYukleme.current;
    setYukleme({ durum: 'yukleniyor' });
    const guncelMi = () => acikMi() && no === sonYukleme.current;
    return _yukle().then(
      (siparisler) => {
        if (guncelMi()) setYukleme({ durum: 'hazir', siparisler });
      },
      (hata: unknown) => {
        if (!guncelMi()) return;
        const mesaj =
          hata instanceof ApiException ? hata.message : tr('Siparişler yüklenirken bir hata oluştu.');
        setYukleme({ durum: 'hata', mesaj });
      },
    );
  }, [_yukle, acikMi]);

  const _yenile = useCallback(async (): Promise<void> => {
    if (!acikMi()) return;
    await _yuklemeBaslat();
  }, [acikMi, _yuklemeBaslat]);

  const baslatildi = useRef(false);
  useEffect(() => {
    if (baslatildi.current) return;
    baslatildi.current = true;
    void _yuklemeBaslat();
  }, [_yuklemeBaslat]);

  const cekipYenile = useCallback(async () => {
    setYenileniyor(true);
    try {
      await _yenile();
    } finally {
      if (acikMi()) setYenileniyor(false);
    }
  }, [_yenile, acikMi]);

  let govde;
  if (yukleme.durum === 'yukleniyor') {
    govde = (
      <View testID="siparislerim-yukleniyor" style={stiller.ortala}>
        <ActivityIndicator color={tema.colors.primary} />
      </View>
    );
  } else if (yukleme.durum === 'hata') {
    govde = <TekrarDeneGorunumu ikon={false} mesaj={yukleme.mesaj} onRetry={() => void _yenile()} />;
  } else if (yukleme.siparisler.length === 0) {
    govde = (
      <View style={stiller.ortala}>
        <Ikon name="receipt" size={56} color={tema.colors.secondaryText} />
        <Text style={[tema.text.bodyLarge, stiller.ortaMetin]}>{tr('Henüz bir siparişin yok.')}</Text>
      </View>
    );
  } else {
    govde = (
      <FlatList
        data={yukleme.siparisler}
        keyExtractor={(order) => order.id}
        contentContainerStyle={stiller.liste}
        refreshControl={
          <RefreshControl
            refreshing={yenileniyor}
            onRefresh={() => void cekipYenile()}
            colors={[tema.colors.primary]}
            tintColor={tema.colors.primary}
          />
        }
        renderItem={({ item }) => <SiparisSatiri order={item} onKapaninca={_yenile} />}
      />
    );
  }

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[stiller.sayfa, { backgroundColor: tema.colors.background }]}
    >
      <SiteGeneliUstBaslik />
      <View style={stiller.govde}>{govde}</View>
      <AnaNavigasyonBar />
    </SafeAreaView>
  );
}

interface SiparisSatiriProps {
  readonly order: Order;
  /** Run when the tracking page the card opened has closed: the list's reload. */
  readonly onKapaninca: () => Promise<void>;
}

/**
 * One order's card: venue, time, status chip and total. The whole card pushes the order's tracking
 * page over the list, so coming back can bring the status changes seen there.
 */
function SiparisSatiri({ order, onKapaninca }: SiparisSatiriProps) {
  const tema = useTema();
  const { colors, text } = tema;
  const mekanAdi = order.cafe?.ad ?? tr('Mekan');
  const durumRengi = _durumRengi(order.durum, tema);
  const durumMetni = _durumLabel(order.durum);
  return (
    <Pressable
      testID={`siparis-karti-${order.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${mekanAdi}, ${durumMetni}`}
      onPress={async () => {
        await AppRouter.push(`/siparis/${encodeURIComponent(order.id)}`);
        await onKapaninca();
      }}
      style={({ pressed }) => [
        stiller.kart,
        { backgroundColor: pressed ? colors.surfaceContainer : colors.card, borderColor: colors.divider },
      ]}
    >
      <MekanAvatari logoUrl={order.cafe?.logoUrl ?? null} />
      <View style={stiller.orta}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.titleMedium, stiller.kalin]}>
          {mekanAdi}
        </Text>
        <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{_tarihMetni(order.createdAt)}</Text>
        <View
          testID={`siparis-durumu-${order.id}`}
          style={[
            stiller.durumCipi,
            { backgroundColor: renkKaristir(colors.background, durumRengi, 0.12), borderColor: durumRengi },
          ]}
        >
          <Text style={[text.labelMedium, { color: durumRengi }]}>{durumMetni}</Text>
        </View>
      </View>
      <View style={stiller.son}>
        <Text style={[text.titleMedium, stiller.kalin]}>{liraMetni(kurus(order.toplamTutar), 0)}</Text>
        <Ikon name="chevron-right" size={24} color={colors.secondaryText} />
      </View>
    </Pressable>
  );
}

export { SiparisSatiri as _SiparisSatiri };

const AVATAR = 48;

function MekanAvatari({ logoUrl }: { readonly logoUrl: string | null }) {
  const { colors } = useTema();
  // Keyed by address: a card handed another venue's logo tries that one afresh.
  const [yuklenemeyen, setYuklenemeyen] = useState<string | null>(null);
  const kutu = [stiller.avatar, { backgroundColor: colors.surfaceContainerHigh }];
  if (!logoUrl || yuklenemeyen === logoUrl) {
    return (
      <View testID="mekan-ikonu" style={kutu}>
        <Ikon name="storefront-outline" size={26} color={colors.secondaryText} />
      </View>
    );
  }
  return (
    <Image
      testID="mekan-logosu"
      source={{ uri: logoUrl }}
      cachePolicy="disk"
      contentFit="cover"
      style={kutu}
      onError={() => setYuklenemeyen(logoUrl)}
    />
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  // The bottom bar's raised circle stands over the page's last 32 pixels.
  govde: { flex: 1, paddingBottom: 32 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
  liste: { padding: 12, gap: 10 },
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orta: { flex: 1, gap: 4, alignItems: 'flex-start' },
  kalin: { fontWeight: '700' },
  durumCipi: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 999, borderWidth: 1 },
  son: { alignItems: 'flex-end', gap: 4 },
});
