/*
 * Draws the row for writing a comment: a growing text field and a round send button. It keeps no
 * state of its own: the text comes in from the parent, every edit goes back out, and sending is
 * only signalled.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

export interface YorumKutusuProps {
  readonly metin: string;
  readonly onChange: (metin: string) => void;
  /**
   * Carries no text: the parent sends the value it holds, and the comments page does nothing when
   * that is blank after trimming.
   */
  readonly onGonder: () => void;
  /**
   * While true, the button is disabled, is announced as busy and shows a spinner in place of its
   * icon.
   */
  readonly gonderiliyor: boolean;
}

/** The comment field under a post's page, above the bottom safe area; the keyboard's send sends too. */
export function YorumKutusu({ metin, onChange, onGonder, gonderiliyor }: YorumKutusuProps) {
  const { colors, text } = useTema();
  // The bottom inset is added to the row's own 8 points, so an inset of 34 gives a padding of 42
  // and the field stays clear of the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        stiller.kutu,
        {
          paddingBottom: 8 + insets.bottom,
          borderTopColor: colors.divider,
          backgroundColor: colors.background,
        },
      ]}
    >
      <TextInput
        accessibilityLabel={tr('Yorum yaz...')}
        placeholder={tr('Yorum yaz...')}
        placeholderTextColor={colors.secondaryText}
        value={metin}
        onChangeText={onChange}
        multiline
        numberOfLines={1}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onGonder}
        style={[text.bodyLarge, stiller.alan, { borderColor: colors.border, color: colors.text }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Yorumu gönder')}
        accessibilityState={{ disabled: gonderiliyor, busy: gonderiliyor }}
        disabled={gonderiliyor}
        onPress={onGonder}
        style={({ pressed }) => [
          stiller.gonder,
          { backgroundColor: colors.primary },
          pressed && stiller.basili,
        ]}
      >
        {gonderiliyor ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Ikon name="send" size={20} color={colors.onPrimary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Aligning to the end keeps the 44-point button at the bottom while the field grows beside it;
 * past its maximum height of 96 the field scrolls. The radius of 22, half the button's side, makes
 * it a circle.
 */
const stiller = StyleSheet.create({
  kutu: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  // One line at first, growing to three.
  alan: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxHeight: 96,
  },
  gonder: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  basili: { opacity: 0.8 },
});
