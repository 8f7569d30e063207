import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { AuthSayfaCercevesi } from './AuthSayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { hataMetni, varsayilanApiOlustur, type ApiOlustur } from './hesapIslemleri';
import { SonucGorunumu } from './SonucGorunumu';

export interface EmailDogrulaSayfasiProps {
  /** The token of the verification link; "" when the link had none. */
  readonly token: string;
  readonly apiOlustur?: ApiOlustur;
}

type _Durum = 'yukleniyor' | 'basarili' | 'hata';

interface Gorunum {
  readonly _durum: _Durum;
  readonly _hataMesaji: string | null;
}

const anaSayfayaGit = () => AppRouter.go('/harita');

/**
 * Confirms an e-mail address with the token of the verification mail, by itself as the page opens.
 * One attempt per page: it never retries, and opening the link again makes a new page.
 */
export function EmailDogrulaSayfasi({ token, apiOlustur = varsayilanApiOlustur }: EmailDogrulaSayfasiProps) {
  const acikMi = useAcikMi();
  const { colors } = useTema();
  // A link without a token is refused before anything is drawn, and nothing is sent.
  const [{ _durum, _hataMesaji }, setGorunum] = useState<Gorunum>(() =>
    token === ''
      ? { _durum: 'hata', _hataMesaji: tr('Geçersiz bağlantı.') }
      : { _durum: 'yukleniyor', _hataMesaji: null },
  );
  // One request per page, however often the effect runs (development checks run it twice).
  const gonderildi = useRef(false);

  useEffect(() => {
    if (token === '' || gonderildi.current) return;
    gonderildi.current = true;
    const _dogrula = async () => {
      try {
        await apiOlustur().emailDogrula(token);
        if (acikMi()) setGorunum({ _durum: 'basarili', _hataMesaji: null });
      } catch (hata) {
        if (acikMi()) setGorunum({ _durum: 'hata', _hataMesaji: hataMetni(hata) });
      }
    };
    void _dogrula();
  }, [token, apiOlustur, acikMi]);

  return (
    <AuthSayfaCercevesi baslik={tr('E-posta Onayı')}>
      {_durum === 'yukleniyor' ? (
        <View style={stiller.bekleme}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : _durum === 'basarili' ? (
        <SonucGorunumu
          ikon="check-circle-outline"
          ikonRengi={colors.primary}
          metin={tr('E-posta adresin onaylandı!')}
        >
          <TamGenislikButon etiket={tr('Devam Et')} onPress={anaSayfayaGit} />
        </SonucGorunumu>
      ) : (
        <SonucGorunumu ikon="alert-circle-outline" ikonRengi={colors.error} metin={_hataMesaji ?? ''}>
          <TamGenislikButon etiket={tr('Ana Sayfaya Dön')} onPress={anaSayfayaGit} />
        </SonucGorunumu>
      )}
    </AuthSayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  bekleme: { alignItems: 'center', paddingVertical: 32 },
});
