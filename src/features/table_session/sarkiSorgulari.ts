import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useIslem, type IslemSecenekleri } from '@/core/state/useIslem';

/** The query keys of a venue's songs. */
export const sarkiAnahtarlari = {
  playlist: (cafeId: string) => ['playlist', cafeId] as const,
};

/** Exactly one of the two: a playlist entry, or a song the guest typed. */
export type SarkiSecimi = { readonly playlistId: string } | { readonly sarkiAdiMetin: string };

/** The venue's playlist, in the server's order. */
export function usePlaylistQuery(cafeId: string) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: sarkiAnahtarlari.playlist(cafeId),
    sorgu: () => api.getPlaylist(cafeId),
  });
}

/**
 * Asks the venue to play a song for the table `masaId`, with the session's token of the moment of
 * sending: a session that ended while the sheet was open fails like a lost connection.
 */
export function useSarkiIsteMutation(masaId: string, cafeId: string, secenekler: IslemSecenekleri<void>) {
  const api = useApi();
  const auth = useAuthState();
  return useIslem(async (secim: SarkiSecimi) => {
    const token = auth.token;
    if (token === null) throw new Error('the session ended before the song request');
    await api.requestSong(token, cafeId, { masaId, ...secim });
  }, secenekler);
}
