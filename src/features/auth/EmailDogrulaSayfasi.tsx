import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { AuthSayfaCercevesi } from '@/core/widgets/AuthSayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { useEmailDogrulamaQuery } from './hesapSorgulari';
import { SonucGorunumu } from './SonucGorunumu';

export interface EmailDogrulaSayfasiProps {
  /** The token of the verification link; "" when the link had none. */
  readonly token: string;
}

const anaSayfayaGit = () => AppRouter.go('/harita');

/**
 * Confirms an e-mail address with the token of the verification mail, by itself as the page opens.
 * One attempt per page: it never retries, and opening the link again makes a new page.
 */
export function EmailDogrulaSayfasi({ token }: EmailDogrulaSayfasiProps) {
  const { colors } = useTema();
  const dogrulama = useEmailDogrulamaQuery(token);
  // A link without a token is refused before anything is drawn, and nothing is sent.
  const hataMesaji =
    token === ''
      ? tr('Geçersiz bağlantı.')
      : dogrulama.durum === 'hata'
        ? kullaniciMesaji(dogrulama.hata)
        : null;

  return (
    <AuthSayfaCercevesi baslik={tr('E-posta Onayı')}>
      {hataMesaji !== null ? (
        <SonucGorunumu ikon="alert-circle-outline" ikonRengi={colors.error} metin={hataMesaji}>
          <TamGenislikButon etiket={tr('Ana Sayfaya Dön')} onPress={anaSayfayaGit} />
        </SonucGorunumu>
      ) : dogrulama.durum === 'hazir' ? (
        <SonucGorunumu
          ikon="check-circle-outline"
          ikonRengi={colors.primary}
          metin={tr('E-posta adresin onaylandı!')}
        >
          <TamGenislikButon etiket={tr('Devam Et')} onPress={anaSayfayaGit} />
        </SonucGorunumu>
      ) : (
        <View style={stiller.bekleme}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </AuthSayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  bekleme: { alignItems: 'center', paddingVertical: 32 },
});
