import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTableSession } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr, trp } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiException } from '@/core/network/ApiException';
import { OdemeDurumu, OdemeYontemi, type MasaOturumu } from '@/core/network/models';
import { useOdaBaglantisi, type Oda } from '@/core/realtime/useOdaBaglantisi';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { HesapDurumuKarti, type HesapDurumu } from './HesapDurumuKarti';
import { OdemeYontemiSayfasi, type MasaOdemeYontemi } from './OdemeYontemiSayfasi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

export interface MasaOturumuSayfasiProps {
  /** The token of the table link, as the route gives it. */
  readonly qrToken: string;
}

/** The user's own line of the bill; someone the bill does not list owes nothing and has not paid. */
export function benimHesabim(oturum: MasaOturumu | null, userId: string | undefined): HesapDurumu {
  const katilimci = userId ? oturum?.katilimcilar.find((k) => k.user.id === userId) : undefined;
  return {
    tutar: katilimci?.tutar ?? 0,
    odemeDurumu: katilimci?.odemeDurumu ?? OdemeDurumu.BEKLIYOR,
    odemeYontemi: katilimci?.odemeYontemi ?? null,
  };
}

/**
 * The table a guest reached by its QR code: opens a guest session when nobody is signed in, seats
 * the user at the table, keeps the bill live over a connection of its own and declares payments.
 */
export function MasaOturumuSayfasi({ qrToken }: MasaOturumuSayfasiProps) {
  const auth = useAuthState();
  const masa = useTableSession();
  const acikMi = useAcikMi();
  const [hazirlaniyor, setHazirlaniyor] = useState(true);
  const [hata, setHata] = useState<{ metin: string | null } | null>(null);
  const [gonderiliyor, setGonderiliyor] = useState(false);

  // Known once the user has been seated; the one connection of the screen's life is made then, and
  // a retry of the start reuses it (the QR code, so the table, is the screen's for its life).
  const [oda, setOda] = useState<Oda | null>(null);
  const _oturumuYenile = () => {
    const token = auth.token;
    if (token !== null) void masa.oturumuYenile(token);
  };
  useOdaBaglantisi({
    oda,
    baglaninca: _oturumuYenile,
    olaylar: { 'masa_oturumu.guncellendi': _oturumuYenile },
  });

  const _baslat = useCallback(async () => {
    setHazirlaniyor(true);
    setHata(null);
    if (auth.token === null) {
      try {
        await auth.misafirGirisiYap();
      } catch {
        if (!acikMi()) return;
        setHazirlaniyor(false);
        setHata({ metin: tr('Oturum açılamadı. Lütfen tekrar deneyin.') });
        return;
      }
    }
    if (!acikMi()) return;
    // In the same tick as the load's start, so no frame shows a table held from before.
    setHazirlaniyor(false);
    await masa.loadByQrToken(qrToken);
    const token = auth.token;
    const yuklenen = masa.masa;
    if (!acikMi() || token === null || yuklenen === null) return;
    await masa.oturumaKatil(token);
    if (!acikMi()) return;
    setOda((onceki) => onceki ?? { tur: 'masa', id: yuklenen.id });
  }, [acikMi, auth, masa, qrToken]);

  const baslatildi = useRef(false);
  useEffect(() => {
    if (baslatildi.current) return;
    baslatildi.current = true;
    void _baslat();
  }, [_baslat]);

  const _odemeYontemiSecDialoguAc = async () => {
    const cafe = masa.cafe;
    if (!cafe) return;
    const yontem = await sheetGoster<MasaOdemeYontemi>((kapat) => (
      <OdemeYontemiSayfasi cafe={cafe} sec={kapat} />
    ));
    const token = auth.token;
    if (yontem === null || !acikMi() || token === null) return;
    setGonderiliyor(true);
    try {
      await masa.odemeBildir(token, yontem);
      if (!acikMi()) return;
      snackBarGoster(
        yontem === OdemeYontemi.KASADA
          ? tr('Bildirildi — kasada ödeyebilirsin, personel onaylayacak.')
          : tr('Bildirildi — havale/EFT sonrası personel onaylayacak.'),
      );
    } catch (e) {
      if (!(e instanceof ApiException)) {
        setGonderiliyor(false);
        // Not the user's to fix: logged for the developer, the button simply works again.
        console.error('Table payment declaration failed', e);
        return;
      }
      if (!acikMi()) return;
      snackBarGoster(e.message);
    }
    if (acikMi()) setGonderiliyor(false);
  };

  return (
    <MasaSayfaCercevesi>
      <Govde
        hazirlaniyor={hazirlaniyor}
        hata={hata}
        gonderiliyor={gonderiliyor}
        tekrarDene={() => void _baslat()}
        ode={() => void _odemeYontemiSecDialoguAc()}
      />
    </MasaSayfaCercevesi>
  );
}

function MasaSayfaCercevesi({ children }: { children: ReactNode }) {
  const { colors } = useTema();
  // The header keeps clear of the status bar and the bar of the system's bottom inset themselves.
  return (
    <SafeAreaView edges={['left', 'right']} style={[stiller.sayfa, { backgroundColor: colors.background }]}>
      <SiteGeneliUstBaslik />
      <View style={stiller.govde}>{children}</View>
      <AnaNavigasyonBar />
    </SafeAreaView>
  );
}

