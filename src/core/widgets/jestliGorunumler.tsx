// Everything of the app that draws through gesture-handler, in one module: on web it is loaded as
// one chunk of its own by the pages that need it (see jestler.web.tsx), so gesture-handler's
// ~230 KB never sit in the script every page loads first.
export { GestureHandlerRootView } from 'react-native-gesture-handler';

export { KirpmaCercevesi } from './KirpmaCercevesi';
export { SolaKaydirma } from './SolaKaydirma';
export { YakinlastirmaGorunumu } from './YakinlastirmaGorunumu';
