/*
 * Lets the holder of a reset link choose a new password. The token picks the view: an empty one
 * leads to a message with a button for requesting another link, and any other value to the form.
 * The form checks its two fields, sends the token with the password through a mutation, and on
 * success gives way to a confirmation that leads to sign-in. On failure it stays up and shows the
 * message beside the offer of a new link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { AuthSayfaCercevesi } from '@/core/widgets/AuthSayfaCercevesi';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { sifirlamaSifresiKurali, tekrarKurali } from './formKurallari';
import { FormAlani } from './FormAlani';
import { useSifreSifirlamaMutation } from './hesapSorgulari';
import { SonucGorunumu } from './SonucGorunumu';
import { useForm } from './useForm';

export interface SifreSifirlamaSayfasiProps {
  /** The token of the reset link; "" when the link had none. */
  readonly token: string;
}

/**
 * Shared by the invalid-link view and the failed form, so both lead to the same request page.
 */
const yeniBaglantiIste = () => AppRouter.go('/sifremi-unuttum');

/** Sets a new password with the token of the reset link. */
export function SifreSifirlamaSayfasi({ token }: SifreSifirlamaSayfasiProps) {
  return (
    <AuthSayfaCercevesi baslik={tr('Yeni Şifre Belirle')}>
      {token === '' ? <GecersizBaglanti /> : <SifreFormu token={token} />}
    </AuthSayfaCercevesi>
  );
}

/** A link without a token (`_GecersizBaglanti`): nothing to send, only the way to a new link. */
function GecersizBaglanti() {
  const { colors } = useTema();
  return (
    <SonucGorunumu
      ikon="alert-circle-outline"
      ikonRengi={colors.error}
      metin={tr('Geçersiz bağlantı. Lütfen e-postandaki bağlantıya tekrar tıkla.')}
    >
      <TamGenislikButon etiket={tr('Yeni bağlantı iste')} onPress={yeniBaglantiIste} />
    </SonucGorunumu>
  );
}

/**
 * The token is never empty here, because the page picks the other view for ''. Whether the backend
 * still accepts it is learnt only from the answer to the submit.
 */
function SifreFormu({ token }: { token: string }) {
  const { colors, text } = useTema();
  const form = useForm(() => ({ sifre: '', sifreTekrar: '' }));
  const [_tamamlandi, setTamamlandi] = useState(false);
  // Both fields are hidden or shown together, by the one eye button on the first.
  const [_gizli, setGizli] = useState(true);
  const [_hata, setHata] = useState<string | null>(null);
  const sifirlama = useSifreSifirlamaMutation({
    basarili: () => setTamamlandi(true),
    // Shown inside the form, beside the offer of a new link: an expired link is the usual cause.
    hataGoster: setHata,
  });

  const _sifreyiDegistir = () => {
    // A press during a running request ends here, before the fields are validated again and before
    // the old message is cleared.
    if (sifirlama.simdiMesgulMu()) return;
    // The rule for the repeat is built from the password as it stands at this press. With
    // 'gizli123' and 'gizli124' it fails, and nothing is sent.
    const gecerli = form.dogrula({
      sifre: sifirlamaSifresiKurali,
      sifreTekrar: tekrarKurali(form.degerler.sifre),
    });
    if (!gecerli) return;
    // Cleared only once validation has passed: a press refused by the rules leaves the last
    // message standing, while a real retry removes it before its own answer arrives.
    setHata(null);
    // The password goes out as typed, spaces included. The promise is deliberately not awaited,
    // since the outcome arrives through basarili and hataGoster.
    void sifirlama.calistir({ token, yeniSifre: form.degerler.sifre });
  };

  // This early return has to stay below the hook calls, because React needs the same hooks in the
  // same order on each render.
  if (_tamamlandi) {
    return (
      <SonucGorunumu
        ikon="check-circle-outline"
        ikonRengi={colors.primary}
        metin={tr('Şifren güncellendi. Şimdi yeni şifrenle giriş yapabilirsin.')}
      >
        <TamGenislikButon etiket={tr('Giriş Yap')} onPress={() => AppRouter.go('/giris')} />
      </SonucGorunumu>
    );
  }
  return (
    <>
      <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>
        {tr('Hesabın için yeni bir şifre belirle (en az 6 karakter).')}
      </Text>
      <FormAlani
        etiket={tr('Yeni Şifre')}
        gizli={_gizli}
        otomatikDoldurma="newPassword"
        son={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_gizli ? tr('Şifreyi göster') : tr('Şifreyi gizle')}
            onPress={() => setGizli((gizli) => !gizli)}
            hitSlop={4}
            style={stiller.goz}
          >
            <Ikon name={_gizli ? 'eye-outline' : 'eye-off-outline'} size={22} color={colors.text} />
          </Pressable>
        }
        {...form.alan('sifre')}
      />
      <FormAlani
        etiket={tr('Yeni Şifre (Tekrar)')}
        gizli={_gizli}
        otomatikDoldurma="newPassword"
        {...form.alan('sifreTekrar')}
      />
      {_hata !== null ? (
        <View style={stiller.hata}>
          <Text style={[text.bodyMedium, { color: colors.error }]}>{_hata}</Text>
          <MetinButonu etiket={tr('Yeni bağlantı iste')} hiza="flex-start" onPress={yeniBaglantiIste} />
        </View>
      ) : null}
      <TamGenislikButon
        etiket={tr('Şifreyi Güncelle')}
        mesgul={sifirlama.mesgul}
        onPress={_sifreyiDegistir}
      />
    </>
  );
}

const stiller = StyleSheet.create({
  goz: { paddingHorizontal: 12, paddingVertical: 8 },
  hata: { gap: 4 },
});
