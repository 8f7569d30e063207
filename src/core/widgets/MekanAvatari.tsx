import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

const AVATAR = 48;

/**
 * A venue's round logo in a list row, from the disk cache once loaded; a storefront icon when the
 * venue has none or it does not load.
 */
export function MekanAvatari({ logoUrl }: { readonly logoUrl: string | null }) {
  const { colors } = useTema();
  // Keyed by address: a row handed another venue's logo tries that one afresh.
  const [yuklenemeyen, setYuklenemeyen] = useState<string | null>(null);
  const kutu = [stiller.avatar, { backgroundColor: colors.surfaceContainerHigh }];
  if (!logoUrl || yuklenemeyen === logoUrl) {
    return (
      <View testID="mekan-ikonu" style={kutu}>
        <Ikon name="storefront-outline" size={26} color={colors.secondaryText} />
      </View>
    );
  }
  return (
    <Image
      testID="mekan-logosu"
      source={{ uri: logoUrl }}
      cachePolicy="disk"
      contentFit="cover"
      style={kutu}
      onError={() => setYuklenemeyen(logoUrl)}
    />
  );
}

const stiller = StyleSheet.create({
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
