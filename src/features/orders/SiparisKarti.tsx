import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import type { Order } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { siparisDurumuEtiketiYoldasiz, siparisSonDurumuRengi } from '@/core/theme/siparisKodlari';
import { renkKaristir } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';

import { siparisTarihiMetni } from './siparisTarihi';

export interface SiparisKartiProps {
  readonly order: Order;
  /** Run when the tracking page the card opened has closed: the list's reload. */
  readonly onKapaninca: () => void;
}

/**
 * One order's card: venue, time, status chip and total. The whole card pushes the order's tracking
 * page over the list, so coming back can bring the status changes seen there.
 */
export function SiparisKarti({ order, onKapaninca }: SiparisKartiProps) {
  const tema = useTema();
  const { colors, text } = tema;
  const mekanAdi = order.cafe?.ad ?? tr('Mekan');
  const durumRengi = siparisSonDurumuRengi(order.durum, tema);
  const durumMetni = siparisDurumuEtiketiYoldasiz(order.durum);
  return (
    <Pressable
      testID={`siparis-karti-${order.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${mekanAdi}, ${durumMetni}`}
      onPress={async () => {
        await AppRouter.push(`/siparis/${encodeURIComponent(order.id)}`);
        onKapaninca();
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
        <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
          {siparisTarihiMetni(order.createdAt)}
        </Text>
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
