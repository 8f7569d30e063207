import type { YaziYonunuUygula } from './types';

// On the document, not only on the app's root view: modals and portals are drawn outside the root
// and must read right to left too; `lang` picks the language's fonts and the browser's own texts.
export const yaziYonunuUygula: YaziYonunuUygula = (dil, yon) => {
  document.documentElement.dir = yon;
  document.documentElement.lang = dil;
};
