import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query client, set to the app's rules: a failed request is never repeated by
 * itself (only "Tekrar Dene" or a pull repeats it), nothing reloads because the window regained
 * focus or the network came back, and data is never thought stale by itself. Screen queries are
 * dropped as soon as their screen closes (`gcTime` 0); the few caches that outlive a screen say
 * so with keys of their own and their own times (`paylasilanSorgu`).
 */
export function sorguIstemcisiOlustur(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        gcTime: 0,
        // Answers are models the screen compares by identity; no structural sharing surprises.
        structuralSharing: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
