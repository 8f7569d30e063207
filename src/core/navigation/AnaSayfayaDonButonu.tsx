import { StyleSheet, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import type { Renk } from '@/core/theme/StatusColors';

import { BildirimZiliButonu } from './BildirimZiliButonu';
import { IkonButonu } from './IkonButonu';
import { MesajKutusuButonu } from './MesajKutusuButonu';

/**
 * Inbox, bell, profile and home for the end of a page's own title bar. Home leads a business owner
 * to their first venue's page, everyone else to the discover page. `renk` colours the icons (white
 * on a dark bar).
 */
export function AnaSayfayaDonButonu({ renk }: { readonly renk?: Renk } = {}) {
  // Read as the row is drawn, not watched: the accounts change only with the session, and a session
  // change redraws the page's bell and inbox (and with them this row) anyway.
  const ilkIsletme = useAuthState().user?.isletmeHesaplari[0];
  return (
    <View style={stiller.satir}>
      <MesajKutusuButonu renk={renk} />
      <BildirimZiliButonu renk={renk} />
      <IkonButonu
        ikon="account-outline"
        etiket={tr('Profilim')}
        renk={renk}
        onPress={() => void AppRouter.push('/profil')}
      />
      <IkonButonu
        ikon="home-outline"
        etiket={tr('Ana Sayfa')}
        renk={renk}
        onPress={() => AppRouter.go(ilkIsletme ? `/mekan/${rotaParcasi(ilkIsletme.cafeId)}` : '/harita')}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center' },
});
