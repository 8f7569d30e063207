/*
 * Shows the sign-in form and hands its values to the shared session once they pass the field
 * rules. One submission object is shared by the e-mail button and the social sign-in section, so
 * work started by either makes the whole page busy. While it is busy, the links and the language
 * button are disabled as well.
 */
import { useAuthState } from '@/core/auth/AuthStateContext';
import { DilSeciciButonu } from '@/core/i18n/dil_secici/DilSeciciButonu';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { AuthSayfaCercevesi } from '@/core/widgets/AuthSayfaCercevesi';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { epostaKurali, sifreGerekliKurali } from './formKurallari';
import { EpostaAlani, FormAlani } from './FormAlani';
import { useHesapGonderimi } from './hesapIslemleri';
import { SosyalGirisBolumu } from './SosyalGirisBolumu';
import { useForm } from './useForm';

/** The e-mail sign-in page, with Google and Apple beside it. */
export function GirisSayfasi() {
  const auth = useAuthState();
  const form = useForm(() => ({ email: '', sifre: '' }));
  const gonderim = useHesapGonderimi();

  const _submit = () => {
    // The busy check comes first, so a second tap during a sign-in neither validates again nor
    // starts another request. Validation puts its messages under the fields and stops the submit
    // when a rule fails.
    if (gonderim.simdiMesgulMu() || !form.dogrula({ email: epostaKurali, sifre: sifreGerekliKurali })) return;
    void gonderim.calistir(async () => {
      // The address keeps the case it was typed in; only blanks around it go.
      await auth.login({ email: form.degerler.email.trim(), sifre: form.degerler.sifre });
      // Reached only when the login did not throw, so a refused sign-in never reports an opened
      // session.
      return true;
    });
  };

  return (
    <AuthSayfaCercevesi baslik={tr('Giriş Yap')} eylemler={<DilSeciciButonu disabled={gonderim.mesgul} />}>
      <EpostaAlani {...form.alan('email')} />
      <FormAlani etiket={tr('Şifre')} gizli otomatikDoldurma="password" {...form.alan('sifre')} />
      <MetinButonu
        etiket={tr('Şifremi Unuttum?')}
        hiza="flex-end"
        disabled={gonderim.mesgul}
        onPress={() => void AppRouter.push('/sifremi-unuttum')}
      />
      <TamGenislikButon etiket={tr('Giriş Yap')} mesgul={gonderim.mesgul} onPress={_submit} />
      <SosyalGirisBolumu kayitModu={false} gonderim={gonderim} />
      <MetinButonu
        etiket={tr('Hesabın yok mu? Kayıt ol')}
        hiza="center"
        disabled={gonderim.mesgul}
        onPress={() => void AppRouter.push('/kayit')}
      />
    </AuthSayfaCercevesi>
  );
}
