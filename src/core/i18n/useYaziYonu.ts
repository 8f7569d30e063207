import { useLayoutEffect } from 'react';

import { useNotifier } from '@/core/state/useNotifier';
import type { YaziYonu } from '@/platform/text-direction/types';
import { yaziYonunuUygula } from '@/platform/text-direction/yaziYonu';

import { LocaleController } from './LocaleController';

/**
 * The direction of the current language, for the root's style, after handing it (with the language)
 * to the platform. Before the first paint, so an Arabic start never shows one frame left to right.
 */
export function useYaziYonu(): YaziYonu {
  const locale = useNotifier(LocaleController.instance, (l) => l.locale);
  useLayoutEffect(() => {
    yaziYonunuUygula(locale.languageCode, locale.textDirection);
  }, [locale]);
  return locale.textDirection;
}
