import { useNavigation } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';

export interface BaslikCubuguProps {
  /** An already translated title, or the bar's own content (a search field) in its place. */
  readonly baslik: string | ReactNode;
  /** After the title, at the right end. */
  readonly eylemler?: ReactNode;
}

/**
 * A page's own title bar, in place of the site-wide header: back when a page lies beneath, the
 * title, and the page's actions. It keeps clear of the status bar itself, as the header does.
 */
export function BaslikCubugu({ baslik, eylemler }: BaslikCubuguProps) {
  const { colors, text } = useTema();
  const insets = useSafeAreaInsets();
  const geriGidebilir = useNavigation().canGoBack();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.background }}>
      <View style={stiller.satir}>
        {geriGidebilir ? (
          <IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={() => AppRouter.pop()} />
        ) : null}
        <View style={stiller.baslik}>
          {typeof baslik === 'string' ? (
            <Text accessibilityRole="header" numberOfLines={1} style={text.titleLarge}>
              {baslik}
            </Text>
          ) : (
            baslik
          )}
        </View>
        {eylemler}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, gap: 4 },
  baslik: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
});
