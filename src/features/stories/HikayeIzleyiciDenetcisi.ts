import type { StoryModel } from '@/core/network/models';
import { HikayeMuzigi, hikayeMuzigiBul } from '@/core/network/models/hikayeMuzikleri';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { SesCalar } from '@/platform/audio/types';

/** How long a photo story stays before the next one. */
export const FOTO_SURESI_MS = 5000;
/** The progress moves in steps this long; a story ends on the step that reaches its length. */
export const ILERLEME_ADIMI_MS = 50;

/** Where the current story's medium stands: a photo has nothing to prepare. */
export type VideoDurumu = 'yok' | 'hazirlaniyor' | 'hazir' | 'bozuk';

export interface HikayeIzleyiciBagimliliklari {
  /** The story ring's users in ring order; empty when the viewer was not opened from the ring. */
  readonly kullaniciIdleri: readonly string[];
  /** Reports the story seen; never awaited, and its failure is the caller's to swallow. */
  goruntulendi(storyId: string): void;
  /** Closes the viewer (called at most once). */
  kapat(): void;
  /** The looping player of the stories' music; released with the viewer. */
  readonly ses: SesCalar;
}

/**
 * The story viewer's playback: whose stories are shown, which one, how far its progress has run,
 * and the moves between stories and between the ring's users. It owns the progress timer and the
 * music player, so `birak` must be called when the screen closes; after it nothing changes.
 */
export class HikayeIzleyiciDenetcisi extends ChangeNotifier {
  aktifKullaniciId: string;
  /** Null while the active user's stories load. */
  hikayeler: readonly StoryModel[] | null = null;
  index = 0;
  gecenMs = 0;
  /** Null until the story's length is known (a video being prepared, or one that failed). */
  sureMs: number | null = null;
  duraklatildi = false;
  yanitOdakta = false;
  videoDurumu: VideoDurumu = 'yok';
  /** The current story has music: its video plays muted. */
  muzikVar = false;
  aktifMuzik: HikayeMuzigi | null = null;
  muzikHatasi = false;
  kalpGonderildi = false;

  private readonly _gorulenler = new Set<string>();
  private _ileriGecis = false;
  private _sondanBasla = false;
  private _zamanlayici: ReturnType<typeof setInterval> | null = null;
  private _birakildi = false;
  private _kapatildi = false;

  constructor(
    userId: string,
    private readonly _b: HikayeIzleyiciBagimliliklari,
  ) {
    super();
    this.aktifKullaniciId = userId;
  }

  get hikaye(): StoryModel | null {
    return this.hikayeler?.[this.index] ?? null;
  }

  get ilerleme(): number {
    return this.sureMs ? Math.min(1, this.gecenMs / this.sureMs) : 0;
  }

  /** Whether the medium plays: the story runs and is not held. */
  get oynuyor(): boolean {
    return !this.duraklatildi;
  }

  /** Shows the loading view for `userId`; the screen loads the stories and hands them to `hikayelerGeldi`. */
  kullaniciyaGec(userId: string, ileriGecis: boolean, sondanBasla = false): void {
    if (this._birakildi) return;
    this._zamanlayiciyiDurdur();
    this.aktifKullaniciId = userId;
    this.hikayeler = null;
    this._ileriGecis = ileriGecis;
    this._sondanBasla = sondanBasla;
    this.notifyListeners();
  }

  /** The answer of the load for `userId`; a late answer for a user already left is dropped. */
  hikayelerGeldi(userId: string, liste: readonly StoryModel[]): void {
    if (this._birakildi || userId !== this.aktifKullaniciId || this.hikayeler !== null) return;
    if (liste.length === 0) {
      if (this._ileriGecis && this.sonrakiKullaniciyaGec()) return;
      this._kapat();
      return;
    }
    this.hikayeler = liste;
    this.hikayeyiOynat(this._sondanBasla ? liste.length - 1 : 0);
  }

  hikayeyiOynat(i: number): void {
    const liste = this.hikayeler;
    if (this._birakildi || !liste || i < 0 || i >= liste.length) return;
    this._zamanlayiciyiDurdur();
    try {
      this._b.ses.durdur();
    } catch {
      // A player that cannot stop is replaced by the next track anyway.
    }
    const hikaye = liste[i];
    this.index = i;
    this.gecenMs = 0;
    this.kalpGonderildi = false;
    // A new story runs unless the reply field holds the viewer still.
    this.duraklatildi = this.yanitOdakta;
    if (!this._gorulenler.has(hikaye.id)) {
      this._gorulenler.add(hikaye.id);
      this._b.goruntulendi(hikaye.id);
    }
    const muzik = hikayeMuzigiBul(hikaye.muzikId);
    this.muzikVar = muzik !== null;
    if (muzik) void this.muzikCal(muzik);
    if (hikaye.medyaTipi === 'VIDEO') {
      this.videoDurumu = 'hazirlaniyor';
      this.sureMs = null;
    } else {
      this.videoDurumu = 'yok';
      this.sureMs = FOTO_SURESI_MS;
      this._zamanlayiciyiBaslat();
    }
    this.notifyListeners();
  }

