import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

/** Where the own profile offers signing in, or turning a guest account into a member's. */
export const PROFIL_YOLU = '/profil';

/** Above the public feed: what a member can do here, and the way to become one. */
export function UyeOlBandi() {
  const { colors, text } = useTema();
  return (
    <View testID="uye-ol-bandi" style={[stiller.bant, { backgroundColor: colors.surfaceContainerHighest }]}>
      <Text style={text.bodyMedium}>{tr('Üye ol; takip et, beğen, yorum yap ve sen de paylaş.')}</Text>
      <View style={stiller.buton}>
        <TamGenislikButon etiket={tr('Üye Ol')} onPress={() => void AppRouter.push(PROFIL_YOLU)} />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  bant: { marginHorizontal: 12, marginBottom: 8, padding: 16, borderRadius: 14, gap: 12 },
  buton: { alignSelf: 'flex-start' },
});
