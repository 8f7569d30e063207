export type YaziYonu = 'ltr' | 'rtl';

/** Lays out what the toolkit draws outside the app's own views in the language's direction. */
export type YaziYonunuUygula = (dil: string, yon: YaziYonu) => void;
