/*
 * Draws one bar with two separate press areas, the person on the left and the menu on the right.
 * It holds no state and decides nothing about navigation: both presses go to callbacks from the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { PublicProfile } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { KullaniciAvatari } from '@/features/posts';

export interface KarsiTarafSatiriProps {
  readonly profil: PublicProfile;
  readonly onProfil: () => void;
  readonly onMenu: () => void;
}

/** Under the header: who the chat is with (a tap opens their profile) and the chat's menu. */
export function KarsiTarafSatiri({ profil, onProfil, onMenu }: KarsiTarafSatiriProps) {
  const { colors, text } = useTema();
  // The two pressables are siblings and not nested, so a press on the menu does not also open the
  // profile. The menu shows just an icon, and its label is what a screen reader has to announce.
  return (
    <View style={[stiller.satir, { borderBottomColor: colors.divider }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profil.adSoyad}
        onPress={onProfil}
        style={({ pressed }) => [stiller.kisi, pressed && { backgroundColor: colors.surfaceContainer }]}
      >
        <KullaniciAvatari url={profil.profilFotoUrl} yaricap={16} />
        <Text style={[text.titleMedium, stiller.ad]} numberOfLines={1}>
          {profil.adSoyad}
        </Text>
        <Ikon name="chevron-right" size={20} color={colors.secondaryText} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Diğer')}
        onPress={onMenu}
        hitSlop={4}
        style={stiller.menu}
      >
        <Ikon name="dots-vertical" size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The name may shrink, which together with its single line cuts a long name short and keeps the
 * chevron visible. The menu measures 44 by 44, and the hitSlop of 4 on each side widens its touch
 * area to 52.
 */
const stiller = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  kisi: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
  },
  ad: { flexShrink: 1 },
  menu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
