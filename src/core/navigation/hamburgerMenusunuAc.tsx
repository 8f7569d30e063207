import { StyleSheet, Text, View } from 'react-native';

import type { AuthState } from '@/core/auth/AuthState';
import { davetSayfasiniAc } from '@/core/davet/davetSayfasiniAc';
import { dilBul } from '@/core/i18n/desteklenenDiller';
import { dilDegistirVeSenkronla } from '@/core/i18n/dil_secici/dilDegistirVeSenkronla';
import { dilSeciciGoster } from '@/core/i18n/dil_secici/dilSeciciGoster';
import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { GorunumSecici } from '@/core/theme/GorunumSecici';
import type { IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';

import { MenuSatiri } from './MenuSatiri';

/** The screen the menu was opened from: its session, and whether it is still open after a wait. */
export interface MenuyuAcanSayfa {
  readonly auth: AuthState;
  readonly acikMi: () => boolean;
}

type MenuSecimi = { readonly tur: 'git'; readonly yol: string } | { readonly tur: 'dil' | 'davet' | 'cikis' };

interface SayfaGirisi {
  readonly ikon: IkonAdi;
  readonly baslik: string;
  readonly altBaslik?: string;
  readonly yol: string;
}

// Between "Profilim" (for a loaded user only) and the invitation; "Arkadaşlık İstekleri" follows it.
const SAYFALAR: readonly SayfaGirisi[] = [
  { ikon: 'heart-outline', baslik: 'Favorilerim', yol: '/favoriler' },
  { ikon: 'receipt-text-outline', baslik: 'Siparişlerim', yol: '/siparislerim' },
  { ikon: 'calendar-check-outline', baslik: 'Randevularım', yol: '/randevularim' },
  { ikon: 'bed-outline', baslik: 'Rezervasyonlarım', yol: '/rezervasyonlarim' },
  { ikon: 'car-outline', baslik: 'Araç Rezervasyonlarım', yol: '/arac-rezervasyonlarim' },
  {
    ikon: 'account-multiple-outline',
    baslik: 'Bağlantılarım',
    altBaslik: 'Takipçiler, takip ettiklerin, arkadaşların',
    yol: '/baglantilarim',
  },
  {
    ikon: 'card-multiple-outline',
    baslik: 'Hareketlerim',
    altBaslik: 'Paylaşım, beğeni, değerlendirme geçmişin',
    yol: '/hareketlerim',
  },
];

/**
 * The main menu. Its entries follow the session as it was when the menu opened (signing in or out
 * while it is open changes nothing). Every entry closes the sheet first; what it then opens is
 * opened for the screen that opened the menu, and only while that screen is still open.
 */
export async function hamburgerMenusunuAc(sayfa: MenuyuAcanSayfa): Promise<void> {
  const { auth, acikMi } = sayfa;
  const kullaniciVar = auth.user !== null;
  // Also for a token whose account did not load: its session must be possible to leave.
  const oturumVar = auth.token !== null;
  const secim = await sheetGoster<MenuSecimi>(
    (kapat) => <AnaMenu kullaniciVar={kullaniciVar} oturumVar={oturumVar} onSec={kapat} />,
    // Lower than the other sheets: the page it covers stays in sight above it.
    { enFazlaYukseklik: '80%' },
  );
  if (secim === null) return;
  switch (secim.tur) {
    case 'git':
      void AppRouter.push(secim.yol);
      return;
    case 'dil': {
      if (!acikMi()) return;
      const kod = await dilSeciciGoster();
      if (kod !== null && acikMi()) await dilDegistirVeSenkronla(auth, kod);
      return;
    }
    case 'davet':
      if (acikMi()) await davetSayfasiniAc(sayfa);
      return;
    case 'cikis':
      try {
        await auth.logout();
      } catch {
        // Only the stored token may have outlived the session (the session in memory is gone before
        // logout can fail); the user has signed out all the same and must land signed out.
      }
      if (acikMi()) AppRouter.go('/harita');
      return;
  }
}

function AnaMenu({
  kullaniciVar,
  oturumVar,
  onSec,
}: {
  readonly kullaniciVar: boolean;
  readonly oturumVar: boolean;
  readonly onSec: (secim: MenuSecimi) => void;
}) {
  const { colors, text } = useTema();
  const dil = dilBul(useNotifier(LocaleController.instance, (l) => l.kod));
  const git = (yol: string) => () => onSec({ tur: 'git', yol });
  const ayirac = <View style={[stiller.ayirac, { backgroundColor: colors.divider }]} />;
  return (
    <View style={stiller.liste}>
      <MenuSatiri
        ikon="web"
        baslik={tr('Dil / Language')}
        son={
          <View style={stiller.dil}>
            <Text style={stiller.bayrak}>{dil.bayrak}</Text>
            <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>{dil.ad}</Text>
          </View>
        }
        onPress={() => onSec({ tur: 'dil' })}
      />
      <GorunumSecici />
      {ayirac}
      {kullaniciVar ? (
        <MenuSatiri ikon="account-outline" baslik={tr('Profilim')} onPress={git('/profil')} />
      ) : null}
      {SAYFALAR.map(({ ikon, baslik, altBaslik, yol }) => (
        <MenuSatiri
          key={yol}
          ikon={ikon}
          baslik={tr(baslik)}
          altBaslik={altBaslik === undefined ? undefined : tr(altBaslik)}
          onPress={git(yol)}
        />
      ))}
      <MenuSatiri
        ikon="share-variant-outline"
        baslik={tr('Arkadaşlarını Davet Et')}
        altBaslik={tr('WhatsApp, SMS ya da e-posta ile')}
        onPress={() => onSec({ tur: 'davet' })}
      />
      <MenuSatiri
        ikon="account-plus-outline"
        baslik={tr('Arkadaşlık İstekleri')}
        onPress={git('/arkadaslik-istekleri')}
      />
      {oturumVar ? (
        <>
          {ayirac}
          <MenuSatiri ikon="logout" baslik={tr('Çıkış Yap')} onPress={() => onSec({ tur: 'cikis' })} />
        </>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  liste: { paddingBottom: 8 },
  ayirac: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  dil: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bayrak: { fontSize: 18 },
});
