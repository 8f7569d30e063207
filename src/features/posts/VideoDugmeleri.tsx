import { Pressable, StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';

const OLCULER = {
  // A post's video in a list.
  buyuk: { oynat: 56, ses: 16, daire: 30, kenar: 8, golge: 'rgba(0,0,0,0.5)' },
  // A video in a chat bubble.
  kucuk: { oynat: 40, ses: 14, daire: 26, kenar: 6, golge: 'rgba(0,0,0,0.55)' },
} as const;

export interface VideoDugmeleriProps {
  readonly oynuyor: boolean;
  readonly sesAcik: boolean;
  readonly onOynatDuraklat: () => void;
  readonly onSes: () => void;
  readonly onUzunBas?: () => void;
  readonly boyut: keyof typeof OLCULER;
}

/**
 * The controls over an inline video once it can play: the whole frame plays or pauses it (a play mark
 * while paused), and a round button in the corner turns the sound on or off.
 */
export function VideoDugmeleri({
  oynuyor,
  sesAcik,
  onOynatDuraklat,
  onSes,
  onUzunBas,
  boyut,
}: VideoDugmeleriProps) {
  const o = OLCULER[boyut];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={oynuyor ? tr('Duraklat') : tr('Oynat')}
        onPress={onOynatDuraklat}
        onLongPress={onUzunBas}
        style={[StyleSheet.absoluteFill, stiller.orta]}
      >
        {oynuyor ? null : <Ikon name="play" size={o.oynat} color="#FFFFFF" />}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sesAcik ? tr('Sesi kapat') : tr('Sesi aç')}
        onPress={onSes}
        hitSlop={6}
        style={[
          stiller.ses,
          {
            right: o.kenar,
            bottom: o.kenar,
            width: o.daire,
            height: o.daire,
            borderRadius: o.daire / 2,
            backgroundColor: o.golge,
          },
        ]}
      >
        <Ikon name={sesAcik ? 'volume-high' : 'volume-off'} size={o.ses} color="#FFFFFF" />
      </Pressable>
    </>
  );
}

const stiller = StyleSheet.create({
  orta: { alignItems: 'center', justifyContent: 'center' },
  ses: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
