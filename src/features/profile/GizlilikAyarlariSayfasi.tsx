/*
 * Shows the language row and one switch for each privacy setting, and sends every change on to
 * `useGizlilikAyarlari`. The page keeps no state of its own: the hook supplies the values, the
 * running flags and the error text, and the page draws them. A flip calls `degistir` and a tap on
 * the language row calls `dilSec`; the result comes back as new values from the hook. The language
 * shown is read from `LocaleController`, apart from the account's settings.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { dilBul } from '@/core/i18n/desteklenenDiller';
import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import type { AppUser } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';

import { useGizlilikAyarlari, type GizlilikAlani } from './gizlilikSorgulari';

export interface GizlilikAyarlariSayfasiProps {
  /**
   * The account the page was opened with. It can be older than the last save, since a page rebuilt
   * after a language change receives the same one again.
   */
  readonly user: AppUser;
}

interface AnahtarSatiri {
  /**
   * Ties a row to its setting: it picks the value from `ayarlar`, goes to `degistir` with the new
   * one, and is the row's React key, so no two rows may share it.
   */
  readonly alan: GizlilikAlani;
  /**
   * Heading above the row. It is drawn for each row, so two rows with the same heading would show
   * it twice.
   */
  readonly bolum: string;
  readonly baslik: string;
  readonly aciklama: string;
}

/**
 * A function rather than a constant, so `tr` runs at each render. Built once at import, the texts
 * would stay in the language of that moment. The array's order is the order on screen.
 */
function anahtarSatirlari(): readonly AnahtarSatiri[] {
  return [
    {
      alan: 'profilHerkeseAcik',
      bolum: tr('Kim Neleri Görebilir'),
      baslik: tr('Profilim herkese açık'),
      aciklama: tr(
        'Açarsan başkaları profilini, gittiğin mekanları ve takipçi/takip/arkadaş listelerini görebilir. Kapalıysa sadece arkadaşların görebilir.',
      ),
    },
    {
      alan: 'onayliTakipMi',
      bolum: tr('Takip'),
      baslik: tr('Onaylı takip'),
      aciklama: tr(
        'Açarsan seni takip etmek isteyenler önce istek gönderir, sen onaylamadan takipçin sayılmazlar (gizli hesap gibi).',
      ),
    },
    {
      alan: 'arkadaslikIstegineKapaliMi',
      bolum: tr('Arkadaşlık'),
      baslik: tr('Arkadaşlık isteklerine kapalı'),
      aciklama: tr('Açarsan kimse sana arkadaşlık isteği gönderemez.'),
    },
    {
      alan: 'yenidenPaylasimaKapaliMi',
      bolum: tr('Paylaşımlar'),
      baslik: tr('Yeniden paylaşıma kapalı'),
      aciklama: tr('Açarsan paylaşımlarını kendi dışında kimse yeniden paylaşamaz.'),
    },
  ];
}

/**
 * The app language and the account's four privacy switches. Each flip is saved at once; the
 * switches wait while a save runs, the language row only while the language changes.
 */
export function GizlilikAyarlariSayfasi({ user }: GizlilikAyarlariSayfasiProps) {
  const { ayarlar, kaydediliyor, hata, degistir, dilDegisiyor, dilSec } = useGizlilikAyarlari(user);
  const { colors, text } = useTema();
  // Subscribes to the language code, so the flag and name follow a change made elsewhere in the
  // app too.
  const dil = dilBul(useNotifier(LocaleController.instance, (l) => l.kod));

  // The progress strip is always laid out and just gains its colour while saving, so the list does
  // not jump; its role and test id exist during a save alone. The error text, in contrast, takes
  // up room when there is one. The switches are controlled: they show `ayarlar[alan]`, so when the
  // hook puts a value back after a refused save, the switch moves back with it. `kaydediliyor`
  // disables all four together, because a save sends all four values.
  return (
    <SayfaCercevesi>
      <View style={stiller.baslikSatiri}>
        <IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={() => AppRouter.pop()} />
        <Text accessibilityRole="header" numberOfLines={1} style={[text.titleLarge, stiller.baslik]}>
          {tr('Gizlilik Ayarları')}
        </Text>
      </View>
      <View
        testID={kaydediliyor ? 'gizlilik-kaydediliyor' : undefined}
        accessibilityRole={kaydediliyor ? 'progressbar' : undefined}
        style={[stiller.ilerleme, kaydediliyor && { backgroundColor: colors.primary }]}
      />
      {hata !== null ? (
        <Text style={[text.bodyMedium, stiller.hata, { color: colors.error }]}>{hata}</Text>
      ) : null}
      <ScrollView contentContainerStyle={stiller.liste}>
        <BolumBasligi metin={tr('Dil / Language')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Dili değiştir')}
          accessibilityState={{ disabled: dilDegisiyor, busy: dilDegisiyor }}
          disabled={dilDegisiyor}
          onPress={() => void dilSec()}
          style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
        >
          {/* A language's flag and own name read the same in every language. */}
          <Text style={stiller.bayrak}>{dil.bayrak}</Text>
          <Text style={[text.bodyLarge, stiller.esnek]}>{dil.ad}</Text>
          {dilDegisiyor ? (
            <ActivityIndicator testID="dil-degisiyor" size={20} color={colors.primary} />
          ) : (
            <Ikon name="chevron-right" size={24} color={colors.secondaryText} />
          )}
        </Pressable>
        {anahtarSatirlari().map(({ alan, bolum, baslik, aciklama }) => (
          <View key={alan}>
            <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
            <BolumBasligi metin={bolum} />
            <View style={stiller.satir}>
              <View style={stiller.esnek}>
                <Text style={text.bodyLarge}>{baslik}</Text>
                <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>{aciklama}</Text>
              </View>
              <Switch
                accessibilityLabel={baslik}
                accessibilityState={{ disabled: kaydediliyor }}
                value={ayarlar[alan]}
                disabled={kaydediliyor}
                onValueChange={(deger) => degistir(alan, deger)}
              />
            </View>
          </View>
        ))}
        <View style={stiller.son} />
      </ScrollView>
    </SayfaCercevesi>
  );
}

/**
 * Shared by the language row and the switch rows, so their headings look alike.
 */
function BolumBasligi({ metin }: { readonly metin: string }) {
  const { colors, text } = useTema();
  return <Text style={[text.titleSmall, stiller.bolumBasligi, { color: colors.primary }]}>{metin}</Text>;
}

/**
 * `satir` serves the language row and the switch rows. The `esnek` part takes the width left over,
 * which pushes the chevron or switch to the right edge and lets long descriptions wrap.
 */
const stiller = StyleSheet.create({
  baslikSatiri: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
  baslik: { flex: 1 },
  ilerleme: { height: 2 },
  hata: { paddingHorizontal: 16, paddingTop: 4 },
  liste: { paddingVertical: 8 },
  bolumBasligi: { fontWeight: '700', paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 4 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  esnek: { flex: 1 },
  bayrak: { fontSize: 22 },
  ayrac: { height: 1, marginVertical: 12 },
  son: { height: 24 },
});
