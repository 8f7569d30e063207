/*
 * Shows the account sheet and turns the tapped row into at most one hand-over to the companion
 * app. The list knows nothing of the hand-over: its rows call one of two callbacks, which close
 * the sheet with null or 'devir'. Only after the sheet has closed does hesapDegistiriciyiAc look
 * at that answer and start isletmeUygulamasinaGec. The rows share one layout and differ in avatar,
 * texts and trailing icon.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { AppUser } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import {
  isletmeUygulamasinaGec,
  type DeviriBaslatanSayfa,
  type IsletmeDeviriBagimliliklari,
} from './isletmeUygulamasinaGec';

/**
 * The account sheet: the customer account, then one row per business account the user may act for,
 * then the row to create one. Every business row and the creation row start the same hand-over (the
 * companion app is entered with the same account, whichever venue was tapped). Completes when the
 * sheet closes; a hand-over it started goes on after that.
 */
export async function hesapDegistiriciyiAc(
  sayfa: DeviriBaslatanSayfa,
  kullanici: AppUser,
  bagimliliklar: Partial<IsletmeDeviriBagimliliklari> = {},
): Promise<void> {
  // The customer row answers null, so nothing follows: that account is the one already in use, as
  // its check mark shows.
  const secim = await sheetGoster<'devir'>((kapat) => (
    <HesapListesi kullanici={kullanici} musteriSec={() => kapat(null)} deviriSec={() => kapat('devir')} />
  ));
  // Not awaited, so the caller's promise settles once the sheet is closed and not when the other
  // app has opened. Dropping the promise is fine because isletmeUygulamasinaGec never rejects.
  if (secim === 'devir') void isletmeUygulamasinaGec(sayfa, bagimliliklar);
}

/**
 * Builds the rows from the user it was given when the sheet opened. With no business accounts the
 * map yields nothing, leaving the customer row and the creation row. The business row key includes
 * the position, so a cafeId that occurs twice still gives distinct keys.
 */
function HesapListesi({
  kullanici,
  musteriSec,
  deviriSec,
}: {
  kullanici: AppUser;
  musteriSec: () => void;
  deviriSec: () => void;
}) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.liste}>
      <Text style={[text.titleMedium, stiller.baslik]} accessibilityRole="header">
        {tr('Hesaplar')}
      </Text>
      <HesapSatiri
        avatar={<ProfilAvatari url={kullanici.profilFotoUrl} />}
        baslik={kullanici.adSoyad}
        altBaslik={tr('Müşteri hesabı')}
        son={<Ikon name="check" size={24} color={colors.primary} />}
        onPress={musteriSec}
      />
      {kullanici.isletmeHesaplari.map((hesap, sira) => (
        <HesapSatiri
          key={`${hesap.cafeId}-${sira}`}
          avatar={<IkonAvatari ad="storefront" />}
          baslik={hesap.cafeAd}
          altBaslik={tr('İşletme hesabı')}
          son={<Ikon name="swap-horizontal" size={24} color={colors.secondaryText} />}
          onPress={deviriSec}
        />
      ))}
      <View style={[stiller.ayirac, { backgroundColor: colors.divider }]} />
      <HesapSatiri
        avatar={<IkonAvatari ad="plus" />}
        baslik={tr('İşletme hesabı oluştur')}
        altBaslik={tr('Mekanını ya da mağazanı aynı hesabınla ücretsiz ekle')}
        onPress={deviriSec}
      />
    </View>
  );
}

/**
 * One tappable row. Its label joins both texts, as in "Kahve Durağı, İşletme hesabı", so a screen
 * reader reads the row as a single button; the tests find rows by exactly this label. Without
 * `son` the row simply ends after the texts.
 */
function HesapSatiri({
  avatar,
  baslik,
  altBaslik,
  son,
  onPress,
}: {
  avatar: ReactNode;
  baslik: string;
  altBaslik: string;
  son?: ReactNode;
  onPress: () => void;
}) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${baslik}, ${altBaslik}`}
      onPress={onPress}
      style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      {avatar}
      <View style={stiller.metinler}>
        <Text style={text.bodyLarge} numberOfLines={1}>
          {baslik}
        </Text>
        <Text style={[text.bodySmall, { color: colors.secondaryText }]} numberOfLines={2}>
          {altBaslik}
        </Text>
      </View>
      {son}
    </Pressable>
  );
}

/**
 * Has the same 40-point circle as a photo, so the texts of all rows line up.
 */
function IkonAvatari({ ad }: { ad: 'storefront' | 'plus' | 'account-outline' }) {
  const { colors } = useTema();
  return (
    <View style={[stiller.avatar, { backgroundColor: colors.surfaceContainerHigh }]}>
      <Ikon name={ad} size={24} color={colors.text} />
    </View>
  );
}

/**
 * Shows the photo, or the account icon when there is none or it fails to load.
 */
function ProfilAvatari({ url }: { url: string | null }) {
  const [yuklenemedi, setYuklenemedi] = useState(false);
  // An empty address counts as no photo, like null. After a load error the flag stays set while
  // the row is mounted, so the icon remains.
  if (!url || yuklenemedi) return <IkonAvatari ad="account-outline" />;
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      style={stiller.avatar}
      accessibilityIgnoresInvertColors
      onError={() => setYuklenemedi(true)}
    />
  );
}

/**
 * The row height is a minimum, so a subtitle that wraps to its second line can make the row
 * taller.
 */
const stiller = StyleSheet.create({
  liste: { paddingBottom: 16 },
  baslik: { fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 64, paddingHorizontal: 16 },
  metinler: { flex: 1, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ayirac: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
