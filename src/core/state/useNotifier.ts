import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Reads `selector(notifier)` and re-renders when a notification changes that value (compared with
 * Object.is). The selector must return a primitive or a reference the notifier keeps, never a fresh
 * object or array per call, or React sees a change on every read.
 */
export function useNotifier<N extends ChangeNotifier, T>(notifier: N, selector: (notifier: N) => T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const read = () => selector(notifier);
  return useSyncExternalStore(subscribe, read, read);
}
