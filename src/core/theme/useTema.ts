import type { ColorSchemeName } from 'react-native';

import { useNotifier } from '@/core/state/useNotifier';

import { AppTheme, type AppThemeData } from './AppTheme';
import { TemaController, type TemaModu } from './TemaController';
import { useCihazSemasi } from './useCihazSemasi';

/** The theme for `mod`; in system mode a device that reports no scheme gets the light one. */
export function temaSec(mod: TemaModu, cihazSemasi: ColorSchemeName | null | undefined): AppThemeData {
  if (mod === 'light') return AppTheme.light;
  if (mod === 'dark') return AppTheme.dark;
  return cihazSemasi === 'dark' ? AppTheme.dark : AppTheme.light;
}

/**
 * The active theme. It re-renders the caller when the chosen mode or, in system mode, the device's
 * scheme changes; the returned objects are the two constant themes, so nothing below is remounted.
 */
export function useTema(): AppThemeData {
  const mod = useNotifier(TemaController.instance, (c) => c.mod);
  const cihazSemasi = useCihazSemasi();
  return temaSec(mod, cihazSemasi);
}
