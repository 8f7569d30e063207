import { trp, tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { MedyaTipi } from '@/core/network/models/kodlar';
import type { IlerlemeBildirici, YuklemeGorevi } from '@/core/upload/YuklemeYoneticisi';
import { gorseliKirp } from '@/core/widgets/gorseliKirp';
import { KirpmaAyari } from '@/core/widgets/KirpmaAyari';
import type { SecilenMedya } from '@/core/widgets/SecilenMedya';

/** What the composer hands over when the user shares; the job keeps its own copy of every list. */
export interface PaylasimYuklemeGirdileri {
  readonly token: string;
  readonly api: ApiClient;
  /** In pick order; empty for a reel shared by link and for a listing without pictures. */
  readonly medyalar: readonly SecilenMedya[];
  /** As typed; sent trimmed. */
  readonly metin: string;
  readonly cafeId?: string | null;
  /** Only for a venue the user has not bought at (a nearby one). */
  readonly konum?: { readonly lat: number; readonly lng: number } | null;
  readonly etiketlenenKullaniciIdleri?: readonly string[];
  /** A reel shown to everyone on the reels page. */
  readonly herkeseAcik?: boolean;
  /** The track laid over a reel's video; the name may be missing for a track without one. */
  readonly muzikId?: string | null;
  readonly muzikAdi?: string | null;
  /** The short-video link of a reel shared by link. */
  readonly videoBaglantisi?: string | null;
  /**
   * Width / height every photo is cropped to: exactly the ratio the composer's crop frame showed
   * (the chosen one, or the photo's automatic one when none was chosen), so the post looks as
   * framed. None when the post is not cropped (a reel, a story, media with a video).
   */
  readonly kirpmaOrani?: number | null;
  /** By the medium's identity key; a photo without an entry is cropped centred at zoom 1. */
  readonly kirpmaAyarlari?: ReadonlyMap<string, KirpmaAyari>;
  readonly ilanUrl?: string | null;
  readonly ilanBaslik?: string | null;
  readonly ilanFiyat?: string | null;
  readonly ilanGorselUrl?: string | null;
  /** Tests hand in a crop over a fake codec. */
  readonly kirp?: typeof gorseliKirp;
}

const ISLEME_ADIMI_MS = 600;
const VIDEO_EN_UZUN_SANIYE = 60;

/**
 * A periodic creep towards 1 by `pay` of the rest every 600 ms, for the phases where the server
 * works and reports nothing; `durdur` must run on every road out of the request it accompanies.
 */
function surunenIlerleme(pay: number, bildir: (deger: number) => void) {
  let deger = 0;
  const zamanlayici = setInterval(() => {
    deger += (1 - deger) * pay;
    bildir(deger);
  }, ISLEME_ADIMI_MS);
  return { durdur: () => clearInterval(zamanlayici) };
}

/**
 * The background job of one post: uploads the media one after another (photos cropped to the post's
 * ratio), lays the chosen track over a reel's video, then creates the post. Every run starts from
 * the first medium with the same inputs, so the manager's retry sends everything again.
 */
export function paylasimYuklemeGorevi(girdiler: PaylasimYuklemeGirdileri): YuklemeGorevi {
  const g = {
    ...girdiler,
    medyalar: [...girdiler.medyalar],
    etiketlenenKullaniciIdleri: [...(girdiler.etiketlenenKullaniciIdleri ?? [])],
    // The crop corrects a setting in place; copies keep the composer's frames out of it.
    kirpmaAyarlari: new Map(
      [...(girdiler.kirpmaAyarlari ?? new Map<string, KirpmaAyari>())].map(
        ([anahtar, a]) =>
          [anahtar, new KirpmaAyari({ zoom: a.zoom, merkezX: a.merkezX, merkezY: a.merkezY })] as const,
      ),
    ),
    konum: girdiler.konum ? { ...girdiler.konum } : null,
  };
  return (bildir) => calistir(g, bildir);
}

async function calistir(g: PaylasimYuklemeGirdileri, bildir: IlerlemeBildirici): Promise<void> {
  const { api, token, medyalar } = g;
  const n = medyalar.length;
  const muzikli = g.muzikId != null && g.muzikId !== '';
  const butce = muzikli ? 0.8 : 0.95;
  const pay = n > 0 ? butce / n : 0;
  const linkler: string[] = [];
  let medyaTipi: MedyaTipi = MedyaTipi.FOTO;

  for (let i = 0; i < n; i++) {
    const medya = medyalar[i];
    const taban = i * pay;
    const sira = { p1: i + 1, n };
    bildir(n === 1 ? tr('Hazırlanıyor...') : trp('Hazırlanıyor {p1}/{n}', sira), taban);
    const dosya = await medya.yuklemeIcin();

    if (medya.videoMu) {
      let isleme = null as ReturnType<typeof surunenIlerleme> | null;
      try {
        const link = await api.videoYukle(token, dosya.bytes, dosya.ad, {
          maxSaniye: VIDEO_EN_UZUN_SANIYE,
          onIlerleme: (f) => {
            if (f < 1) {
              bildir(tr('Video yükleniyor'), taban + pay * 0.7 * f);
            } else {
              // Every byte is out; the server now transcodes and tells us nothing until it answers.
              isleme ??= surunenIlerleme(0.05, (c) =>
                bildir(tr('Video işleniyor...'), taban + pay * (0.7 + 0.28 * c)),
              );
            }
          },
        });
        linkler.push(link);
      } finally {
        isleme?.durdur();
      }
      medyaTipi = MedyaTipi.VIDEO;
      continue;
    }

    let { bytes, ad } = dosya;
    if (g.kirpmaOrani != null) {
      const ayar = g.kirpmaAyarlari?.get(medya.anahtar) ?? new KirpmaAyari();
      try {
        bytes = await (g.kirp ?? gorseliKirp)(dosya.bytes, ayar, g.kirpmaOrani);
        ad = 'foto.jpg';
      } catch {
        // An uncropped photo is better than no post.
        bytes = dosya.bytes;
      }
    }
    const metin = n === 1 ? tr('Fotoğraf yükleniyor') : trp('Fotoğraf yükleniyor {p1}/{n}', sira);
    linkler.push(
      await api.resimYukle(token, bytes, ad, { onIlerleme: (f) => bildir(metin, taban + pay * f) }),
    );
  }

  if (muzikli && linkler.length > 0) {
    const karistirma = surunenIlerleme(0.06, (m) => bildir(tr('Müzik ekleniyor...'), butce + m * 0.16));
    try {
      linkler[0] = await api.videoyaMuzikEkle(token, { muzikId: g.muzikId!, videoUrl: linkler[0] });
    } finally {
      karistirma.durdur();
    }
  }

  bildir(tr('Paylaşılıyor...'), 0.98);
  const yuklendi = linkler.length > 0;
  await api.paylasimOlustur(token, {
    cafeId: g.cafeId ?? null,
    metin: g.metin,
    gorselUrl: yuklendi ? linkler[0] : null,
    medyaTipi: yuklendi ? medyaTipi : null,
    digerGorselUrlleri: medyaTipi === MedyaTipi.FOTO && linkler.length >= 2 ? linkler.slice(1) : null,
    etiketlenenKullaniciIdleri: g.etiketlenenKullaniciIdleri ?? [],
    lat: g.konum?.lat ?? null,
    lng: g.konum?.lng ?? null,
    reelsMi: g.herkeseAcik === true,
    muzikAdi: g.muzikAdi ?? null,
    ilanUrl: g.ilanUrl ?? null,
    ilanBaslik: g.ilanBaslik ?? null,
    ilanFiyat: g.ilanFiyat ?? null,
    ilanGorselUrl: g.ilanGorselUrl ?? null,
    videoBaglantiUrl: g.videoBaglantisi ?? null,
  });
}
