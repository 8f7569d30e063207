/*
 * Draws the review form from the `form` object and hands each tap and keystroke back to it,
 * keeping no state of its own. The stars are always there; the fields below them exist only while
 * `puan` is above 0, so setting it back to 0 folds the form. `gonderiliyor` locks the inputs
 * during a send, whereas `fotoYukleniyor` locks only the tile that adds a photo, which leaves
 * "Gönder" usable while an upload runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr, trp } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

import type { DegerlendirmeFormu as Form } from './useDegerlendirmeFormu';

/**
 * Serves both as the field's maxLength and as the counter's second number, so the two cannot
 * disagree: 120 characters read "120/500".
 */
export const YORUM_SINIRI = 500;
/**
 * One side for the thumbnail, the box around it and the add tile. The box must match the
 * thumbnail, because the remove button is placed from the box's corner.
 */
const KUCUK_RESIM = 72;

/** "Sen de değerlendir": five stars, and once one is chosen the comment, the photos and "Gönder". */
export function DegerlendirmeFormu({ form }: { readonly form: Form }) {
  // Star i is filled, and marked as selected for screen readers, while i <= form.puan: a puan of 3
  // fills stars 1 to 3. A tap passes the star's own number, so lowering the rating means tapping a
  // lower star. The photo keys join position and URL, which keeps them distinct even if one URL is
  // listed twice, while removal names the photo by its URL.
  const { colors, text } = useTema();
  return (
    <View style={stiller.form}>
      <Text style={text.titleMedium}>{tr('Sen de değerlendir')}</Text>
      <View style={stiller.yildizlar}>
        {[1, 2, 3, 4, 5].map((i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={trp('{p1} yıldız', { p1: i })}
            accessibilityState={{ selected: i <= form.puan, disabled: form.gonderiliyor }}
            disabled={form.gonderiliyor}
            onPress={() => form.puanSec(i)}
            hitSlop={2}
          >
            <Ikon name={i <= form.puan ? 'star' : 'star-outline'} size={32} color={colors.primary} />
          </Pressable>
        ))}
      </View>
      {form.puan > 0 ? (
        <>
          <TextInput
            accessibilityLabel={tr('Deneyimini diğer kullanıcılarla paylaş (isteğe bağlı)...')}
            placeholder={tr('Deneyimini diğer kullanıcılarla paylaş (isteğe bağlı)...')}
            placeholderTextColor={colors.secondaryText}
            value={form.yorum}
            onChangeText={form.yorumYaz}
            editable={!form.gonderiliyor}
            multiline
            numberOfLines={3}
            maxLength={YORUM_SINIRI}
            style={[text.bodyMedium, stiller.alan, { borderColor: colors.border, color: colors.text }]}
          />
          <Text style={[text.bodySmall, stiller.sayac, { color: colors.secondaryText }]}>
            {`${form.yorum.length}/${YORUM_SINIRI}`}
          </Text>
          <View style={stiller.fotograflar}>
            {form.fotoUrlleri.map((url, i) => (
              <View key={`${i}-${url}`} style={stiller.fotograf}>
                <YedekliGorsel
                  testID="degerlendirme-fotografi"
                  url={url}
                  stil={stiller.kucukResim}
                  yedek={
                    <View style={[stiller.kucukResim, { backgroundColor: colors.surfaceContainerHigh }]} />
                  }
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tr('Fotoğrafı kaldır')}
                  accessibilityState={{ disabled: form.gonderiliyor }}
                  disabled={form.gonderiliyor}
                  onPress={() => form.fotoKaldir(url)}
                  style={[stiller.kaldir, { backgroundColor: colors.text }]}
                >
                  <Ikon name="close" size={14} color={colors.background} />
                </Pressable>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Fotoğraf ekle')}
              accessibilityState={{
                disabled: form.gonderiliyor || form.fotoYukleniyor,
                busy: form.fotoYukleniyor,
              }}
              disabled={form.gonderiliyor || form.fotoYukleniyor}
              onPress={() => void form.fotoEkle()}
              style={[stiller.kucukResim, stiller.ekle, { borderColor: colors.border }]}
            >
              {form.fotoYukleniyor ? (
                <ActivityIndicator testID="foto-yukleniyor" size={18} color={colors.primary} />
              ) : (
                <Ikon name="image-plus" size={26} color={colors.secondaryText} />
              )}
            </Pressable>
          </View>
          <TamGenislikButon etiket={tr('Gönder')} onPress={form.gonder} mesgul={form.gonderiliyor} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Several numbers depend on each other. The remove button sticks out 8 above and to the right of
 * its photo, so the photo row needs its top padding of 8 and a gap wider than 8. Its radius of 11
 * is half of 22, which makes it round. The counter's margin of -6 cuts the form's gap of 10 to 4,
 * keeping it close to the field. `textAlignVertical` starts the text at the top on Android.
 */
const stiller = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  yildizlar: { flexDirection: 'row', gap: 4 },
  alan: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 72,
    maxHeight: 96,
    textAlignVertical: 'top',
  },
  sayac: { alignSelf: 'flex-end', marginTop: -6 },
  fotograflar: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 8 },
  fotograf: { width: KUCUK_RESIM, height: KUCUK_RESIM },
  kucukResim: { width: KUCUK_RESIM, height: KUCUK_RESIM, borderRadius: 10 },
  kaldir: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ekle: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
});
