/*
 * Draws a magnifier and a one-line hint in a rounded bar, and pushes "/icerik-arama" when pressed.
 * It holds no text and no state; only its fill changes while it is held down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

/** The search pill: not a field, one tap target that opens the content search page. */
export function AramaKutusu() {
  const { colors, text } = useTema();
  const ipucu = tr('Mekan, mağaza, ürün veya kişi ara');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ipucu}
      onPress={() => void AppRouter.push('/icerik-arama')}
      style={({ pressed }) => [
        stiller.kap,
        { backgroundColor: pressed ? colors.surfaceContainerHigh : colors.surfaceContainer },
      ]}
    >
      <Ikon name="magnify" size={22} color={colors.secondaryText} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[text.bodyMedium, stiller.ipucu, { color: colors.secondaryText }]}
      >
        {ipucu}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 26 is half the height of 52, which makes both ends full half circles, so the two
 * change together. The hint's flex takes the width left beside the icon and cuts longer text with
 * an ellipsis.
 */
const stiller = StyleSheet.create({
  kap: {
    height: 52,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 16,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  ipucu: { flex: 1 },
});
