import { useAuthState } from '@/core/auth/AuthStateContext';
import { DilSeciciButonu } from '@/core/i18n/dil_secici/DilSeciciButonu';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';

import { AuthSayfaCercevesi } from './AuthSayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { epostaKurali, sifreGerekliKurali } from './formKurallari';
import { EpostaAlani, FormAlani } from './FormAlani';
import { oturumlaAkisaGit } from './hesapIslemleri';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { SosyalGirisBolumu } from './SosyalGirisBolumu';
import { useForm } from './useForm';
import { useSnackBarliGonderim } from './useSnackBarliGonderim';

/** The e-mail sign-in page, with Google and Apple beside it. */
export function GirisSayfasi() {
  const auth = useAuthState();
  const form = useForm(() => ({ email: '', sifre: '' }));
  const { mesgul, gonder } = useSnackBarliGonderim();

  const _submit = () =>
    gonder(
      () => form.dogrula({ email: epostaKurali, sifre: sifreGerekliKurali }),
      // The address keeps the case it was typed in; only blanks around it go.
      () => auth.login({ email: form.degerler.email.trim(), sifre: form.degerler.sifre }),
      () => oturumlaAkisaGit(auth),
    );

  return (
    <AuthSayfaCercevesi baslik={tr('Giriş Yap')} eylemler={<DilSeciciButonu />}>
      <EpostaAlani {...form.alan('email')} />
      <FormAlani etiket={tr('Şifre')} gizli otomatikDoldurma="password" {...form.alan('sifre')} />
      <MetinButonu
        etiket={tr('Şifremi Unuttum?')}
        hiza="flex-end"
        disabled={mesgul.mesgul}
        onPress={() => void AppRouter.push('/sifremi-unuttum')}
      />
      <TamGenislikButon etiket={tr('Giriş Yap')} mesgul={mesgul.mesgul} onPress={() => void _submit()} />
      <SosyalGirisBolumu kayitModu={false} mesgul={mesgul} />
      <MetinButonu
        etiket={tr('Hesabın yok mu? Kayıt ol')}
        hiza="center"
        disabled={mesgul.mesgul}
        onPress={() => void AppRouter.push('/kayit')}
      />
    </AuthSayfaCercevesi>
  );
}
