/*
 * Draws one user's profile from what a query hook loads and turns button presses into server calls
 * or navigation. The outer component owns the session, the loading and the actions, and picks one
 * of three views: a sign-in prompt, a loading or error view, or the content. The content component
 * keeps only screen state: the open tab, the small title and the pull-to-refresh spinner. A press
 * travels from a relation button through `onEylem` up to `eylem`; the changed relation comes back
 * down with the reloaded profile.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AnaSayfayaDonButonu } from '@/core/navigation/AnaSayfayaDonButonu';
import type { ApiClient } from '@/core/network/ApiClient';
import { BAGLANTI_HATASI, kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { PublicProfile } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { useIslem } from '@/core/state/useIslem';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { BaslikCubugu } from '@/core/widgets/BaslikCubugu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { ARKADASLIK_ISTEKLERI_YOLU } from './KullaniciSatiri';
import { useKullaniciProfili } from './kullaniciProfilSorgulari';
import { KucukBaslik, ProfilBasligi, type BaglantiSekmesi } from './ProfilBasligi';
import {
  arkadaslikDugmesi,
  gizliHesapKurali,
  takipDugmesi,
  type ProfilDugmesi,
  type ProfilEylemi,
} from './profilKurallari';
import {
  GittigiMekanlarSekmesi,
  GizliHesapBilgisi,
  PaylasimlarSekmesi,
  YenidenPaylasimlarSekmesi,
} from './ProfilSekmeleri';
import { AcikKalanSekmeler, SekmeCubugu } from './Sekmeler';
import { takiptenCikmaSor } from './takiptenCikmaSor';

// Past this much scrolling the header has gone and the app bar names the profile.
const KUCUK_BASLIK_ESIGI = 120;
// The raised circle of the bottom bar stands over the page's last pixels.
const BAR_PAYI = 32;

/**
 * One call to the server about the relation with user `id`. Its result is dropped, because the
 * reload that follows brings the new state.
 */
type Islem = (api: ApiClient, token: string, id: string) => Promise<unknown>;

export interface KullaniciProfilSayfasiProps {
  readonly id: string;
}

/**
 * "/kullanici/:id": one user's profile with the viewer's follow and friendship buttons and three
 * tabs. Every relation action reloads the whole profile, which then shows what the server made of
 * it. The page listens to the session: a viewer who signs in from its error view gets the profile.
 */
