/*
 * Draws the bottom of a chat: the message row, and a preview of media already uploaded for the
 * next message. Both components are controlled: text, busy flags and waiting media come in as
 * props, and each tap or edit goes out through a callback, so the parent holds all the state.
 * Nothing is validated, picked, uploaded or sent here; an empty field still leaves the send button
 * active, and the parent decides what a press means.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { MedyaTipi } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import type { BekleyenMedya } from './sohbetSorgulari';

export interface SohbetGirdisiProps {
  /**
   * The field shows exactly this text, so the parent has to store what onMetin reports, or typed
   * characters are reset on the next render.
   */
  readonly metin: string;
  readonly onMetin: (metin: string) => void;
  /**
   * Shared by the send button and the field's submit event. gonderiliyor holds only the button, so
   * the handler can also be called from the field during a send.
   */
  readonly onGonder: () => void;
  /** A send is on its way: the send button waits, the field does not. */
  readonly gonderiliyor: boolean;
  /**
   * Called only while medyaYukleniyor is false, because the button is disabled during an upload.
   */
  readonly onMedyaEkle: () => void;
  /** An upload is on its way: the media button shows a spinner and waits. */
  readonly medyaYukleniyor: boolean;
}

/** The row under the messages: add media, the message field and the send button. */
export function SohbetGirdisi({
  metin,
  onMetin,
  onGonder,
  gonderiliyor,
  onMedyaEkle,
  medyaYukleniyor,
}: SohbetGirdisiProps) {
  const { colors, text } = useTema();
  // The two busy flags are independent: an upload holds the media button and leaves sending
  // possible, and a send leaves the media button active. The row aligns to flex-end so both
  // 44-point buttons stay at the bottom edge while the field grows upwards.
  return (
    <View style={[stiller.satir, { borderTopColor: colors.divider }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Medya ekle')}
        accessibilityState={{ disabled: medyaYukleniyor, busy: medyaYukleniyor }}
        disabled={medyaYukleniyor}
        onPress={onMedyaEkle}
        hitSlop={4}
        style={stiller.medya}
      >
        {medyaYukleniyor ? (
          <ActivityIndicator testID="medya-yukleniyor" size={20} color={colors.primary} />
        ) : (
          <Ikon name="image-plus" size={24} color={colors.text} />
        )}
      </Pressable>
      <TextInput
        accessibilityLabel={tr('Mesaj yaz...')}
        placeholder={tr('Mesaj yaz...')}
        placeholderTextColor={colors.secondaryText}
        value={metin}
        onChangeText={onMetin}
        onSubmitEditing={onGonder}
        multiline
        numberOfLines={4}
        autoCapitalize="sentences"
        style={[
          text.bodyLarge,
          stiller.alan,
          { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceContainer },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Gönder')}
        accessibilityState={{ disabled: gonderiliyor }}
        disabled={gonderiliyor}
        onPress={onGonder}
        style={[stiller.gonder, { backgroundColor: colors.primary }, gonderiliyor && stiller.kapali]}
      >
        <Ikon name="send" size={20} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

/** The uploaded photo or video waiting to go with the next message, with its remove badge. */
export function BekleyenMedyaOnizlemesi({
  medya,
  onKaldir,
}: {
  /**
   * Only the type VIDEO gets the play icon, drawn without loading the url; any other type is
   * loaded as an image from it.
   */
  readonly medya: BekleyenMedya;
  /**
   * The preview does not hide itself on a press; it goes away when the parent stops rendering it.
   */
  readonly onKaldir: () => void;
}) {
  const { colors } = useTema();
  // The badge is a sibling of the preview box, not its child: the box clips its content for the
  // rounded corners and would cut off a badge that reaches 8 points past its edge.
  return (
    <View style={stiller.bekleyenYeri}>
      <View
        testID="bekleyen-medya"
        style={[stiller.bekleyen, { backgroundColor: colors.surfaceContainerHighest }]}
      >
        {medya.tip === MedyaTipi.VIDEO ? (
          <Ikon name="play-circle-outline" size={32} color={colors.text} />
        ) : (
          <Image
            source={{ uri: medya.url }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Kaldır')}
        onPress={onKaldir}
        hitSlop={6}
        style={[stiller.kaldir, { backgroundColor: colors.text }]}
      >
        <Ikon name="close" size={14} color={colors.background} />
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  medya: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  alan: {
    flex: 1,
    minHeight: 44,
    // Four lines, then the field scrolls.
    maxHeight: 4 * 24 + 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  gonder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kapali: { opacity: 0.45 },
  bekleyenYeri: { alignSelf: 'flex-start', marginLeft: 12, marginTop: 8, marginRight: 8 },
  bekleyen: {
    width: 72,
    height: 72,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
});
