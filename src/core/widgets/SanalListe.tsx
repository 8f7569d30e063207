/**
 * The virtualised list of the long feeds and grids (FlashList). Import it from here: on web
 * (SanalListe.web.tsx) it is loaded with the first page that draws one, not with the app.
 */
export { FlashList as SanalListe } from '@shopify/flash-list';
