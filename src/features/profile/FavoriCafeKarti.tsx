/*
 * Draws one venue as a pressable row, with a square cover on the left and the name, address and
 * rating stacked beside it. The card keeps no state and does not navigate: it reads everything
 * from `cafe` and hands the tap to the caller's `onPress`. The favourites tests find it by the
 * `favori-<id>` and `favori-kapak` test ids set here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Cafe } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

/**
 * Both the row's height and the two sides of the cover, so the cover stays square and fills the
 * card from top to bottom.
 */
const YUKSEKLIK = 96;

export interface FavoriCafeKartiProps {
  readonly cafe: Cafe;
  readonly onPress: () => void;
}

/** A favourite venue: its cover when it has one, its logo and name, address and rating. */
export function FavoriCafeKarti({ cafe, onPress }: FavoriCafeKartiProps) {
  // Without a cover address the block is left out and the text column, being `flex: 1`, takes the
  // full width. The fallback box has the cover's own size, so the text beside it does not shift.
  // The rating keeps one decimal: 4 reads "4.0".
  const { colors, text } = useTema();
  return (
    <Pressable
      testID={`favori-${cafe.id}`}
      accessibilityRole="button"
      accessibilityLabel={cafe.ad}
      onPress={onPress}
      style={({ pressed }) => [
        stiller.kart,
        { backgroundColor: pressed ? colors.surfaceContainer : colors.card },
      ]}
    >
      {cafe.kapakUrl ? (
        <YedekliGorsel
          testID="favori-kapak"
          url={cafe.kapakUrl}
          stil={stiller.kapak}
          yedek={<View style={[stiller.kapak, { backgroundColor: colors.surfaceContainerHighest }]} />}
        />
      ) : null}
      <View style={stiller.govde}>
        <View style={stiller.adSatiri}>
          {cafe.logoUrl ? (
            <YedekliGorsel
              url={cafe.logoUrl}
              stil={stiller.logo}
              yedek={<Ikon name="storefront-outline" size={18} color={colors.primary} />}
            />
          ) : null}
          <Text numberOfLines={1} style={[text.titleMedium, stiller.ad]}>
            {cafe.ad}
          </Text>
        </View>
        <Text numberOfLines={1} style={[text.bodyMedium, { color: colors.secondaryText }]}>
          {cafe.adres}
        </Text>
        <View style={stiller.puanSatiri}>
          <Ikon name="star" size={16} color={colors.primary} />
          <Text style={text.bodyMedium}>{cafe.ortalamaPuan.toFixed(1)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square cover to the card's rounded corners.
 */
const stiller = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    height: YUKSEKLIK,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  kapak: { width: YUKSEKLIK, height: YUKSEKLIK },
  govde: { flex: 1, padding: 12, justifyContent: 'center', gap: 4 },
  adSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 22, height: 22, borderRadius: 11 },
  ad: { flex: 1, fontWeight: '700' },
  puanSatiri: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