export function KullaniciProfilSayfasi({ id }: KullaniciProfilSayfasiProps) {
  const auth = useAuthState();
  const api = useApi();
  // Asked after an `await`, when the user may have left the page, before showing a snack bar or
  // starting more work.
  const acikMi = useAcikMi();
  // Subscribes to the token so that signing in or out renders the page again. The handlers read
  // `auth.token` at the press instead.
  const token = useNotifier(auth, (a) => a.token);
  const sayfa = useKullaniciProfili(id, token !== null);
  const { profil } = sayfa;

  // A reload keeps the profile on screen; its failure is told in a snack bar.
  const yukle = async () => {
    // The failure comes back as a value, with null for success. `yukle` returns nothing, so its
    // callers cannot tell whether the reload worked.
    const hata = await sayfa.yukle();
    if (hata !== null && acikMi()) snackBarGoster(kullaniciMesaji(hata));
  };

  // One relation action at a time, busy until the reload after it has ended. Only the server's
  // refusal is told; the profile is then not reloaded.
  const islem = useIslem(
    async (yap: Islem, simdiki: string) => {
      await yap(api, simdiki, id);
      await yukle();
    },
    { yedekMesaj: null },
  );
  // Drops the press when there is no session or an action still runs. It asks `simdiMesgulMu()` at
  // that moment rather than the rendered `mesgul`, so a second tap that lands before the disabled
  // buttons are drawn sends nothing.
  const islemYap = (yap: Islem) => {
    const simdiki = auth.token;
    if (simdiki === null || islem.simdiMesgulMu()) return;
    void islem.calistir(yap, simdiki);
  };

  // Follow, friend request and unfollow go through `islemYap` and share its lock. The chat and the
  // friend requests page are plain navigation and pass without it.
  const eylem = async (hangisi: ProfilEylemi, p: PublicProfile) => {
    switch (hangisi) {
      case 'takipEt':
        return islemYap((a, t, u) => a.takipEt(t, u));
      case 'arkadasEkle':
        return islemYap((a, t, u) => a.arkadaslikIstegiGonder(t, u));
      case 'takiptenCik':
        // The question can stay open for a while, so `acikMi()` is asked after the answer, and
        // `islemYap` checks the token and the lock only then. Declining sends nothing.
        if ((await takiptenCikmaSor(p.adSoyad)) && acikMi()) islemYap((a, t, u) => a.takibiBirak(t, u));
        return;
      case 'mesajGonder':
        return void AppRouter.push(`/sohbet/${rotaParcasi(id)}`);
      case 'istekleriAc':
        // The reload waits for the push, since a request answered on that page changes the
        // relation shown here. It runs outside `islemYap`, so `mesgul` stays as it was.
        await AppRouter.push(ARKADASLIK_ISTEKLERI_YOLU);
        if (acikMi()) await yukle();
        return;
    }
  };

  // Applies only while there is no profile to show: if the token goes away later and the hook
  // still holds the data, the profile stays on screen.
  if (token === null && profil.veri === undefined) {
    return (
      <SayfaCercevesi alt={<AnaNavigasyonBar />}>
        <GirisGerekli />
      </SayfaCercevesi>
    );
  }
  // A session without data is either loading or failed, and `YuklemeGorunumu` tells the two apart.
  // Its child draws nothing because this branch is not taken once data exists.
  if (profil.veri === undefined) {
    return (
      <SayfaCercevesi alt={<AnaNavigasyonBar />}>
        <YuklemeGorunumu
          // "Tekrar Dene" asks for the post lists again too: they failed alongside, most likely.
          yukleme={{ ...profil, yenidenDene: () => void sayfa.yukle() }}
          hataYedek={tr(BAGLANTI_HATASI)}
          hataIkonu={false}
          testID="profil-yukleniyor"
        >
          {() => null}
        </YuklemeGorunumu>
      </SayfaCercevesi>
    );
  }
  // The two guards above make `veri` defined for this render. The `!` in the callback relies on
  // that, as it closes over the same `profil` object.
  return (
    <ProfilIcerigi
      profil={profil.veri}
      sayfa={sayfa}
      mesgul={islem.mesgul}
      onYukle={yukle}
      onEylem={(hangisi) => void eylem(hangisi, profil.veri!)}
    />
  );
}

interface ProfilIcerigiProps {
  readonly profil: PublicProfile;
  readonly sayfa: ReturnType<typeof useKullaniciProfili>;
  readonly mesgul: boolean;
  /**
   * Settles when the reload has ended; a failure has been told to the user by then.
   */
  readonly onYukle: () => Promise<void>;
  readonly onEylem: (eylem: ProfilEylemi) => void;
}

