import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { HikayeGoruntuleyen, StoryModel } from '@/core/network/models';
import type { HikayeTaslagi } from '@/core/network/paylasimUclari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useNotifier } from '@/core/state/useNotifier';
import { useIslem, type IslemSecenekleri } from '@/core/state/useIslem';

/** The query keys of the story viewer. */
export const hikayeAnahtarlari = {
  kullanici: (userId: string) => ['hikayeler', 'kullanici', userId] as const,
};

/** The body of a reply to a story; sent as it stands, in no language of the viewer's. */
export const HIKAYE_YANITI_ONEKI = 'Hikayene yanıt: ';
/** The body of a heart sent to a story. */
export const HIKAYE_TEPKISI = '\u2764\uFE0F hikayene tepki verdi';

/** One user's live stories, oldest first. Signed out nothing is asked and the load stays pending. */
export function useKullaniciHikayeleriQuery(userId: string) {
  const api = useApi();
  const auth = useAuthState();
  const token = useNotifier(auth, (a) => a.token);
  return useEkranSorgusu<StoryModel[]>({
    anahtar: hikayeAnahtarlari.kullanici(userId),
    etkin: token !== null,
    sorgu: () => api.kullaniciHikayeleri(auth.token ?? '', userId),
  });
}

// Only the server's own word about a failure is shown: the viewer names no text of its own.
const SADECE_SUNUCU = { yedekMesaj: null } as const;

/** Who saw an own story; asked when the owner opens the list. */
export function useGoruntuleyenlerMutation(secenekler: IslemSecenekleri<HikayeGoruntuleyen[]>) {
  const api = useApi();
  return useIslem((token: string, storyId: string) => api.hikayeGoruntuleyenler(token, storyId), {
    ...SADECE_SUNUCU,
    ...secenekler,
  });
}

export function useHikayeSilMutation(secenekler: IslemSecenekleri<void>) {
  const api = useApi();
  return useIslem((token: string, storyId: string) => api.hikayeSil(token, storyId), {
    ...SADECE_SUNUCU,
    ...secenekler,
  });
}

/** A reply to the story's owner, as a direct message. */
export function useHikayeYanitiMutation(secenekler: IslemSecenekleri<unknown>) {
  const api = useApi();
  return useIslem(
    (token: string, story: StoryModel, metin: string) =>
      api.mesajGonder(token, story.user.id, { icerik: HIKAYE_YANITI_ONEKI + metin, storyId: story.id }),
    { ...SADECE_SUNUCU, ...secenekler },
  );
}

/** A heart to the story's owner, as a direct message; resolves to the story it went to. */
export function useHikayeKalbiMutation(secenekler: IslemSecenekleri<string>) {
  const api = useApi();
  return useIslem(
    async (token: string, story: StoryModel) => {
      await api.mesajGonder(token, story.user.id, {
        icerik: HIKAYE_TEPKISI,
        storyId: story.id,
        kalpMi: true,
      });
      return story.id;
    },
    { ...SADECE_SUNUCU, ...secenekler },
  );
}

/**
 * Publishes the editor's story. A video with music first has the track laid under it by the
 * service and goes out as that new video, without the music's id; a photo keeps the id, and the
 * viewer plays the track beside it.
 */
export function useHikayePaylasMutation(secenekler: IslemSecenekleri<void>) {
  const api = useApi();
  return useIslem(
    async (token: string, taslak: HikayeTaslagi) => {
      let gidecek = taslak;
      if (taslak.medyaTipi === 'VIDEO' && taslak.muzikId) {
        const medyaUrl = await api.videoyaMuzikEkle(token, {
          videoUrl: taslak.medyaUrl,
          muzikId: taslak.muzikId,
        });
        gidecek = { ...taslak, medyaUrl, muzikId: undefined };
      }
      await api.hikayeOlustur(token, gidecek);
    },
    { yedekMesaj: tr('Hikaye paylaşılamadı, lütfen tekrar deneyin'), ...secenekler },
  );
}
