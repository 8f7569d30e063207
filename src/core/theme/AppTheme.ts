import type { TextStyle } from 'react-native';

import { StatusColors, type Renk } from './StatusColors';

export type Brightness = 'light' | 'dark';

/** The colour roles our screens read; several roles share a colour on purpose (a monochrome look). */
export interface ThemeColors {
  /** Pages, app bars and the navigation bars. */
  readonly background: Renk;
  /** Sheets and dialogs; the same as the page in this look. */
  readonly surface: Renk;
  /** Cards and the lowest raised containers. */
  readonly card: Renk;
  readonly surfaceContainer: Renk;
  /** Also secondary containers, chips and the navigation bar's selection pill. */
  readonly surfaceContainerHigh: Renk;
  /** Also the primary container. */
  readonly surfaceContainerHighest: Renk;
  readonly divider: Renk;
  /** Outlines of fields and outlined buttons. */
  readonly border: Renk;
  /** Body and display text, icons, the selected bottom-bar item. */
  readonly text: Renk;
  /** Hints, captions, unselected bottom-bar items. */
  readonly secondaryText: Renk;
  /** The tertiary accent; a monochrome look has none of its own, so it reads as the secondary text. */
  readonly tertiaryText: Renk;
  /** Filled buttons' background and accents. */
  readonly primary: Renk;
  /** Text and icons on `primary`. */
  readonly onPrimary: Renk;
  readonly error: Renk;
  readonly snackBarBackground: Renk;
  readonly snackBarText: Renk;
}

export type TextRole =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type ThemeText = Readonly<Record<TextRole, Readonly<TextStyle>>>;

export interface AppThemeData {
  readonly brightness: Brightness;
  readonly colors: ThemeColors;
  /** The standard type scale, every style in the theme's text colour. */
  readonly text: ThemeText;
  readonly statusColors: StatusColors;
}

function stil(
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'],
  letterSpacing: number,
) {
  return { fontSize, lineHeight, fontWeight, letterSpacing };
}

// The default type scale of the toolkit's current design system; only the colour is ours.
const TUR_OLCEGI: Readonly<Record<TextRole, TextStyle>> = {
  headlineLarge: stil(32, 40, '400', 0),
  headlineMedium: stil(28, 36, '400', 0),
  headlineSmall: stil(24, 32, '400', 0),
  titleLarge: stil(22, 28, '400', 0),
  titleMedium: stil(16, 24, '500', 0.15),
  titleSmall: stil(14, 20, '500', 0.1),
  bodyLarge: stil(16, 24, '400', 0.5),
  bodyMedium: stil(14, 20, '400', 0.25),
  bodySmall: stil(12, 16, '400', 0.4),
  labelLarge: stil(14, 20, '500', 0.1),
  labelMedium: stil(12, 16, '500', 0.5),
  labelSmall: stil(11, 16, '500', 0.5),
};

interface Palet {
  arkaPlan: Renk;
  metin: Renk;
  ikincilMetin: Renk;
  birincil: Renk;
  birincilUzeri: Renk;
  gri: readonly [Renk, Renk, Renk, Renk, Renk];
  hata: Renk;
  snackBar: Renk;
  snackBarMetni: Renk;
  basari: Renk;
}

const PALETLER: Readonly<Record<Brightness, Palet>> = {
  light: {
    arkaPlan: '#FFFFFF',
    metin: '#000000',
    ikincilMetin: '#737373',
    birincil: '#000000',
    birincilUzeri: '#FFFFFF',
    gri: ['#FAFAFA', '#F5F5F5', '#EFEFEF', '#E5E5E5', '#DBDBDB'],
    hata: '#E30A17',
    snackBar: '#262626',
    snackBarMetni: '#FFFFFF',
    basari: '#1B873F',
  },
  dark: {
    arkaPlan: '#000000',
    metin: '#F5F5F5',
    ikincilMetin: '#A8A8A8',
    birincil: '#FFFFFF',
    birincilUzeri: '#000000',
    gri: ['#0C0C0C', '#121212', '#1C1C1C', '#262626', '#363636'],
    hata: '#FF5A62',
    snackBar: '#EFEFEF',
    snackBarMetni: '#000000',
    basari: '#4CC777',
  },
};

function derinDondur<T extends object>(nesne: T): T {
  for (const deger of Object.values(nesne))
    if (typeof deger === 'object' && deger !== null) derinDondur(deger);
  return Object.freeze(nesne);
}

/** The app's black-and-white look in its two brightnesses. Both are built once and never change. */
export class AppTheme {
  private static _tema(brightness: Brightness): AppThemeData {
    const p = PALETLER[brightness];
    const [gri1, gri2, gri3, gri4, gri5] = p.gri;
    const text = {} as Record<TextRole, TextStyle>;
    for (const [rol, olcu] of Object.entries(TUR_OLCEGI)) text[rol as TextRole] = { ...olcu, color: p.metin };
    return derinDondur({
      brightness,
      colors: {
        background: p.arkaPlan,
        surface: p.arkaPlan,
        card: gri1,
        surfaceContainer: gri2,
        surfaceContainerHigh: gri3,
        surfaceContainerHighest: gri4,
        divider: gri4,
        border: gri5,
        text: p.metin,
        secondaryText: p.ikincilMetin,
        tertiaryText: p.ikincilMetin,
        primary: p.birincil,
        onPrimary: p.birincilUzeri,
        error: p.hata,
        snackBarBackground: p.snackBar,
        snackBarText: p.snackBarMetni,
      },
      text,
      // StatusColors freezes itself; derinDondur leaves an already frozen object as it is.
      statusColors: new StatusColors(p.basari, p.hata),
    });
  }

  static readonly light: AppThemeData = AppTheme._tema('light');
  static readonly dark: AppThemeData = AppTheme._tema('dark');
}
