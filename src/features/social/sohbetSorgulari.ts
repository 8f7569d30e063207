import { useCallback } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { MedyaTipi, type Mesaj, type PublicProfile } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useNotifier } from '@/core/state/useNotifier';
import { useIslem, useSatirIslemleri, type IslemSecenekleri } from '@/core/state/useIslem';
import { gorseliKucult } from '@/core/widgets/gorseliKucult';

/** The query keys of the chat with one person. */
export const sohbetAnahtarlari = {
  sohbet: (userId: string) => ['sohbet', userId] as const,
};

/** What the chat shows: who the signed-in user is, the whole history (oldest first) and the other person. */
export interface SohbetVerisi {
  readonly benimId: string;
  readonly mesajlar: readonly Mesaj[];
  readonly karsiTaraf: PublicProfile;
}

/** The chat's load when the session has a token but its account could not be loaded. */
export class HesapYuklenemedi extends Error {
  constructor() {
    super('the signed-in account could not be loaded');
    this.name = 'HesapYuklenemedi';
  }
}

/**
 * The history with `userId` and that person's profile, asked together. Signed out nothing is asked
 * and the load stays pending. A token whose account is not loaded yet (start-up had no connection)
 * has its account loaded first, as the next page would; when that fails too, the load fails with
 * `HesapYuklenemedi` instead of waiting for good.
 */
export function useSohbetQuery(userId: string) {
  const api = useApi();
  const auth = useAuthState();
  const token = useNotifier(auth, (a) => a.token);
  return useEkranSorgusu<SohbetVerisi>({
    anahtar: sohbetAnahtarlari.sohbet(userId),
    etkin: token !== null,
    sorgu: async () => {
      await auth.eksikHesabiYukle();
      const { token: simdiki, user } = auth;
      if (simdiki === null || user === null) throw new HesapYuklenemedi();
      const [mesajlar, karsiTaraf] = await Promise.all([
        api.konusma(simdiki, userId),
        api.kullaniciProfili(simdiki, userId),
      ]);
      return { benimId: user.id, mesajlar, karsiTaraf };
    },
  });
}

/** The media of the next message: uploaded already, not sent yet. */
export interface BekleyenMedya {
  readonly url: string;
  readonly tip: MedyaTipi;
}

/** A message the server stored, with the media that went with it. */
export interface GonderilenMesaj {
  readonly mesaj: Mesaj;
  readonly medya: BekleyenMedya | null;
}

/** Sends a text, a media message or both; only the server's own word about a failure is shown. */
export function useMesajGonderMutation(userId: string, basarili: (gonderilen: GonderilenMesaj) => void) {
  const api = useApi();
  return useIslem(
    async (token: string, metin: string, medya: BekleyenMedya | null): Promise<GonderilenMesaj> => {
      // Keys left undefined are not sent: a text alone, media alone, or media with a caption.
      const mesaj = await api.mesajGonder(token, userId, {
        icerik: metin === '' ? undefined : metin,
        medyaUrl: medya?.url,
        medyaTipi: medya?.tip,
      });
      return { mesaj, medya };
    },
    // A failed connection is said too: a send that fails in silence looks like one that went.
    { basarili },
  );
}

/** The longest video the service takes in a chat, in seconds. */
export const SOHBET_VIDEO_SINIRI = 60;

/** Photos are sent no wider than this. */
export const SOHBET_FOTO_GENISLIGI = 1600;

/**
 * Uploads a photo (drawn down to `SOHBET_FOTO_GENISLIGI` first) or a video for the next message;
 * resolves to what is to be sent with it.
 */
export function useMedyaYukleMutation(secenekler: IslemSecenekleri<BekleyenMedya>) {
  const api = useApi();
  return useIslem(async (token: string, tip: MedyaTipi, bayt: Uint8Array, dosyaAdi: string) => {
    if (tip === MedyaTipi.VIDEO) {
      return { url: await api.videoYukle(token, bayt, dosyaAdi, { maxSaniye: SOHBET_VIDEO_SINIRI }), tip };
    }
    const foto = await gorseliKucult(bayt, dosyaAdi, SOHBET_FOTO_GENISLIGI);
    return { url: await api.resimYukle(token, foto.bayt, foto.dosyaAdi), tip };
  }, secenekler);
}

/**
 * Deletes a message for the user; several may be on their way at once, one per message. `geriAl`
 * runs when the call failed (the message is still there); only the server's own word is shown.
 */
export function useMesajSilMutation() {
  const api = useApi();
  const { calistir } = useSatirIslemleri<string>();
  return useCallback(
    (token: string, mesaj: Mesaj, geriAl: () => void) =>
      calistir(
        mesaj.id,
        async () => {
          try {
            await api.mesajSil(token, mesaj.id);
          } catch (hata) {
            geriAl();
            throw hata;
          }
        },
        { yedekMesaj: null },
      ),
    [api, calistir],
  );
}

/** Deletes the whole conversation for the user. */
export function useSohbetSilMutation(userId: string, basarili: () => void) {
  const api = useApi();
  return useIslem((token: string) => api.sohbetSil(token, userId), { yedekMesaj: null, basarili });
}
