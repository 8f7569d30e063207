import { StyleSheet, Text } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';
import { AuthSayfaCercevesi } from '@/core/widgets/AuthSayfaCercevesi';

/** The checkout placeholder that no screen leads to; only its address opens it. */
export function OdemeSayfasi() {
  const { text } = useTema();
  // The account pages' frame is the plain app bar with a centred body this page needs.
  return (
    <AuthSayfaCercevesi baslik={tr('Ödeme')}>
      <Text style={[text.bodyLarge, stiller.ortaMetin]}>{tr('PayTR ödeme akışı burada olacak.')}</Text>
    </AuthSayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  ortaMetin: { textAlign: 'center' },
});
