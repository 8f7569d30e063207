/*
 * Draws one order as a pressable card and reports back when the page it opened has closed. The
 * card keeps no copy of the order: it shows what `order` holds, so a newer status or total appears
 * only once the parent passes a newer order, which `onKapaninca` gives it the chance to load.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import type { Order } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { siparisDurumuEtiketiYoldasiz, siparisSonDurumuRengi } from '@/core/theme/siparisKodlari';
import { useTema } from '@/core/theme/useTema';
import { DurumCipi } from '@/core/widgets/DurumCipi';
import { MekanAvatari } from '@/core/widgets/MekanAvatari';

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
  // Also read out in the accessibility label, so the card has a name even when the order comes
  // without its venue.
  const mekanAdi = order.cafe?.ad ?? tr('Mekan');
  const durumRengi = siparisSonDurumuRengi(order.durum, tema);
  const durumMetni = siparisDurumuEtiketiYoldasiz(order.durum);
  return (
    <Pressable
      testID={`siparis-karti-${order.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${mekanAdi}, ${durumMetni}`}
      onPress={async () => {
        // The promise settles when the pushed page closes. Without `await` the reload would run
        // while that page is still opening and miss status changes that happen there. If the push
        // rejects, the callback is not run.
        await AppRouter.push(`/siparis/${rotaParcasi(order.id)}`);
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
        <DurumCipi testID={`siparis-durumu-${order.id}`} metin={durumMetni} renk={durumRengi} />
      </View>
      <View style={stiller.son}>
        <Text style={[text.titleMedium, stiller.kalin]}>{liraMetni(kurus(order.toplamTutar), 0)}</Text>
        <Ikon name="chevron-right" size={24} color={colors.secondaryText} />
      </View>
    </Pressable>
  );
}

/**
 * `orta` takes the free width, so a long venue name is cut to one line there while the total and
 * arrow keep their place; `flex-start` stops the chip from stretching.
 */
const stiller = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  orta: { flex: 1, gap: 4, alignItems: 'flex-start' },
  kalin: { fontWeight: '700' },
  son: { alignItems: 'flex-end', gap: 4 },
});
