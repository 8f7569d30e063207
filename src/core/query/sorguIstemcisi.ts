import { SorguDeposu } from './SorguDeposu';

/**
 * The app's one query store, with the app's rules built in: a failed request is never repeated by
 * itself (only "Tekrar Dene" or a pull repeats it), nothing reloads because the window regained
 * focus or the network came back, and an answer is never thought stale by itself. Screen queries
 * are dropped as soon as their screen closes; the few caches that outlive a screen say so with
 * keys of their own and their own times (`paylasilan`). Answers are the models the screen
 * compares by identity, held as they came.
 */
export function sorguIstemcisiOlustur(): SorguDeposu {
  return new SorguDeposu();
}
