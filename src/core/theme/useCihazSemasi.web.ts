import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

// react-native-web answers getColorScheme() by reading a media query's `matches`, and the browser
// brings its styles up to date before it answers: once per themed component drawn, which made it a
// large share of a list row's cost while scrolling. The scheme is read once here, then kept by the
// change event.
let sema: ColorSchemeName | null | undefined = Appearance.getColorScheme();
const dinleyiciler = new Set<() => void>();
Appearance.addChangeListener(({ colorScheme }) => {
  sema = colorScheme;
  dinleyiciler.forEach((dinleyici) => dinleyici());
});

function abone(dinleyici: () => void) {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

const oku = () => sema;

/** The device's colour scheme; the caller re-renders when it changes. */
export function useCihazSemasi(): ColorSchemeName | null | undefined {
  return useSyncExternalStore(abone, oku, oku);
}
