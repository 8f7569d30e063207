/*
 * Lays out a single comment as a row of avatar, name over text, and age. The age is worked out at
 * render against the current time, so it moves on only when the row renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PaylasimYorum } from '@/core/network/models';
import { useTema } from '@/core/theme/useTema';

import { goreliTarih } from './goreliTarih';
import { KullaniciAvatari } from './KullaniciAvatari';

/** One comment: who wrote it, what, and how long ago. */
export function YorumSatiri({ yorum }: { readonly yorum: PaylasimYorum }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.satir}>
      <KullaniciAvatari url={yorum.user.profilFotoUrl} />
      <View style={stiller.metinler}>
        <Text style={[text.bodyMedium, stiller.ad]} numberOfLines={1}>
          {yorum.user.adSoyad}
        </Text>
        <Text style={text.bodyMedium}>{yorum.metin}</Text>
      </View>
      <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{goreliTarih(yorum.createdAt)}</Text>
    </View>
  );
}

/**
 * The middle column takes the width left between avatar and age, so long comments wrap there; the
 * name is cut to one line.
 */
const stiller = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  metinler: { flex: 1, gap: 2 },
  ad: { fontWeight: '600' },
});
