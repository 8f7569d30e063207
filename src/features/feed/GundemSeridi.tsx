/*
 * Draws the feed's trending strip: a header with two buttons, and below it a row of chips once
 * there are terms. The terms come from the query the trending page uses, under the same key and in
 * the answer's order. The strip looks only at the data and not at the query's status, so loading,
 * failure and an empty answer look alike. The paths its header pushes are exported from here, and
 * the trending page takes the reels path from this module.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { gundemYolu } from '@/core/widgets/EtiketliMetin';

import { gundemEtiketi, useGundemQuery } from './gundemSorgulari';

/**
 * Cuts the display, not the request: of 15 terms the first 10 become chips, of 4 all 4.
 */
const EN_FAZLA_CIP = 10;
export const GUNDEM_YOLU = '/gundem';
/**
 * Shared with the trending page's own Reels button, so both lead to the same place.
 */
export const REELS_YOLU = '/reels';

/**
 * The trending strip of the feed: a header leading to the trending page and to reels, and the first
 * ten terms as chips. It asks once, when it is created, with the token held then; a failed or empty
 * answer shows the header alone.
 */
export function GundemSeridi() {
  const auth = useAuthState();
  const { colors, text } = useTema();
  // Read once per mount. A session that changes while the strip is shown does not alter the
  // query's token.
  const [token] = useState(() => auth.token);
  // No data yet, or none after a failure, becomes an empty list, so the code below needs no case
  // for either.
  const terimler = useGundemQuery(token).veri ?? [];

  // The chip row is left out altogether when there are no terms; an empty one would still take its
  // fixed 44 pixels. Chips are keyed by term, which must therefore be unique. Label and text show
  // the "#", while the pushed path is built from the bare term.
  return (
    <View testID="gundem-seridi" style={stiller.serit}>
      <View style={stiller.baslik}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Gündem')}
          onPress={() => void AppRouter.push(GUNDEM_YOLU)}
          style={stiller.baslikGrubu}
        >
          <Ikon name="fire" size={20} color={colors.primary} />
          <Text style={[text.titleMedium, stiller.kalin]}>{tr('Gündem')}</Text>
          <Ikon name="chevron-right" size={18} color={colors.secondaryText} />
        </Pressable>
        <View style={stiller.esnek} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Reels')}
          onPress={() => void AppRouter.push(REELS_YOLU)}
          style={[stiller.reels, { backgroundColor: colors.surfaceContainerHigh }]}
        >
          <Ikon name="play" size={16} color={colors.text} />
          <Text style={[text.labelLarge, { color: colors.text }]}>{tr('Reels')}</Text>
        </Pressable>
      </View>
      {terimler.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={stiller.cipler}
          contentContainerStyle={stiller.cipSatiri}
        >
          {terimler.slice(0, EN_FAZLA_CIP).map((terim) => (
            <Pressable
              key={terim.terim}
              accessibilityRole="button"
              accessibilityLabel={gundemEtiketi(terim)}
              onPress={() => void AppRouter.push(gundemYolu(terim.terim))}
              style={[stiller.cip, { borderColor: colors.border }]}
            >
              <Text style={[text.labelLarge, { color: colors.text }]}>{gundemEtiketi(terim)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `cipler` sets `flexGrow: 0` because a `ScrollView` grows by default and would take more than its
 * 44 pixels of height. The 32-pixel chips are centred in it, with 6 above and 6 below. The empty
 * `esnek` view fills the header's middle and so pushes Reels to the far edge.
 */
const stiller = StyleSheet.create({
  serit: { marginHorizontal: 12, marginTop: 4, marginBottom: 8 },
  baslik: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  baslikGrubu: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  kalin: { fontWeight: '700' },
  esnek: { flex: 1 },
  reels: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  cipler: { height: 44, flexGrow: 0 },
  cipSatiri: { alignItems: 'center', gap: 8 },
  cip: { height: 32, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, justifyContent: 'center' },
});
