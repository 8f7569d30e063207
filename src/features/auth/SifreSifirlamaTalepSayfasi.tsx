/*
 * Takes an e-mail address and requests a reset link for it, switching between two views on one
 * boolean: the form, and a sent view that shows the normalised address. The form state belongs to
 * the page and not to the form view, so flipping the boolean back brings the field back as it was
 * typed. A failed request leaves the form in place and raises one fixed connection message in a
 * snack bar.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { BAGLANTI_HATASI } from '@/core/network/kullaniciMesaji';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { AuthSayfaCercevesi } from '@/core/widgets/AuthSayfaCercevesi';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { sikiEpostaKurali } from './formKurallari';
import { EpostaAlani } from './FormAlani';
import { useSifreSifirlamaTalebiMutation } from './hesapSorgulari';
import { SonucGorunumu } from './SonucGorunumu';
import { useForm } from './useForm';

/** The address as the request carries it and the sent view shows it. */
function gonderilecekAdres(metin: string): string {
  return metin.trim().toLowerCase();
}

/** Asks the backend to mail a password-reset link. */
export function SifreSifirlamaTalepSayfasi() {
  const { colors, text } = useTema();
  // Kept while the page lives, so the address is still there after "send again".
  const form = useForm(() => ({ email: '' }));
  // Set by a successful request and reset by "send again", which only returns to the form and
  // sends nothing.
  const [_gonderildi, setGonderildi] = useState(false);
  const talep = useSifreSifirlamaTalebiMutation({
    basarili: () => setGonderildi(true),
    // Never the server's words: they could tell whether the address has an account.
    hataGoster: () => snackBarGoster(tr(BAGLANTI_HATASI)),
  });

  const _gonder = () => {
    // The busy check comes first, so a press during a running request does not even validate. The
    // rule sees the raw text; the address is normalised only after it has passed.
    if (talep.simdiMesgulMu() || !form.dogrula({ email: sikiEpostaKurali })) return;
    void talep.calistir(gonderilecekAdres(form.degerler.email));
  };

  // The sent view derives the address from the form a second time. That gives the value that was
  // sent as long as the field cannot be edited there, so an input added to that view would break
  // the match.
  return (
    <AuthSayfaCercevesi baslik={tr('Şifremi Unuttum')}>
      {_gonderildi ? (
        <SonucGorunumu
          ikon="email-open-outline"
          ikonRengi={colors.primary}
          metin={gonderilecekAdres(form.degerler.email)}
        >
          <Text style={[text.bodyMedium, stiller.orta]}>
            {tr(
              'Eğer bu e-posta kayıtlıysa, sıfırlama bağlantısı gönderildi. Gelen kutunu (ve spam klasörünü) kontrol et.',
            )}
          </Text>
          <Text style={[text.bodySmall, stiller.orta, { color: colors.secondaryText }]}>
            {tr('Bağlantı 1 saat geçerlidir.')}
          </Text>
          <TamGenislikButon etiket={tr('Girişe Dön')} onPress={() => AppRouter.go('/giris')} />
          <MetinButonu
            etiket={tr('Gelmedi mi? Tekrar gönder')}
            hiza="center"
            onPress={() => setGonderildi(false)}
          />
        </SonucGorunumu>
      ) : (
        <>
          <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>
            {tr('Hesabına kayıtlı e-posta adresini gir, sana bir şifre sıfırlama bağlantısı gönderelim.')}
          </Text>
          <EpostaAlani {...form.alan('email')} />
          <TamGenislikButon etiket={tr('Bağlantı Gönder')} mesgul={talep.mesgul} onPress={_gonder} />
        </>
      )}
    </AuthSayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  orta: { textAlign: 'center' },
});
