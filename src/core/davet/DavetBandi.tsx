/*
 * Draws a pressable row that starts the invite flow. A press hands the session and the page's
 * still-open check to `davetSayfasiniAc` without awaiting it, so the band does not react to how
 * the sheet ends.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { renkKaristir } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { davetSayfasiniAc } from './davetSayfasiniAc';

/** A full-width band that opens the invite sheet over the page showing it. */
export function DavetBandi() {
  // The session object is passed on rather than its user, so the inviter is not fixed before the
  // press.
  const auth = useAuthState();
  const { colors, text } = useTema();
  const acikMi = useAcikMi();
  const etiket = tr("Arkadaşlarını ZeltoMenü'ye davet et");
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={() => void davetSayfasiniAc({ auth, acikMi })}
      style={[stiller.bant, { backgroundColor: renkKaristir(colors.background, colors.primary, 0.06) }]}
    >
      <Ikon name="account-plus" size={22} color={colors.primary} />
      <Text style={[text.bodyMedium, stiller.metin]}>{etiket}</Text>
      <Ikon name="chevron-right" size={22} color={colors.primary} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the label takes the free width and keeps the chevron at the far edge.
 */
const stiller = StyleSheet.create({
  bant: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  metin: { flex: 1, fontWeight: '600' },
});
