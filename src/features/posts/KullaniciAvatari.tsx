import { StyleSheet, View } from 'react-native';

import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

/** A person's round picture: the photo, or an outline figure on the primary container colour. */
export function KullaniciAvatari({
  url,
  yaricap = 16,
}: {
  readonly url: string | null;
  readonly yaricap?: number;
}) {
  const { colors } = useTema();
  const boyut = { width: yaricap * 2, height: yaricap * 2, borderRadius: yaricap };
  return (
    <View style={[stiller.daire, boyut, { backgroundColor: colors.surfaceContainerHighest }]}>
      {url ? (
        // A photo that cannot be loaded leaves the circle's background showing.
        <Image
          testID="kullanici-fotografi"
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={boyut}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Ikon testID="kullanici-ikonu" name="account-outline" size={yaricap * 1.25} color={colors.text} />
      )}
    </View>
  );
}

const stiller = StyleSheet.create({
  daire: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
