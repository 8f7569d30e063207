/*
 * Puts a yes-or-no question in a sheet and hands the answer back as a promise. The host gives the
 * question component a closing callback, each of its rows calls that with its own boolean, and the
 * awaited call delivers the value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { trp, tr } from '@/core/i18n/tr';
import { MenuSatiri } from '@/core/navigation/MenuSatiri';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';

/** True only for "Takipten Çık"; "Vazgeç" and a dismissed sheet both keep the follow. */
export async function takiptenCikmaSor(ad: string): Promise<boolean> {
  const cevap = await sheetGoster<boolean>((kapat) => <TakiptenCikmaSorusu ad={ad} kapat={kapat} />);
  // The strict comparison narrows the answer to a plain boolean: whatever is not exactly true,
  // such as an empty answer, counts as no.
  return cevap === true;
}

function TakiptenCikmaSorusu({
  ad,
  kapat,
}: {
  readonly ad: string;
  readonly kapat: (evet: boolean) => void;
}) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.sayfa}>
      <Text style={[text.titleMedium, stiller.soru]}>{trp('{ad} takipten çıkarılsın mı?', { ad })}</Text>
      <MenuSatiri
        ikon="account-remove"
        baslik={tr('Takipten Çık')}
        renk={colors.error}
        onPress={() => kapat(true)}
      />
      <MenuSatiri ikon="close" baslik={tr('Vazgeç')} onPress={() => kapat(false)} />
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { paddingBottom: 16 },
  soru: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 12 },
});
