import { useRoute } from 'expo-router';

import type { HamParametre } from './rotaParametreleri';

/** What a route may read from its location: path parameters and query values, by name. */
export type RotaParametreleri = Record<string, HamParametre>;

/**
 * The page's path and query parameters, each exactly as the location holds it once decoded: the id
 * put in with rotaParcasi (or typed once-encoded into a link) comes out as it went in. expo-router's
 * useLocalSearchParams and useGlobalSearchParams decode every value a second time, so "%2F" would
 * reach the page as "/", "%25" as "%", and a record or term with a "%" in its id would open another.
 * Every route file reads its parameters here, and lint keeps expo-router's hooks out of the app. The
 * type is the route's promise, as with expo-router's hook: a typed link can still leave a name out.
 */
export function useRotaParametreleri<T extends RotaParametreleri = RotaParametreleri>(): T {
  return (useRoute().params ?? {}) as T;
}
