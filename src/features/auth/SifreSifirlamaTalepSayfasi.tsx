import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { AuthSayfaCercevesi } from './AuthSayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { sikiEpostaKurali } from './formKurallari';
import { EpostaAlani } from './FormAlani';
import { varsayilanApiOlustur, type ApiOlustur } from './hesapIslemleri';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { SonucGorunumu } from './SonucGorunumu';
import { useForm } from './useForm';
import { useMesgulBayragi } from './useMesgulBayragi';

export interface SifreSifirlamaTalepSayfasiProps {
  readonly apiOlustur?: ApiOlustur;
}

/** The address as the request carries it and the sent view shows it. */
function gonderilecekAdres(metin: string): string {
  return metin.trim().toLowerCase();
}

/** Asks the backend to mail a password-reset link. */
export function SifreSifirlamaTalepSayfasi({
  apiOlustur = varsayilanApiOlustur,
}: SifreSifirlamaTalepSayfasiProps) {
  const acikMi = useAcikMi();
  const { colors, text } = useTema();
  // Kept while the page lives, so the address is still there after "send again".
  const form = useForm(() => ({ email: '' }));
  const mesgul = useMesgulBayragi();
  const [_gonderildi, setGonderildi] = useState(false);

  const _gonder = async () => {
    if (mesgul.simdiMesgulMu() || !form.dogrula({ email: sikiEpostaKurali })) return;
    mesgul.baslat();
    try {
      await apiOlustur().sifreSifirlamaTalepEt(gonderilecekAdres(form.degerler.email));
      if (!acikMi()) return;
      mesgul.bitir();
      setGonderildi(true);
    } catch {
      if (!acikMi()) return;
      mesgul.bitir();
      // Never the server's words: they could tell whether the address has an account.
      snackBarGoster(tr('Bağlantı hatası. Lütfen tekrar deneyin.'));
    }
  };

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
          <TamGenislikButon
            etiket={tr('Bağlantı Gönder')}
            mesgul={mesgul.mesgul}
            onPress={() => void _gonder()}
          />
        </>
      )}
    </AuthSayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  orta: { textAlign: 'center' },
});