function ProfilIcerigi({ profil, sayfa, mesgul, onYukle, onEylem }: ProfilIcerigiProps) {
  const acikMi = useAcikMi();
  const { colors } = useTema();
  const [kucukBaslik, setKucukBaslik] = useState(false);
  const [sekme, setSekme] = useState(0);
  const [yenileniyor, setYenileniyor] = useState(false);
  // Locks both post tabs behind the private account notice. The visited places tab receives the
  // profile either way and is not held back here.
  const kilitli = gizliHesapKurali(profil);
  const baglantilar = (sekmesi: BaglantiSekmesi) =>
    void AppRouter.push(`/kullanici/${rotaParcasi(profil.id)}/baglantilar?sekme=${sekmesi}`);

  // Pull-to-refresh has its own flag, so a reload that follows a relation action does not pull the
  // spinner down. A reload that reports a failure still lowers the flag, because `onYukle` shows
  // it and returns normally.
  const cek = async () => {
    setYenileniyor(true);
    await onYukle();
    if (acikMi()) setYenileniyor(false);
  };

  // The tab bar must stay second from last, because `stickyHeaderIndices` pins `parcalar.length -
  // 2`. Another user's profile has 4 children and pins index 2; the viewer's own has no relation
  // buttons, so 3 children and index 1.
  const parcalar = [
    <ProfilBasligi key="baslik" profil={profil} onBaglantilar={baglantilar} />,
    ...(profil.kendiProfiliMi
      ? []
      : [
          <View key="eylemler" style={stiller.eylemler}>
            <IliskiDugmesi dugme={takipDugmesi(profil)} mesgul={mesgul} onEylem={onEylem} />
            <IliskiDugmesi dugme={arkadaslikDugmesi(profil)} mesgul={mesgul} onEylem={onEylem} />
          </View>,
        ]),
    <SekmeCubugu
      key="sekmeler"
      secili={sekme}
      onSec={setSekme}
      sekmeler={[
        { etiket: tr('Paylaşımlar'), ikon: 'view-grid-outline' },
        { etiket: tr('Tekrar Gönderdikleri'), ikon: 'repeat' },
        { etiket: tr('Gittiği Mekanlar'), ikon: 'storefront-outline' },
      ]}
    />,
    <AcikKalanSekmeler key="govde" secili={sekme}>
      {[
        kilitli ? <GizliHesapBilgisi key="p" /> : <PaylasimlarSekmesi key="p" liste={sayfa.paylasimlar} />,
        kilitli ? (
          <GizliHesapBilgisi key="y" />
        ) : (
          <YenidenPaylasimlarSekmesi
            key="y"
            liste={sayfa.yenidenPaylasimlar}
            onSilindi={() => void onYukle()}
          />
        ),
        <GittigiMekanlarSekmesi key="m" profil={profil} />,
      ]}
    </AcikKalanSekmeler>,
  ];

  // The scroll handler stores a boolean, not the offset, so the content changes only when the
  // threshold is crossed: at 120 the bar's title is still empty, at 121 it names the profile.
  return (
    <SayfaCercevesi
      baslik={
        <BaslikCubugu
          baslik={kucukBaslik ? <KucukBaslik profil={profil} /> : null}
          eylemler={<AnaSayfayaDonButonu />}
        />
      }
      alt={<AnaNavigasyonBar />}
    >
      <ScrollView
        testID="profil-kaydirma"
        stickyHeaderIndices={[parcalar.length - 2]}
        scrollEventThrottle={16}
        onScroll={(e) => setKucukBaslik(e.nativeEvent.contentOffset.y > KUCUK_BASLIK_ESIGI)}
        refreshControl={<RefreshControl refreshing={yenileniyor} onRefresh={() => void cek()} />}
        contentContainerStyle={[stiller.icerik, { backgroundColor: colors.background }]}
      >
        {parcalar}
      </ScrollView>
    </SayfaCercevesi>
  );
}

/** Signed out: why nothing shows, and the way to sign in (the page loads by itself afterwards). */
function GirisGerekli() {
  const { colors, text } = useTema();
  return (
    <View style={stiller.orta}>
      <Text style={[text.bodyLarge, stiller.ortaMetin, { color: colors.text }]}>
        {tr('Profili görmek için giriş yapmalısın.')}
      </Text>
      <View>
        <TamGenislikButon etiket={tr('Giriş Yap')} onPress={() => void AppRouter.push('/giris')} />
      </View>
    </View>
  );
}

function IliskiDugmesi({
  dugme,
  mesgul,
  onEylem,
}: {
  /**
   * What the relation rules chose: label, icon, filled or outlined, and the action, which is null
   * when the button only states how things are.
   */
  readonly dugme: ProfilDugmesi;
  /** A relation action runs: every button that acts waits for it. */
  readonly mesgul: boolean;
  readonly onEylem: (eylem: ProfilEylemi) => void;
}) {
  const { colors, text } = useTema();
  const { eylem, etiket } = dugme;
  const kapali = eylem === null || mesgul;
  const yazi = dugme.dolu ? colors.onPrimary : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kapali }}
      disabled={kapali}
      onPress={eylem === null ? undefined : () => onEylem(eylem)}
      style={[
        stiller.dugme,
        dugme.dolu ? { backgroundColor: colors.primary } : { borderWidth: 1, borderColor: colors.border },
        kapali && stiller.kapali,
      ]}
    >
      <Ikon name={dugme.ikon} size={18} color={yazi} />
      <Text style={[text.labelLarge, { color: yazi }]} numberOfLines={1} ellipsizeMode="tail">
        {etiket}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on `dugme` gives both relation buttons the same width whatever their labels, and a
 * long label is cut with an ellipsis. The radius of 20 is half the height of 40, which makes the
 * ends round.
 */
const stiller = StyleSheet.create({
  icerik: { paddingBottom: BAR_PAYI },
  eylemler: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  dugme: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  kapali: { opacity: 0.5 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
});
