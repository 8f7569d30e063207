/*
 * Draws the state of the upload manager as a card floating over the pages. The manager's fields
 * are read through notifier subscriptions and reduced to one of three states, failed, done or
 * running, which then decides the colour, icon, texts and controls. Control flows back only from a
 * failure, whose two buttons call the manager's retry and close. The card keeps no state of its
 * own.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import type { YuklemeYoneticisi } from './YuklemeYoneticisi';

/**
 * Fixed rather than taken from the theme, so a finished upload has the same green in light and
 * dark.
 */
const TAMAM_RENGI = '#2E7D32';
// Clears the bottom navigation bar, which pages draw themselves.
const ALT_BOSLUK = 78;

export interface YuklemeBandiProps {
  /**
   * The card only reads and calls this manager; creating and disposing it is left to the owner.
   */
  yonetici: YuklemeYoneticisi;
}

/** The floating card that shows the background upload above every page; takes no space when idle. */
export function YuklemeBandi({ yonetici }: YuklemeBandiProps) {
  const calisiyor = useNotifier(yonetici, (y) => y.calisiyor);
  const tamamlandi = useNotifier(yonetici, (y) => y.tamamlandi);
  const hata = useNotifier(yonetici, (y) => y.hata);
  const baslik = useNotifier(yonetici, (y) => y.baslik);
  const durumMetni = useNotifier(yonetici, (y) => y.durumMetni);
  // A fraction, expected between 0 and 1. It is not limited here, so a larger value would draw a
  // bar wider than its track.
  const ilerleme = useNotifier(yonetici, (y) => y.ilerleme);
  // Drawn outside the language-keyed pages, so a language change has to redraw it here.
  useNotifier(LocaleController.instance, (l) => l.kod);
  const { colors, text } = useTema();
  // Null outside a SafeAreaProvider (a bare test render): no inset then.
  const insets = useContext(SafeAreaInsetsContext);

  // Must stay below every hook call: returning earlier would change the number of hooks between an
  // idle and a busy render, which React does not allow. A failure is tested against null, so even
  // an empty message keeps the card open.
  if (!calisiyor && !tamamlandi && hata === null) return null;

  // A failure wins over the other flags. With neither failure nor success, only running is left,
  // because the idle case has already returned.
  const durum = hata !== null ? 'hata' : tamamlandi ? 'tamam' : 'calisiyor';
  const renk = durum === 'hata' ? colors.error : durum === 'tamam' ? TAMAM_RENGI : colors.primary;
  const ikon =
    durum === 'hata' ? 'alert-circle-outline' : durum === 'tamam' ? 'check-circle' : 'cloud-upload';
  // Rounded for the text and the accessibility value only; the bar uses the raw fraction. At 0.996
  // the text already says %100 while the bar is 99.6 % wide.
  const yuzde = Math.round(ilerleme * 100);
  const tekrarDene = tr('Tekrar dene');
  // The close button shows just an icon, so this label is its only name for a screen reader.
  const kapat = tr('Kapat');

  // The bottom offset adds the device's inset to the fixed gap: an inset of 34 gives 78 + 34 =
  // 112. The percentage appears only while running, the two buttons only after a failure, and the
  // bar in both other states, so a success keeps a bar but loses its number.
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[
        stiller.kart,
        {
          bottom: ALT_BOSLUK + (insets?.bottom ?? 0),
          backgroundColor: colors.card,
          borderColor: colors.divider,
        },
      ]}
    >
      <View style={stiller.satir}>
        <Ikon name={ikon} size={24} color={renk} />
        <View style={stiller.metinler}>
          <Text style={[text.titleSmall, stiller.kalin]} numberOfLines={1}>
            {durum === 'hata' ? tr('Yüklenemedi') : baslik}
          </Text>
          <Text
            style={[text.bodySmall, { color: colors.secondaryText }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {durum === 'hata' ? hata : durumMetni}
          </Text>
        </View>
        {durum === 'hata' && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tekrarDene}
              onPress={() => void yonetici.tekrarDene()}
              style={stiller.metinDugmesi}
            >
              <Text style={[text.labelLarge, { color: colors.primary }]}>{tekrarDene}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={kapat}
              onPress={() => yonetici.kapat()}
              hitSlop={8}
              style={stiller.ikonDugmesi}
            >
              <Ikon name="close" size={20} color={colors.secondaryText} />
            </Pressable>
          </>
        )}
        {durum === 'calisiyor' && (
          <Text style={[text.labelLarge, stiller.kalin, { color: renk }]}>{`%${yuzde}`}</Text>
        )}
      </View>
      {durum !== 'hata' && (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={baslik}
          // aria-value* rather than accessibilityValue: react-native-web drops the latter.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={yuzde}
          style={stiller.iz}
        >
          <View style={[StyleSheet.absoluteFill, { backgroundColor: renk, opacity: 0.2 }]} />
          <View
            testID="yukleme-ilerleme-cubugu"
            style={[stiller.dolgu, { width: `${ilerleme * 100}%`, backgroundColor: renk }]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The card is positioned absolutely, so it takes no room in the layout around it. The text
 * column's flex lets long texts shrink instead of pushing the buttons out, and the track's hidden
 * overflow clips the square-ended fill to its rounded corners. The fill's width is set where it is
 * drawn, since it changes with progress.
 */
const stiller = StyleSheet.create({
  kart: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  metinler: { flex: 1, gap: 2 },
  kalin: { fontWeight: '700' },
  metinDugmesi: { paddingHorizontal: 8, paddingVertical: 6 },
  ikonDugmesi: { padding: 4 },
  iz: { height: 4, borderRadius: 2, overflow: 'hidden' },
  dolgu: { height: '100%' },
});
