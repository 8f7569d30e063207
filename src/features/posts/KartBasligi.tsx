/*
 * Draws the top row of a post, with its author at the left and the post's age at the right. It
 * also exports the path builder its own press uses, so other links to a profile can share it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KullaniciOzet } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { useTema } from '@/core/theme/useTema';

import { goreliTarih } from './goreliTarih';
import { KullaniciAvatari } from './KullaniciAvatari';

/** A person's profile page. */
export const kullaniciYolu = (id: string) => `/kullanici/${rotaParcasi(id)}`;

/** The author and how long ago: the avatar and the name open the author's profile. */
export function KartBasligi({
  user,
  createdAt,
}: {
  readonly user: KullaniciOzet;
  /**
   * Turned into relative text when the row renders; no timer here renews it.
   */
  readonly createdAt: string;
}) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.satir}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={user.adSoyad}
        onPress={() => void AppRouter.push(kullaniciYolu(user.id))}
        style={stiller.kisi}
      >
        <KullaniciAvatari url={user.profilFotoUrl} />
        <Text style={[text.titleSmall, stiller.ad]} numberOfLines={1}>
          {user.adSoyad}
        </Text>
      </Pressable>
      <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{goreliTarih(createdAt)}</Text>
    </View>
  );
}

/**
 * `kisi` takes the width the date leaves, and `ad` may shrink within it: a long name is cut to one
 * line and does not push the date out.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kisi: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  ad: { flexShrink: 1 },
});
