/*
 * Draws a heading and, below it, a sideways list with one fixed-size card per campaign: the title
 * on top and, at the bottom, a pill with the label that kampanyaKartiEtiketi derives from the same
 * campaign. Nothing here is kept between renders; the cards follow the list passed in and the
 * theme's colours. An empty list still draws the heading, so hiding the section is up to the
 * caller.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { Campaign } from '@/core/network/models';
import { useTema } from '@/core/theme/useTema';

import { kampanyaKartiEtiketi } from './katalogKurallari';
import { katalogStilleri } from './katalogStilleri';

/** The running campaigns as a strip of cards that do nothing when tapped. */
export function KampanyalarBolumu({ kampanyalar }: { readonly kampanyalar: readonly Campaign[] }) {
  const { colors, text } = useTema();
  return (
    <View style={katalogStilleri.bolum}>
      <Text
        accessibilityRole="header"
        style={[text.titleMedium, katalogStilleri.kalin, katalogStilleri.bolumBasligi]}
      >
        {tr('Kampanyalar')}
      </Text>
      <FlatList
        horizontal
        data={kampanyalar}
        keyExtractor={(_, indeks) => String(indeks)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={katalogStilleri.serit}
        renderItem={({ item }) => (
          <View testID="kampanya-karti" style={[stiller.kampanya, { backgroundColor: colors.card }]}>
            <Text numberOfLines={2} style={[text.bodyMedium, stiller.yariKalin]}>
              {item.baslik}
            </Text>
            <View style={[stiller.hap, { backgroundColor: colors.primary }]}>
              <Text style={[text.labelMedium, katalogStilleri.kalin, { color: colors.onPrimary }]}>
                {kampanyaKartiEtiketi(item)}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed height of 96 less 12 px of padding on either side leaves 72 px for the title's two
 * lines and the pill.
 */
const stiller = StyleSheet.create({
  yariKalin: { fontWeight: '600' },
  kampanya: { width: 200, height: 96, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  hap: { alignSelf: 'flex-end', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