  /**
   * The video of `storyId` is ready: its progress runs over the video's length. A player of a story
   * already left answers nothing, so only the latest start sets the progress.
   */
  videoHazir(storyId: string, sureMs: number | null): void {
    if (this._birakildi || this.hikaye?.id !== storyId || this.videoDurumu !== 'hazirlaniyor') return;
    this.videoDurumu = 'hazir';
    // A file that does not tell its length runs as long as a photo rather than never ending.
    this.sureMs = sureMs && sureMs > 0 ? sureMs : FOTO_SURESI_MS;
    this.gecenMs = 0;
    this._zamanlayiciyiBaslat();
    this.notifyListeners();
  }

  /** The video could not be fetched or played: its progress does not run; a tap moves on. */
  videoBozuk(storyId: string): void {
    if (this._birakildi || this.hikaye?.id !== storyId || this.videoDurumu !== 'hazirlaniyor') return;
    this.videoDurumu = 'bozuk';
    this.notifyListeners();
  }

  sonrakine(): void {
    const liste = this.hikayeler;
    if (this._birakildi || !liste) return;
    if (this.index + 1 < liste.length) this.hikayeyiOynat(this.index + 1);
    else if (!this.sonrakiKullaniciyaGec()) this._kapat();
  }

  oncekine(): void {
    if (this._birakildi || !this.hikayeler) return;
    if (this.index >= 1) this.hikayeyiOynat(this.index - 1);
    else if (!this.oncekiKullaniciyaGec()) {
      // The video and the music are not rewound: only the progress starts again.
      this.gecenMs = 0;
      this.notifyListeners();
    }
  }

  sonrakiKullaniciyaGec(): boolean {
    const ids = this._b.kullaniciIdleri;
    const p = ids.indexOf(this.aktifKullaniciId);
    if (p === -1 || p + 1 >= ids.length) return false;
    this.kullaniciyaGec(ids[p + 1], true);
    return true;
  }

  oncekiKullaniciyaGec(): boolean {
    const ids = this._b.kullaniciIdleri;
    const p = ids.indexOf(this.aktifKullaniciId);
    if (p <= 0) return false;
    this.kullaniciyaGec(ids[p - 1], false, true);
    return true;
  }

  /** Holds the progress, the video and the music together. */
  duraklat(): void {
    if (this._birakildi) return;
    this._zamanlayiciyiDurdur();
    this._b.ses.duraklat();
    if (!this.duraklatildi) {
      this.duraklatildi = true;
      this.notifyListeners();
    }
  }

  /** Runs all three again, unless the reply field has the focus. */
  devamEt(): void {
    if (this._birakildi || this.yanitOdakta) return;
    this._b.ses.devamEt();
    this.duraklatildi = false;
    if (this.hikayeler && this.sureMs !== null) this._zamanlayiciyiBaslat();
    this.notifyListeners();
  }

  yanitOdagiDegisti(odakta: boolean): void {
    if (this.yanitOdakta === odakta) return;
    this.yanitOdakta = odakta;
    if (odakta) this.duraklat();
    else this.devamEt();
  }

  async muzikCal(muzik: HikayeMuzigi): Promise<void> {
    this.aktifMuzik = muzik;
    try {
      await this._b.ses.cal(HikayeMuzigi.kaynak(muzik));
      if (!this._birakildi && this.muzikHatasi) {
        this.muzikHatasi = false;
        this.notifyListeners();
      }
    } catch (hata) {
      console.log(`Hikaye müziği çalınamadı (${muzik.id}): ${String(hata)}`);
      if (!this._birakildi) {
        this.muzikHatasi = true;
        this.notifyListeners();
      }
    }
  }

  /** A heart for `storyId` went through; one per viewing of a story. */
  kalpGitti(storyId: string): void {
    if (this._birakildi || this.hikaye?.id !== storyId) return;
    this.kalpGonderildi = true;
    this.notifyListeners();
  }

  /** Closes the viewer once, from wherever the end was reached. */
  kapat(): void {
    this._kapat();
  }

  birak(): void {
    this._birakildi = true;
    this._zamanlayiciyiDurdur();
    this._b.ses.birak();
  }

  private _kapat(): void {
    if (this._kapatildi || this._birakildi) return;
    this._kapatildi = true;
    this._zamanlayiciyiDurdur();
    this._b.kapat();
  }

  private _zamanlayiciyiBaslat(): void {
    this._zamanlayiciyiDurdur();
    if (this.duraklatildi || this.sureMs === null) return;
    this._zamanlayici = setInterval(() => this._adim(), ILERLEME_ADIMI_MS);
  }

  private _zamanlayiciyiDurdur(): void {
    if (this._zamanlayici !== null) clearInterval(this._zamanlayici);
    this._zamanlayici = null;
  }

  private _adim(): void {
    if (this.sureMs === null) return;
    this.gecenMs = Math.min(this.sureMs, this.gecenMs + ILERLEME_ADIMI_MS);
    if (this.gecenMs >= this.sureMs) {
      this._zamanlayiciyiDurdur();
      this.notifyListeners();
      this.sonrakine();
      return;
    }
    this.notifyListeners();
  }
}

/**
 * A story's text colour: "#" and six hexadecimal digits (either case), fully opaque. Anything else,
 * or no text, is none (the text shows white).
 */
export function renkParseEt(metin: string | null | undefined): string | null {
  if (metin == null || !/^#[0-9A-Fa-f]{6}$/.test(metin)) return null;
  return `#${metin.slice(1).toLowerCase()}`;
}
