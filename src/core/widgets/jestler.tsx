/**
 * The views that take gestures (pinch zoom, crop, swipe, and their root). Import them from here:
 * on web (jestler.web.tsx) they load with the first page that draws one, not with the app.
 */
export {
  GestureHandlerRootView,
  KirpmaCercevesi,
  SolaKaydirma,
  YakinlastirmaGorunumu,
} from './jestliGorunumler';
