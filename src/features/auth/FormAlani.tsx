import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

import type { AlanBaglantisi } from './useForm';

/** What the platform's password managers and autofill should offer for a field. */
export type OtomatikDoldurma = 'email' | 'password' | 'newPassword' | 'name' | 'telephoneNumber';

const IPUCLARI: Record<OtomatikDoldurma, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  name: { autoComplete: 'name', textContentType: 'name' },
  telephoneNumber: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
};

export interface FormAlaniProps extends AlanBaglantisi {
  /** Already translated; also the field's accessibility label. */
  readonly etiket: string;
  readonly gizli?: boolean;
  readonly klavye?: KeyboardTypeOptions;
  readonly otomatikDoldurma?: OtomatikDoldurma;
  /** Shown at the end of the field (an eye button). */
  readonly son?: ReactNode;
}

/** A labelled text field with the message of its last validation below it. */
export function FormAlani({
  etiket,
  deger,
  onChange,
  hata,
  gizli,
  klavye,
  otomatikDoldurma,
  son,
}: FormAlaniProps) {
  const { colors, text } = useTema();
  // E-mail addresses and passwords are taken as typed: no capitals or corrections slipped in.
  const duzMetin = gizli || klavye === 'email-address';
  return (
    <View style={stiller.alan}>
      <Text style={[text.labelLarge, { color: hata ? colors.error : colors.secondaryText }]}>{etiket}</Text>
      <View style={[stiller.kutu, { borderColor: hata ? colors.error : colors.border }]}>
        <TextInput
          accessibilityLabel={etiket}
          value={deger}
          onChangeText={onChange}
          secureTextEntry={gizli}
          keyboardType={klavye}
          autoCapitalize={duzMetin ? 'none' : undefined}
          autoCorrect={duzMetin ? false : undefined}
          {...(otomatikDoldurma ? IPUCLARI[otomatikDoldurma] : {})}
          style={[text.bodyLarge, stiller.girdi]}
        />
        {son}
      </View>
      {hata ? <Text style={[text.bodySmall, { color: colors.error }]}>{hata}</Text> : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { gap: 6 },
  kutu: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, minHeight: 52 },
  girdi: { flex: 1, paddingHorizontal: 14, paddingVertical: 12 },
});

/** The e-mail field, the same on every account page; each page brings its own rule. */
export function EpostaAlani(baglanti: AlanBaglantisi) {
  return <FormAlani etiket={tr('E-posta')} klavye="email-address" otomatikDoldurma="email" {...baglanti} />;
}
