import { useState } from 'react';

import { AppRouter, EKSTRA_PARAMETRESI } from './AppRouter';
import { useRotaParametreleri } from './useRotaParametreleri';

/**
 * The extra object the page was pushed with, or undefined (pushed without one, opened by a link or a
 * reload). Read once when the page is built: the page keeps it even after the router lets it go.
 * The type is the caller's promise; pages that cannot trust it check the value themselves.
 */
export function useRotaEkstrasi<T>(): T | undefined {
  const { [EKSTRA_PARAMETRESI]: anahtar } = useRotaParametreleri();
  const [ekstra] = useState(() => AppRouter.ekstra(typeof anahtar === 'string' ? anahtar : undefined));
  return ekstra as T | undefined;
}
