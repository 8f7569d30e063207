import { Text, type StyleProp, type TextStyle } from 'react-native';

import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { AppRouter } from '@/core/router/AppRouter';
import type { Renk } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';

/**
 * A "#" and 2 to 40 letters, digits (any script) or "_", case kept. Greedy and without a word
 * boundary: a longer run gives its first 40 as the tag, and "C#12" holds "#12".
 */
const ETIKET = /#[\p{L}\p{N}_]{2,40}/gu;

/** A stretch of a text: plain, or a hashtag (`etiket` is then its term, without the "#"). */
export interface MetinParcasi {
  readonly metin: string;
  readonly etiket: string | null;
}

/** The text cut into plain stretches and hashtags, in order; joined they give the text back. */
export function etiketliParcalar(metin: string): MetinParcasi[] {
  const parcalar: MetinParcasi[] = [];
  let son = 0;
  for (const eslesme of metin.matchAll(ETIKET)) {
    if (eslesme.index > son) parcalar.push({ metin: metin.slice(son, eslesme.index), etiket: null });
    parcalar.push({ metin: eslesme[0], etiket: eslesme[0].slice(1) });
    son = eslesme.index + eslesme[0].length;
  }
  if (son < metin.length) parcalar.push({ metin: metin.slice(son), etiket: null });
  return parcalar;
}

/**
 * The trending page of a term. Terms hold only letters, digits and "_", so percent-encoding as a URI
 * component leaves ASCII letters, digits and "_" alone and writes everything else as upper-case
 * UTF-8 escapes.
 */
export function gundemYolu(terim: string): string {
  return `/gundem/${rotaParcasi(terim)}`;
}

export interface EtiketliMetinProps {
  readonly metin: string;
  /** The base style; the theme's body text when absent. */
  readonly stil?: StyleProp<TextStyle>;
  /** The hashtags' colour; the theme's primary colour when absent. */
  readonly renk?: Renk;
}

/** A text whose hashtags are links to their trending page. "@" words stay plain. */
export function EtiketliMetin({ metin, stil, renk }: EtiketliMetinProps) {
  const { colors, text } = useTema();
  const etiketStili: TextStyle = { color: renk ?? colors.primary, fontWeight: '600', cursor: 'pointer' };
  return (
    <Text style={stil ?? text.bodyMedium}>
      {etiketliParcalar(metin).map(({ metin: parca, etiket }, sira) =>
        etiket === null ? (
          parca
        ) : (
          <Text
            key={sira}
            accessibilityRole="link"
            accessibilityLabel={parca}
            style={etiketStili}
            onPress={() => void AppRouter.push(gundemYolu(etiket))}
          >
            {parca}
          </Text>
        ),
      )}
    </Text>
  );
}
