import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { tr, trp } from '@/core/i18n/tr';
import { OdemeDurumu, type Cafe, type Masa, type MasaOturumu } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { HesapDurumuKarti, type HesapDurumu } from './HesapDurumuKarti';

/** The user's own line of the bill; someone the bill does not list owes nothing and has not paid. */
export function benimHesabim(oturum: MasaOturumu | null, userId: string | undefined): HesapDurumu {
  const katilimci = userId ? oturum?.katilimcilar.find((k) => k.user.id === userId) : undefined;
  return {
    tutar: katilimci?.tutar ?? 0,
    odemeDurumu: katilimci?.odemeDurumu ?? OdemeDurumu.BEKLIYOR,
    odemeYontemi: katilimci?.odemeYontemi ?? null,
  };
}

/** Where the user's join of the table's bill stands. */
export interface Katilim {
  readonly katiliyor: boolean;
  /** The failure of the last join while not joined. */
  readonly hata: string | null;
  readonly tekrarDene: () => void;
}

export interface MasaGorunumuProps {
  readonly masa: Masa;
  readonly cafe: Cafe;
  /** The table's bill, which only a join brings; null hides the bill block. */
  readonly oturum: MasaOturumu | null;
  readonly katilim: Katilim;
  readonly userId: string | undefined;
  /** While a payment declaration runs. */
  readonly odemeMesgul: boolean;
  readonly ode: () => void;
}

/**
 * The table the user sits at: the venue, the table's number, the way to the menu and the user's
 * bill. The bill and its payment wait for the join; a failed join says so with a retry instead.
 */
export function MasaGorunumu({ masa, cafe, oturum, katilim, userId, odemeMesgul, ode }: MasaGorunumuProps) {
  const tema = useTema();
  const hesap = benimHesabim(oturum, userId);
  const kisiSayisi = oturum?.katilimcilar.length ?? 0;
  return (
    <ScrollView contentContainerStyle={stiller.masaGorunumu}>
      <MekanAvatari logoUrl={cafe.logoUrl} />
      <Text accessibilityRole="header" style={[tema.text.headlineSmall, stiller.kalin, stiller.ortaMetin]}>
        {cafe.ad}
      </Text>
      <Text style={[tema.text.titleMedium, { color: tema.colors.secondaryText }]}>
        {trp('Masa {p1}', { p1: masa.masaNo })}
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
        onPress={() => void AppRouter.push(`/mekan/${rotaParcasi(cafe.id)}/menu`)}
      />
      {katilim.hata !== null ? (
        <>
          <View style={[stiller.ayirac, { backgroundColor: tema.colors.divider }]} />
          <Text style={[tema.text.bodyLarge, stiller.ortaMetin, { color: tema.colors.error }]}>
            {katilim.hata}
          </Text>
          <TamGenislikButon
            tur="cizgili"
            etiket={tr('Tekrar Dene')}
            mesgul={katilim.katiliyor}
            onPress={katilim.tekrarDene}
          />
        </>
      ) : null}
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
            mesgul={odemeMesgul}
            disabled={hesap.odemeDurumu === OdemeDurumu.ONAYLANDI}
            onPress={ode}
          />
        </>
      ) : null}
    </ScrollView>
  );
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
