import { MedyaTipi, type Mesaj } from '@/core/network/models';

/** What a message's bubble shows: a shared post, a photo, a video, or its text. */
export type BalonTuru = 'paylasim' | 'fotograf' | 'video' | 'metin';

/**
 * The first that applies: a shared post (whatever else the message carries), a media link that is
 * not empty, else the text. A story reply or heart has neither and reads as text. Media of any
 * kind other than "VIDEO", or of none, is a photo.
 */
export function balonTuru(mesaj: Pick<Mesaj, 'paylasim' | 'medyaUrl' | 'medyaTipi'>): BalonTuru {
  if (mesaj.paylasim) return 'paylasim';
  if (mesaj.medyaUrl) return mesaj.medyaTipi === MedyaTipi.VIDEO ? 'video' : 'fotograf';
  return 'metin';
}

/** The caption under a photo or video, as written; none when it is only white space. */
export function altYazi(mesaj: Pick<Mesaj, 'icerik'>): string | null {
  return mesaj.icerik.trim() === '' ? null : mesaj.icerik;
}
