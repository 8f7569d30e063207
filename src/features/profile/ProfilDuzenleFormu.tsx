/*
 * Draws the profile edit sheet and opens it through the sheet host. It keeps no state of its own:
 * useProfilDuzenleFormu receives the account and the close callback, and returns the field values,
 * the busy flags, the error text and the actions that the controls call. Typing goes to the hook's
 * setters and comes back as new values, so the inputs are fully controlled. The busy flags lock
 * the avatar during an upload, and the deletion button during a save.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { AppUser } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { KullaniciAvatari } from '@/features/posts';

import { useProfilDuzenleFormu } from './useProfilDuzenleFormu';

/**
 * Shared by the input's limit and the counter under it, so the two cannot drift apart. The counter
 * uses the string's length, in which many emoji count as 2 or more.
 */
export const BIO_EN_UZUN = 160;

/** Opens the edit sheet over the page; the caller does not wait for it. */
export function profilDuzenleFormunuAc(kullanici: AppUser): void {
  // The type argument `never` says that this sheet gives back no result, so null is the only value
  // it can be closed with. The account is captured here, and a later change to it does not reach
  // the open sheet.
  void sheetGoster<never>((kapat) => <ProfilDuzenleFormu kullanici={kullanici} kapat={() => kapat(null)} />, {
    enFazlaYukseklik: '100%',
  });
}

/** Photo, handle and bio of the account as it was when the sheet opened; the privacy row; deletion. */
export function ProfilDuzenleFormu({
  kullanici,
  kapat,
}: {
  readonly kullanici: AppUser;
  /**
   * Not called in this component; it is handed to the hook, which decides when the sheet closes.
   */
  readonly kapat: () => void;
}) {
  const form = useProfilDuzenleFormu(kullanici, kapat);
  const { colors, text } = useTema();
  // The camera badge takes no touches, so a tap on it falls through to the avatar below. The
  // remove badge is a sibling of the avatar's Pressable, not its child, so pressing it does not
  // also start a pick; it is there only while a photo is shown. Spinner and `disabled` follow the
  // same flag, which stops a second pick during an upload. The deletion button is locked while a
  // save runs, so the two are not started side by side.
  return (
    <View style={stiller.sayfa}>
      <Text accessibilityRole="header" style={[text.titleLarge, stiller.baslik]}>
        {tr('Profili Düzenle')}
      </Text>

      <View style={stiller.fotoYeri}>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Profil fotoğrafını değiştir')}
            accessibilityState={{ disabled: form.fotoYukleniyor, busy: form.fotoYukleniyor }}
            disabled={form.fotoYukleniyor}
            onPress={() => void form.fotoSec()}
          >
            <KullaniciAvatari url={form.fotoUrl} yaricap={44} />
            {form.fotoYukleniyor ? (
              <View style={stiller.fotoIlerleme}>
                <ActivityIndicator testID="foto-yukleniyor" size="small" color={colors.primary} />
              </View>
            ) : null}
          </Pressable>
          <View
            pointerEvents="none"
            style={[stiller.rozet, stiller.sagAlt, { backgroundColor: colors.primary }]}
          >
            <Ikon name="camera" size={16} color="#fff" />
          </View>
          {form.fotoUrl !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Fotoğrafı kaldır')}
              onPress={form.fotoKaldir}
              style={[stiller.rozet, stiller.solAlt, { backgroundColor: colors.error }]}
            >
              <Ikon name="close" size={16} color="#fff" />
            </Pressable>
          ) : null}
        </View>
      </View>

      <Alan etiket={tr('Kullanıcı Adı')}>
        <Text style={[text.bodyLarge, stiller.onEk, { color: colors.secondaryText }]}>@</Text>
        <TextInput
          accessibilityLabel={tr('Kullanıcı Adı')}
          placeholder={tr('ör. ahmet123')}
          placeholderTextColor={colors.secondaryText}
          value={form.rumuz}
          onChangeText={form.setRumuz}
          autoCapitalize="none"
          autoCorrect={false}
          style={[text.bodyLarge, stiller.girdi, { color: colors.text }]}
        />
      </Alan>

      <Alan etiket={tr('Hakkımda')}>
        <TextInput
          accessibilityLabel={tr('Hakkımda')}
          placeholder={tr('Kendinden kısaca bahset...')}
          placeholderTextColor={colors.secondaryText}
          value={form.bio}
          onChangeText={form.setBio}
          maxLength={BIO_EN_UZUN}
          multiline
          numberOfLines={3}
          style={[text.bodyLarge, stiller.girdi, stiller.cokSatir, { color: colors.text }]}
        />
      </Alan>
      <Text style={[text.bodySmall, stiller.sayac, { color: colors.secondaryText }]}>
        {`${form.bio.length}/${BIO_EN_UZUN}`}
      </Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Gizlilik Ayarları')}
        onPress={form.gizlilikAyarlari}
        style={stiller.satir}
      >
        <Ikon name="shield-lock-outline" size={22} color={colors.text} />
        <Text style={[text.bodyLarge, stiller.esnek]}>{tr('Gizlilik Ayarları')}</Text>
        <Ikon name="chevron-right" size={22} color={colors.secondaryText} />
      </Pressable>

      {form.hata !== null ? (
        <Text accessibilityRole="alert" style={[text.bodyMedium, { color: colors.error }]}>
          {form.hata}
        </Text>
      ) : null}

      <TamGenislikButon etiket={tr('Kaydet')} mesgul={form.kaydediliyor} onPress={() => void form.kaydet()} />
      <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
      <View style={stiller.sil}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Hesabımı Sil')}
          accessibilityState={{ disabled: form.kaydediliyor }}
          disabled={form.kaydediliyor}
          onPress={() => void form.hesabimiSil()}
          style={stiller.silDugmesi}
        >
          <Text style={[text.labelLarge, { color: colors.error, opacity: form.kaydediliyor ? 0.5 : 1 }]}>
            {tr('Hesabımı Sil')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Puts a caption over a bordered row. The caption is plain text with no link to the input, so each
 * TextInput passed in repeats the words as its accessibilityLabel; screen readers and the tests
 * find the field by that.
 */
function Alan({ etiket, children }: { readonly etiket: string; readonly children: ReactNode }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.alan}>
      <Text style={[text.labelLarge, { color: colors.secondaryText }]}>{etiket}</Text>
      <View style={[stiller.kutu, { borderColor: colors.border }]}>{children}</View>
    </View>
  );
}

