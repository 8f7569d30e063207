/*
 * Turns the last question before an account deletion into a plain boolean. The exported function
 * opens a dialog through the shared host and awaits it; the private component draws the question,
 * and each of its two buttons passes an answer to the host's close callback, which settles the
 * wait. Nothing is deleted here: the caller acts on the result.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { dialogGoster } from '@/core/widgets/SheetHost';

/** Asks before the account goes for good; only "Hesabımı Sil" answers yes. */
export async function hesapSilmeOnayi(): Promise<boolean> {
  // Compared strictly with true, so a dialog that ends without an answer, for instance with
  // undefined, counts as a no just like the cancel button's false.
  return (await dialogGoster<boolean>((kapat) => <HesapSilmeOnayi kapat={kapat} />)) === true;
}

function HesapSilmeOnayi({ kapat }: { readonly kapat: (sil: boolean) => void }) {
  const { colors, text } = useTema();
  // One string is both the visible text and the accessibility label, so the two can't drift apart.
  const etiket = tr('Hesabımı Sil');
  return (
    <View style={stiller.dialog}>
      <Text style={text.headlineSmall} accessibilityRole="header">
        {tr('Hesabını silmek istediğine emin misin?')}
      </Text>
      <Text style={[text.bodyMedium, { color: colors.text }]}>
        {tr(
          'Bu işlem geri alınamaz. Profil bilgilerin, fotoğrafın ve hesabınla ilişkili kişisel veriler kalıcı olarak silinir.',
        )}
      </Text>
      <View style={stiller.dugmeler}>
        <MetinButonu etiket={tr('Vazgeç')} onPress={() => kapat(false)} />
        <Pressable
          testID="hesap-silme-onayi"
          accessibilityRole="button"
          accessibilityLabel={etiket}
          onPress={() => kapat(true)}
          style={({ pressed }) => [stiller.sil, { backgroundColor: colors.error }, pressed && stiller.basili]}
        >
          <Text style={[text.labelLarge, { color: colors.onPrimary }]}>{etiket}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  dialog: { gap: 16 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  sil: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  basili: { opacity: 0.8 },
});
