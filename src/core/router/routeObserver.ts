import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

/** What a page may be told about the pages above it. */
export interface RouteAware {
  /** Another page now covers this one (or this one is leaving). */
  didPushNext?(): void;
  /** The page above was closed and this one is on top again. */
  didPopNext?(): void;
}

/** The focus events of one page, as its navigation object gives them. */
export interface OdakOlaylari {
  addListener(olay: 'focus' | 'blur', dinleyici: () => void): () => void;
}

class RouteObserver {
  /**
   * Tells `aware` about the page whose events `sayfa` gives. A page that is shown again after losing
   * the top gets `didPopNext`; the focus a page gets when it first appears does not count.
   */
  subscribe(sayfa: OdakOlaylari, aware: RouteAware): () => void {
    let ortulu = false;
    const bluraAbone = sayfa.addListener('blur', () => {
      ortulu = true;
      aware.didPushNext?.();
    });
    const odagaAbone = sayfa.addListener('focus', () => {
      if (!ortulu) return;
      ortulu = false;
      aware.didPopNext?.();
    });
    return () => {
      bluraAbone();
      odagaAbone();
    };
  }
}

/** The app-wide observer of page routes. */
export const routeObserver = new RouteObserver();

/** Subscribes the calling page to `routeObserver` for as long as it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const navigation = useNavigation();
  const sonAware = useRef(aware);
  useEffect(() => {
    sonAware.current = aware;
  });
  useEffect(
    () =>
      routeObserver.subscribe(navigation as OdakOlaylari, {
        didPushNext: () => sonAware.current.didPushNext?.(),
        didPopNext: () => sonAware.current.didPopNext?.(),
      }),
    [navigation],
  );
}
