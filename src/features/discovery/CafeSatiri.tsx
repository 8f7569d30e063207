/*
 * Draws one pressable row for a venue and opens that venue's page on a press. The parent works out
 * the distance in metres, and the row only turns it into text. Optional parts fall back
 * separately: the cover to a picture for the venue's kind, the logo to an icon or to nothing when
 * the venue has none. The component is memoised, so a row with unchanged props is skipped when its
 * list renders again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Cafe } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { anaTurRengi } from '@/core/theme/anaTur';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { TurVarsayilanKapak } from '@/core/widgets/TurVarsayilanKapak';

import { mesafeMetni } from './mesafe';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

export interface CafeSatiriProps {
  /**
   * The memo compares this by reference, so a changed venue has to arrive as a new object; a
   * change made in place would not be drawn.
   */
  readonly cafe: Cafe;
  /** From the page's position; null without one. */
  readonly mesafeMetre: number | null;
}

/** A venue of the discover list: kind bar, cover, logo and name, address, rating and distance. */
export const CafeSatiri = memo(function CafeSatiri({ cafe, mesafeMetre }: CafeSatiriProps) {
  const { colors, text } = useTema();
  // A null text drops both the icon and the number below, so the last line then ends at the
  // rating.
  const mesafe = mesafeMetni(mesafeMetre);
  // Uses the same 96 by 96 box as the cover itself, so the row keeps its size when the fallback is
  // shown.
  const kapakYedegi = (
    <View style={stiller.kapak}>
      <TurVarsayilanKapak anaTur={cafe.anaTur} />
    </View>
  );
  // The whole row is one button whose label is the bare venue name; the page's tests read the
  // order of the list from these labels. The rating has one decimal, so 4 reads "4.0".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cafe.ad}
      onPress={() => void AppRouter.push(`/mekan/${rotaParcasi(cafe.id)}`)}
      style={[stiller.kart, { backgroundColor: colors.surface }]}
    >
      <View style={[stiller.bar, { backgroundColor: anaTurRengi(cafe.anaTur) }]} />
      <YedekliGorsel url={cafe.kapakUrl} stil={stiller.kapak} yedek={kapakYedegi} />
      <View style={stiller.sutun}>
        <View style={stiller.satir}>
          {cafe.logoUrl ? (
            <YedekliGorsel
              url={cafe.logoUrl}
              stil={stiller.logo}
              yedek={<Ikon name="storefront-outline" size={18} color={colors.primary} />}
            />
          ) : null}
          <Text numberOfLines={1} style={[text.titleMedium, stiller.ad, { color: colors.text }]}>
            {cafe.ad}
          </Text>
        </View>
        <Text numberOfLines={1} style={[text.bodySmall, { color: colors.secondaryText }]}>
          {cafe.adres}
        </Text>
        <View style={stiller.satir}>
          <Ikon name="star" size={16} color={colors.primary} />
          <Text style={[text.bodySmall, { color: colors.text }]}>{cafe.ortalamaPuan.toFixed(1)}</Text>
          {mesafe !== null && (
            <>
              <Ikon name="navigation-variant" size={14} color={colors.secondaryText} />
              <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{mesafe}</Text>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Hiding the overflow clips the kind bar and the cover to the rounded corners. The flexible column
 * and name take the remaining width, so a long name is cut to one line instead of widening the
 * row.
 */
const stiller = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  bar: { width: 4 },
  kapak: { width: 96, height: 96 },
  logo: { width: 22, height: 22, borderRadius: 11 },
  sutun: { flex: 1, padding: 12, justifyContent: 'center', gap: 4 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ad: { flex: 1, fontWeight: '700' },
});
