/*
 * Turns two values read from the session, whether a token exists and which user is loaded, into
 * one of five bodies, and puts that body in a shared frame with the main navigation bar. The
 * account query adds only a status and a retry function: its data is not read here, so the page
 * leaves the spinner for a profile view when the user appears in the session itself. The smaller
 * views keep no state of their own; they get theme colors and translated texts, and their buttons
 * push routes.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { useEksikHesapQuery } from './profilSorgulari';
import { UyeGorunumu } from './UyeGorunumu';

/**
 * "/profil", the user's own profile, by the session as it is now: a sign-in prompt when signed out,
 * the guest card and shortcuts for a guest, and the member view for a member. A held token whose
 * account is not loaded fetches it; the page changes view as soon as the session does.
 */
export function ProfilSayfasi() {
  const auth = useAuthState();
  // Selects only whether a token exists, not its text, so the selected value stays true when one
  // token replaces another.
  const tokenVar = useNotifier(auth, (a) => a.token !== null);
  const kullanici = useNotifier(auth, (a) => a.user);
  // The hook runs on each render, as hooks must, and the flag carries the condition. It is true
  // only for a token without a user; signed out, or with a user already loaded, it is false.
  const hesap = useEksikHesapQuery(tokenVar && kullanici === null);
  const { colors } = useTema();

  // The order of the tests matters. A user object without a token fails the first test and is
  // caught by the second, so it gets the sign-in prompt and not the guest view. Past that point a
  // token is certain, and the later branches need to ask only about the user and the load.
  let govde;
  if (tokenVar && kullanici !== null && !kullanici.misafirMi) {
    // Keyed by the user: another account's profile starts its loads afresh.
    govde = <UyeGorunumu key={kullanici.id} kullanici={kullanici} />;
  } else if (!tokenVar) {
    govde = <GirisYapilmadiGorunumu />;
  } else if (kullanici !== null) {
    // Reached only with a token and a user that the first test turned away, so this user is a
    // guest; misafirMi needs no second check.
    govde = <MisafirGorunumu />;
  } else if (hesap.durum === 'yukleniyor') {
    govde = (
      <View style={stiller.orta}>
        <ActivityIndicator testID="profil-yukleniyor" size="large" color={colors.primary} />
      </View>
    );
  } else {
    // Takes each status other than 'yukleniyor' while the user is still null, so a load that ended
    // without putting a user in the session also offers the retry.
    govde = <HesapYuklenemedi onTekrarDene={hesap.yenidenDene} />;
  }
  // One frame around all five bodies keeps the navigation bar in place while the session or the
  // load changes.
  return <SayfaCercevesi alt={<AnaNavigasyonBar />}>{govde}</SayfaCercevesi>;
}

function HesapYuklenemedi({ onTekrarDene }: { readonly onTekrarDene: () => void }) {
  const { text } = useTema();
  return (
    <View style={stiller.orta}>
      <Text style={[text.bodyLarge, stiller.ortaMetin]}>{tr('Profil bilgisi yüklenemedi.')}</Text>
      <View style={stiller.tekrar}>
        <TamGenislikButon etiket={tr('Tekrar Dene')} onPress={onTekrarDene} />
      </View>
    </View>
  );
}

function GirisYapilmadiGorunumu() {
  const { colors, text } = useTema();
  return (
    <View style={[stiller.orta, stiller.girisAraligi]}>
      <Ikon name="account-circle" size={88} color={colors.primary} />
      <Text style={[text.bodyLarge, stiller.ortaMetin]}>
        {tr('Profilini görmek için giriş yapmalı ya da kayıt olmalısın.')}
      </Text>
      <View style={stiller.dugmeler}>
        <TamGenislikButon etiket={tr('Giriş Yap')} onPress={() => void AppRouter.push('/giris')} />
        <TamGenislikButon
          etiket={tr('Kayıt Ol')}
          tur="cizgili"
          onPress={() => void AppRouter.push('/kayit')}
        />
      </View>
    </View>
  );
}

/**
 * A function and not a constant, so that tr runs each time the guest view renders; a list built at
 * module load would keep the texts of that moment. Each yol is both the route to push and the
 * React key of its row, so no two rows may share one.
 */
function misafirSatirlari(): readonly { ikon: IkonAdi; baslik: string; yol: string }[] {
  return [
    { ikon: 'receipt-text-outline', baslik: tr('Siparişlerim'), yol: '/siparislerim' },
    { ikon: 'calendar-check-outline', baslik: tr('Randevularım'), yol: '/randevularim' },
    { ikon: 'bed-outline', baslik: tr('Rezervasyonlarım'), yol: '/rezervasyonlarim' },
    { ikon: 'car-outline', baslik: tr('Araç Rezervasyonlarım'), yol: '/arac-rezervasyonlarim' },
    { ikon: 'heart-outline', baslik: tr('Favorilerim'), yol: '/favoriler' },
  ];
}

/**
 * The index test puts a divider above each row but the first: five rows get four dividers, with
 * none at the card's edges.
 */
function MisafirGorunumu() {
  const { colors, text } = useTema();
  const satirlar = misafirSatirlari();
  return (
    <ScrollView contentContainerStyle={stiller.misafir}>
      <View style={[stiller.kart, stiller.uyeKarti, { backgroundColor: colors.surfaceContainerHigh }]}>
        <View style={stiller.satirBasligi}>
          <Ikon name="account-outline" size={24} color={colors.primary} />
          <Text style={[text.titleMedium, stiller.kalin]}>{tr('Misafir olarak geziyorsun')}</Text>
        </View>
        <Text style={text.bodyMedium}>
          {tr(
            'Favorilerini ve sipariş geçmişini kaybetmemek için üye ol — mevcut siparişlerin ve favorilerin yeni üyeliğine aktarılır.',
          )}
        </Text>
        <TamGenislikButon etiket={tr('Üye Ol')} onPress={() => void AppRouter.push('/uye-ol')} />
        <MetinButonu
          etiket={tr('Zaten bir hesabın var mı? Giriş yap')}
          onPress={() => void AppRouter.push('/giris')}
          hiza="center"
        />
      </View>
      <View style={[stiller.kart, { backgroundColor: colors.card }]}>
        {satirlar.map(({ ikon, baslik, yol }, i) => (
          <View key={yol}>
            {i > 0 ? <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={baslik}
              onPress={() => void AppRouter.push(yol)}
              style={({ pressed }) => [
                stiller.satir,
                pressed && { backgroundColor: colors.surfaceContainer },
              ]}
            >
              <Ikon name={ikon} size={22} color={colors.text} />
              <Text style={[text.bodyLarge, stiller.esnek]}>{baslik}</Text>
              <Ikon name="chevron-right" size={22} color={colors.secondaryText} />
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The padding sits in uyeKarti and not in kart, so the shortcut rows reach the card's edges and a
 * pressed row is tinted across its full width; overflow 'hidden' then clips that tint to the
 * rounded corners. In misafir, paddingBottom 96 overrides the general 16 at the bottom only.
 */
const stiller = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  ortaMetin: { textAlign: 'center' },
  tekrar: { marginTop: 16 },
  girisAraligi: { gap: 16 },
  dugmeler: { alignSelf: 'stretch', gap: 12 },
  misafir: { padding: 16, gap: 16, paddingBottom: 96 },
  kart: { borderRadius: 16, overflow: 'hidden' },
  uyeKarti: { padding: 16, gap: 12 },
  satirBasligi: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kalin: { fontWeight: '700' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  esnek: { flex: 1 },
  ayrac: { height: 1 },
});
