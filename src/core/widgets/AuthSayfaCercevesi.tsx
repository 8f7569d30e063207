import { useNavigation } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';

export const EN_GENIS_FORM = 420;

export interface AuthSayfaCercevesiProps {
  /** Already translated. */
  readonly baslik: string;
  /** The app bar's actions after the title. */
  readonly eylemler?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of the account pages: an app bar with the title (and back, when a page lies beneath),
 * and a centred, scrollable body no wider than a form needs on a tablet or a browser.
 */
export function AuthSayfaCercevesi({ baslik, eylemler, children }: AuthSayfaCercevesiProps) {
  const { colors, text } = useTema();
  const geriGidebilir = useNavigation().canGoBack();
  return (
    <SafeAreaView style={[stiller.sayfa, { backgroundColor: colors.background }]}>
      <View style={stiller.cubuk}>
        {geriGidebilir ? (
          <IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={() => AppRouter.pop()} />
        ) : null}
        <Text accessibilityRole="header" numberOfLines={1} style={[text.titleLarge, stiller.baslik]}>
          {baslik}
        </Text>
        {eylemler}
      </View>
      <ScrollView contentContainerStyle={stiller.govde} keyboardShouldPersistTaps="handled">
        <View style={stiller.form}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  cubuk: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, gap: 4 },
  baslik: { flex: 1, paddingHorizontal: 12 },
  govde: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  form: { width: '100%', maxWidth: EN_GENIS_FORM, gap: 16 },
});
