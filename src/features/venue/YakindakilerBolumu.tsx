/*
 * Draws a card that lists nearby venues, each with a button that hands that venue to `onSec`. A
 * similar name among them turns the card from a plain question into a warning, with another
 * background and title, and marks the matching row with its own icon and bold text. Order,
 * distances and the similarity flag come ready from the caller; nothing is sorted or measured
 * here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { YakinBenzerMekan } from '@/core/network/mekanUclari';
import type { Cafe } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { opaklikla } from '@/core/widgets/TurVarsayilanKapak';

/**
 * Of eight venues the first five are drawn, in the order given, so the ones that matter most must
 * come first.
 */
const EN_FAZLA = 5;

export interface YakindakilerBolumuProps {
  readonly yakindakiler: readonly YakinBenzerMekan[];
  readonly kapali: boolean;
  /**
   * Gets the whole venue, not its id, so `MekanEkleSayfasi` can close with it without another
   * load.
   */
  readonly onSec: (cafe: Cafe) => void;
}

/** The venues near the chosen position, offered instead of adding one that may already be listed. */
export function YakindakilerBolumu({ yakindakiler, kapali, onSec }: YakindakilerBolumuProps) {
  const { colors, text } = useTema();
  // One match is enough for the warning.
  const benzerVar = yakindakiler.some((y) => y.benzerAdMi);
  // An empty list would still draw the card and its title, so the caller tests the length first,
  // as `MekanEkleSayfasi` does. Each button reads the same "Bu", so the hint adds the venue's name
  // to tell them apart for screen readers. While `kapali`, the buttons are both disabled and
  // faded.
  return (
    <View
      testID="yakindakiler"
      style={[
        stiller.kart,
        { backgroundColor: benzerVar ? opaklikla(colors.error, 0.35) : colors.surfaceContainer },
      ]}
    >
      <Text style={[text.titleSmall, stiller.baslik]}>
        {benzerVar
          ? tr('Bu mekan zaten eklenmiş olabilir — aşağıdakilerden biri mi?')
          : tr('Yakındaki mekanlar — eklemek istediğin bunlardan biri mi?')}
      </Text>
      {yakindakiler.slice(0, EN_FAZLA).map(({ cafe, metre, benzerAdMi }) => (
        <View key={cafe.id} testID={`yakindaki-${cafe.id}`} style={stiller.satir}>
          <Ikon name={benzerAdMi ? 'storefront-outline' : 'map-marker'} size={22} color={colors.primary} />
          <View style={stiller.metinler}>
            <Text style={[text.bodyMedium, benzerAdMi && stiller.kalin]} numberOfLines={1}>
              {cafe.ad}
            </Text>
            <Text
              style={[text.bodySmall, { color: colors.secondaryText }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {`${metre} m · ${cafe.adres}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Bu')}
            accessibilityHint={cafe.ad}
            accessibilityState={{ disabled: kapali }}
            disabled={kapali}
            onPress={() => onSec(cafe)}
            style={({ pressed }) => [
              stiller.bu,
              { backgroundColor: colors.surfaceContainerHighest },
              (pressed || kapali) && stiller.soluk,
            ]}
          >
            <Text style={[text.labelLarge, { color: colors.text }]}>{tr('Bu')}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `metinler` takes the width between icon and button, so a long name or address is cut there and
 * the button keeps its size.
 */
const stiller = StyleSheet.create({
  kart: { borderRadius: 12, padding: 12, gap: 8 },
  baslik: { marginBottom: 4 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  metinler: { flex: 1 },
  kalin: { fontWeight: '700' },
  bu: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18 },
  soluk: { opacity: 0.6 },
});
