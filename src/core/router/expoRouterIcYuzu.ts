// The only file that reaches into expo-router's private modules (expo-router/build/...): the app's
// router needs two things the public API does not give, the state a location would open and a place in
// expo-router's own navigation queue. Nothing here is promised across versions, which is why
// package.json pins expo-router exactly and expoRouterIcYuzu.test.ts fails on any other version or
// when these stop doing what AppRouter relies on.
import type { Href } from 'expo-router';
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { store } from 'expo-router/build/global-state/store';

/** The expo-router version the private paths below were last read against. */
export const KONTROL_EDILEN_SURUM = '56.2.22';

export type SiradakiEylem = Parameters<typeof routingQueue.add>[0];

/** The navigation state expo-router would build for `href` from the route table, without going there. */
export function konumunDurumu(href: Href) {
  return store.getStateForHref(href);
}

/**
 * Queues `eylem` behind the navigations already asked for (router.push and friends go through the same
 * queue), so it cannot overtake one of them. It runs after the next render.
 */
export function sirayaEkle(eylem: SiradakiEylem): void {
  routingQueue.add(eylem);
}
