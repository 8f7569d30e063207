import { I18nManager } from 'react-native';

import type { YaziYonunuUygula } from './types';

// The root's `direction` style mirrors the app's pages at once; the native parts (the navigator's
// gestures and transitions, system dialogs) follow I18nManager, which takes effect from the next
// start of the app.
export const yaziYonunuUygula: YaziYonunuUygula = (_dil, yon) => {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== (yon === 'rtl')) I18nManager.forceRTL(yon === 'rtl');
};