/**
 * Half of this is the corner radius, 15 for a badge of 30, which makes it a circle.
 */
const ROZET = 30;

/**
 * Some values depend on each other. `sayfa` puts 14 between its children, and the counter's margin
 * of -10 pulls it back to 4 below the bio box. The badges are placed against the View around the
 * avatar and stick out of it by 4. `cokSatir` comes after `girdi` in the style list and aligns
 * text to the top, since Android would otherwise centre it in the tall box.
 */
const stiller = StyleSheet.create({
  sayfa: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  baslik: { fontWeight: '700' },
  fotoYeri: { alignItems: 'center' },
  fotoIlerleme: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rozet: {
    position: 'absolute',
    width: ROZET,
    height: ROZET,
    borderRadius: ROZET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sagAlt: { right: -4, bottom: -4 },
  solAlt: { left: -4, bottom: -4 },
  alan: { gap: 6 },
  kutu: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, minHeight: 52 },
  onEk: { paddingLeft: 14 },
  girdi: { flex: 1, paddingHorizontal: 14, paddingVertical: 12 },
  cokSatir: { minHeight: 84, textAlignVertical: 'top' },
  sayac: { alignSelf: 'flex-end', marginTop: -10 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  esnek: { flex: 1 },
  ayrac: { height: StyleSheet.hairlineWidth },
  sil: { alignItems: 'center' },
  silDugmesi: { paddingHorizontal: 16, paddingVertical: 10 },
});
