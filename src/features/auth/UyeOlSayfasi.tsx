/*
 * Makes a member of the current guest through one form. A press validates the fields, the action
 * passes the values prepared by uyelikBilgileri to auth.uyeOl, and success raises a snack bar and
 * goes to the profile. While the action runs, the submit shows as busy and the language button is
 * disabled.
 */
import { StyleSheet, Text } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { DilSeciciButonu } from '@/core/i18n/dil_secici/DilSeciciButonu';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useIslem } from '@/core/state/useIslem';
import { useTema } from '@/core/theme/useTema';
import { AuthSayfaCercevesi } from '@/core/widgets/AuthSayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import {
  UYELIK_ALANLARI,
  UyelikAlanlari,
  uyelikBilgileri,
  uyelikKurallari,
  type UyelikAlani,
} from './UyelikAlanlari';
import { useForm } from './useForm';

/**
 * Starts each field in UYELIK_ALANLARI as '', so a field added to that list is covered without a
 * change here. The cast is needed because Object.fromEntries loses the exact key names.
 */
function bosAlanlar(): Record<UyelikAlani, string> {
  return Object.fromEntries(UYELIK_ALANLARI.map((alan) => [alan, ''])) as Record<UyelikAlani, string>;
}

/** Turns the guest session (opened at a table) into a member account. */
export function UyeOlSayfasi() {
  const auth = useAuthState();
  const { colors, text } = useTema();
  const form = useForm(bosAlanlar);
  // Without any session this raises its own message, shown like a refusal.
  const uyelik = useIslem(() => auth.uyeOl(uyelikBilgileri(form.degerler)), {
    basarili: () => {
      snackBarGoster(tr('Üyeliğin oluşturuldu!'));
      AppRouter.go('/profil');
    },
  });

  const _submit = () => {
    // The rules are built from the values at this press, and a running request or a failed rule
    // ends it before anything is sent.
    if (uyelik.simdiMesgulMu() || !form.dogrula(uyelikKurallari(form.degerler))) return;
    void uyelik.calistir();
  };

  return (
    <AuthSayfaCercevesi baslik={tr('Üye Ol')} eylemler={<DilSeciciButonu disabled={uyelik.mesgul} />}>
      <Text style={[text.bodyMedium, stiller.aciklama, { color: colors.secondaryText }]}>
        {tr('Misafir olarak yaptığın siparişler ve favorilerin üyeliğine aktarılacak.')}
      </Text>
      <UyelikAlanlari form={form} />
      <TamGenislikButon etiket={tr('Üye Ol')} mesgul={uyelik.mesgul} onPress={_submit} />
    </AuthSayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  aciklama: { textAlign: 'center' },
});