interface GovdeProps {
  readonly hazirlaniyor: boolean;
  readonly hata: { metin: string | null } | null;
  readonly gonderiliyor: boolean;
  readonly tekrarDene: () => void;
  readonly ode: () => void;
}

/** The body: the first of the screen's states that applies. */
function Govde({ hazirlaniyor, hata, gonderiliyor, tekrarDene, ode }: GovdeProps) {
  const masa = useTableSession();
  const auth = useAuthState();
  const tema = useTema();
  const loading = useNotifier(masa, (m) => m.loading);
  const error = useNotifier(masa, (m) => m.error);
  const masaKaydi = useNotifier(masa, (m) => m.masa);
  const cafe = useNotifier(masa, (m) => m.cafe);
  const oturum = useNotifier(masa, (m) => m.oturum);
  const userId = useNotifier(auth, (a) => a.user?.id);

  if (hazirlaniyor || (!hata && loading)) return <Ortala>{<ActivityIndicator size="large" />}</Ortala>;
  const hataMetni = hata ? (hata.metin ?? tr('Oturum açılamadı.')) : error;
  if (hata || error !== null) {
    return (
      <Ortala>
        <Ikon name="qrcode-scan" size={56} color={tema.colors.error} />
        <Text style={[tema.text.bodyLarge, stiller.ortaMetin]}>{hataMetni}</Text>
        <View>
          <TamGenislikButon etiket={tr('Tekrar Dene')} onPress={tekrarDene} />
        </View>
      </Ortala>
    );
  }
  if (!masaKaydi || !cafe) {
    return (
      <Ortala>
        <Text style={[tema.text.bodyLarge, stiller.ortaMetin]}>{tr('Masa bulunamadı.')}</Text>
      </Ortala>
    );
  }

  const hesap = benimHesabim(oturum, userId);
  const kisiSayisi = oturum?.katilimcilar.length ?? 0;
  return (
    <ScrollView contentContainerStyle={stiller.masaGorunumu}>
      <MekanAvatari logoUrl={cafe.logoUrl} />
      <Text accessibilityRole="header" style={[tema.text.headlineSmall, stiller.kalin, stiller.ortaMetin]}>
        {cafe.ad}
      </Text>
      <Text style={[tema.text.titleMedium, { color: tema.colors.secondaryText }]}>
        {trp('Masa {p1}', { p1: masaKaydi.masaNo })}
      </Text>
      {oturum ? (
        <View style={[stiller.cip, { backgroundColor: tema.colors.surfaceContainerHigh }]}>
          <Ikon name="account-group" size={18} color={tema.colors.text} />
          <Text style={tema.text.labelLarge}>
            {kisiSayisi === 1 ? tr('Masada 1 kişi') : trp('Masada {p1} kişi', { p1: kisiSayisi })}
          </Text>
        </View>
      ) : null}
      <TamGenislikButon
        etiket={tr('Menüyü Gör')}
        onPress={() => void AppRouter.push(`/mekan/${encodeURIComponent(cafe.id)}/menu`)}
      />
      {oturum ? (
        <>
          <View style={[stiller.ayirac, { backgroundColor: tema.colors.divider }]} />
          <Text style={[tema.text.titleMedium, stiller.kalin, stiller.solaYasli]}>{tr('Hesabım')}</Text>
          <HesapDurumuKarti {...hesap} />
          <TamGenislikButon
            tur="cizgili"
            ikon="cash-multiple"
            etiket={
              hesap.odemeDurumu === OdemeDurumu.ODEME_BILDIRILDI
                ? tr('Ödeme Bildirimini Güncelle')
                : tr('Hesabı Öde / Kapat')
            }
            mesgul={gonderiliyor}
            disabled={hesap.odemeDurumu === OdemeDurumu.ONAYLANDI}
            onPress={ode}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

function Ortala({ children }: { children: ReactNode }) {
  return <View style={stiller.ortala}>{children}</View>;
}

const AVATAR = 96;

/** The venue's logo through the image cache, or a storefront when it has none or it cannot load. */
function MekanAvatari({ logoUrl }: { logoUrl: string | null }) {
  const { colors } = useTema();
  const [yuklenemedi, setYuklenemedi] = useState(false);
  const daire = { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 };
  return (
    <View style={[daire, stiller.avatar, { backgroundColor: colors.surfaceContainerHigh }]}>
      {logoUrl && !yuklenemedi ? (
        <Image
          testID="mekan-logosu"
          source={{ uri: logoUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={daire}
          onError={() => setYuklenemedi(true)}
        />
      ) : (
        <Ikon testID="mekan-logosu-yedek" name="storefront-outline" size={48} color={colors.text} />
      )}
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ortaMetin: { textAlign: 'center' },
  kalin: { fontWeight: '700' },
  solaYasli: { alignSelf: 'flex-start' },
  // The bar's circle stands over the last pixels of the page.
  masaGorunumu: { alignItems: 'center', gap: 12, padding: 24, paddingBottom: 56 },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  ayirac: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
