import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { TamGenislikButon } from './TamGenislikButon';

export interface TekrarDeneGorunumuProps {
  /** Already translated: the server's message or the page's own fallback. */
  readonly mesaj: string;
  readonly onRetry: () => void;
  /** The error icon above the text; some pages show the text alone. */
  readonly ikon?: boolean;
}

/** A failed load in place of a page's body: centred, the reason and "Tekrar Dene". */
export function TekrarDeneGorunumu({ mesaj, onRetry, ikon = true }: TekrarDeneGorunumuProps) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.ortala}>
      {ikon ? <Ikon name="alert-circle-outline" size={48} color={colors.error} /> : null}
      <Text style={[text.bodyLarge, stiller.metin, { color: colors.text }]}>{mesaj}</Text>
      <View>
        <TamGenislikButon etiket={tr('Tekrar Dene')} onPress={onRetry} />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  metin: { textAlign: 'center' },
});
