import { tr, trp } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { KullaniciOzet } from '@/core/network/models';
import { HikayeMuzigi, hikayeMuzigiBul } from '@/core/network/models/hikayeMuzikleri';
import type { HikayeTaslagi } from '@/core/network/paylasimUclari';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { MedyaDosyasi } from '@/core/widgets/SecilenMedya';
import type { SesCalar } from '@/platform/audio/types';
import type { DosyaOnbellegi } from '@/platform/file-cache/types';
import type { MediaPicker } from '@/platform/media-picker/types';

import { muzikSecimiCoz } from './hikayeMuzikSecici';

/** The overlay colours offered, in order, as 0xRRGGBB (all opaque). */
export const hikayeMetinRenkleri = [0xffffff, 0x000000, 0xff5252, 0xffc107, 0x40c4ff, 0x69f0ae] as const;

export const HIKAYE_METIN_SINIRI = 200;
/** Photos wider than this are drawn down before the upload. */
export const HIKAYE_FOTO_GENISLIGI = 1600;
/** The longest story video, in seconds: the pick button announces it and the upload asks the service to hold to it. */
export const HIKAYE_VIDEO_SINIRI_SN = 30;

/** "#RRGGBB" in upper case, the form the service stores a story's text colour in. */
export function renkHex(renk: number): string {
  return `#${(renk & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

export type MedyaKaynagi = 'camera' | 'library';

/** The uploaded medium the editing view shows. */
export type EditorMedyasi =
  | { readonly tip: 'FOTO'; readonly url: string; readonly bytes: Uint8Array }
  | { readonly tip: 'VIDEO'; readonly url: string; readonly dosya: string };

/** An uploaded video whose preview player is being prepared; `no` tells one preparation from the next. */
export interface HazirlananVideo {
  readonly no: number;
  readonly url: string;
  readonly dosya: string;
}

/** What the medium handed over by the composer offers the editor. */
export interface BaslangicMedyasi {
  readonly videoMu: boolean;
  yuklemeIcin(): Promise<MedyaDosyasi>;
}

export interface HikayeEditoruBagimliliklari {
  readonly api: Pick<ApiClient, 'resimYukle' | 'videoYukle'>;
  /** The session's token, read at each action. */
  token(): string | null;
  readonly secici: MediaPicker;
  readonly onbellek: DosyaOnbellegi;
  /** The looping player of the music preview; released with the editor. */
  readonly ses: SesCalar;
  /** A picked photo drawn down to the given width (as picked when it is not wider). */
  kucult(bytes: Uint8Array, ad: string, genislik: number): Promise<{ bayt: Uint8Array; dosyaAdi: string }>;
}

/**
 * The story editor's state: the uploaded medium (uploaded as soon as it is chosen, so publishing
 * sends only addresses), the filter, the overlay text with its colour and place, the music and the
 * tags. It owns the music preview, so `birak` must be called when the screen closes; after it no
 * upload, pick or preview changes anything.
 */
export class HikayeEditoruDenetcisi extends ChangeNotifier {
  medya: EditorMedyasi | null = null;
  hazirlanan: HazirlananVideo | null = null;
  /** A pick's upload, or its preview's preparation, is running: the pick buttons give way to a spinner. */
  yukleniyor = false;
  hata: string | null = null;
  filtre = 'Normal';
  metin = '';
  metinRengi: number = hikayeMetinRenkleri[0];
  /** The overlay's centre as fractions 0..1 of the preview's width and height. */
  metinX = 0.5;
  metinY = 0.5;
  muzikId: string | null = null;
  muzikAdi: string | null = null;
  etiketliler: readonly KullaniciOzet[] = [];

  private _birakildi = false;
  private _hazirlikNo = 0;

  /**
   * With `medyaBekleniyor` (the composer handed a medium over) the spinner shows from the first
   * frame, before `baslangicMedyasiniIsle` runs, so no pick button flashes up.
   */
  constructor(
    private readonly _b: HikayeEditoruBagimliliklari,
    { medyaBekleniyor = false }: { readonly medyaBekleniyor?: boolean } = {},
  ) {
    super();
    this.yukleniyor = medyaBekleniyor;
  }

  /** The overlay is drawn (and sent) only for a text that is not blank. */
  get metinVar(): boolean {
    return this.metin.trim() !== '';
  }

  /** A video preview has sound only while no music is chosen. */
  get videoSesi(): boolean {
    return this.muzikId === null;
  }

  /** The medium the composer handed over: read, then uploaded like a picked one. */
  async baslangicMedyasiniIsle(medya: BaslangicMedyasi): Promise<void> {
    this._degistir(() => {
      this.yukleniyor = true;
      this.hata = null;
    });
    let dosya: MedyaDosyasi;
    try {
      dosya = await medya.yuklemeIcin();
    } catch {
      this._hataylaBitir(tr('Medya okunamadı, lütfen geri dönüp tekrar seç'));
      return;
    }
    if (medya.videoMu) await this._videoYukle(dosya.bytes, dosya.ad);
    else await this._fotoYukle(dosya.bytes, dosya.ad);
  }

  async fotoSec(kaynak: MedyaKaynagi): Promise<void> {
    const dosya = await this._sec(kaynak, 'photo', tr('Fotoğraf seçilemedi, lütfen tekrar deneyin'));
    if (!dosya) return;
    let okunan: { bayt: Uint8Array; dosyaAdi: string };
    try {
      okunan = await this._b.kucult(await dosya.read(), dosya.name, HIKAYE_FOTO_GENISLIGI);
    } catch {
      this._hataylaBitir(tr('Fotoğraf okunamadı, lütfen tekrar deneyin'));
      return;
    }
    if (!this._birakildi) await this._fotoYukle(okunan.bayt, okunan.dosyaAdi);
  }

  async videoSec(kaynak: MedyaKaynagi): Promise<void> {
    const dosya = await this._sec(kaynak, 'video', tr('Video seçilemedi, lütfen tekrar deneyin'));
    if (!dosya) return;
    let bytes: Uint8Array;
    try {
      bytes = await dosya.read();
    } catch {
      this._hataylaBitir(tr('Video okunamadı, lütfen tekrar deneyin'));
      return;
    }
    if (!this._birakildi) await this._videoYukle(bytes, dosya.name);
  }

  /** The preview player of the video being prepared shows its first frame: the editing view opens. */
  videoHazir(no: number): void {
    const hazirlanan = this.hazirlanan;
    if (this._birakildi || hazirlanan?.no !== no) return;
    this._degistir(() => {
      this.medya = { tip: 'VIDEO', url: hazirlanan.url, dosya: hazirlanan.dosya };
      this.hazirlanan = null;
      this.yukleniyor = false;
    });
  }

  /** The preview of the video being prepared cannot be played (or its file cannot be fetched). */
  videoBozuk(no: number, hata: unknown): void {
    const hazirlanan = this.hazirlanan;
    if (this._birakildi || hazirlanan?.no !== no) return;
    this._degistir(() => {
      this.hazirlanan = null;
    });
    this._onizlemeHatasi(hazirlanan.url, hata);
  }

  /** Back to the pick view; filter, text, colour, place, music and tags stay, the music plays on. */
  medyayiKaldir(): void {
    this._degistir(() => {
      this.medya = null;
    });
  }

  filtreSec(ad: string): void {
    this._degistir(() => {
      this.filtre = ad;
    });
  }

  /** The field's text; what goes past the limit is cut, whatever the keyboard let through. */
  metinDegisti(metin: string): void {
    this._degistir(() => {
      this.metin = metin.slice(0, HIKAYE_METIN_SINIRI);
    });
  }

  renkSec(renk: number): void {
    this._degistir(() => {
      this.metinRengi = renk;
    });
  }

  /** One step of a drag of the overlay by (dx, dy) over a preview of `genislik` × `yukseklik`. */
  surukle(dx: number, dy: number, genislik: number, yukseklik: number): void {
    if (genislik <= 0 || yukseklik <= 0) return;
    this._degistir(() => {
      this.metinX = kisit((this.metinX * genislik + dx) / genislik);
      this.metinY = kisit((this.metinY * yukseklik + dy) / yukseklik);
    });
  }

  /** The music picker's answer: null (dismissed) changes nothing, "" is no music, else "id|name". */
  muzikCevabi(cevap: string | null): void {
    if (cevap === null || this._birakildi) return;
    const secim = muzikSecimiCoz(cevap);
    this.muzikSec(secim?.id ?? null, secim?.ad ?? null);
  }

  /** Chooses the track (none for no music) and starts its preview in place of the last one. */
  muzikSec(id: string | null, ad: string | null = null): void {
    this._degistir(() => {
      this.muzikId = id;
      this.muzikAdi = id === null ? null : ad;
    });
    const { ses } = this._b;
    ses.durdur();
    const parca = hikayeMuzigiBul(id);
    if (!parca) return;
    try {
      ses.cal(HikayeMuzigi.kaynak(parca)).catch((hata: unknown) => muzikHatasi(parca.id, hata));
    } catch (hata) {
      muzikHatasi(parca.id, hata);
    }
  }

  etiketle(kullanicilar: readonly KullaniciOzet[]): void {
    this._degistir(() => {
      this.etiketliler = kullanicilar;
    });
  }

  hataGoster(mesaj: string | null): void {
    this._degistir(() => {
      this.hata = mesaj;
    });
  }

  /**
   * What publishing sends for the uploaded medium, or null while there is none. The text's colour
   * and place go only with a text; tags go only when there are some.
   */
  taslak(): HikayeTaslagi | null {
    if (!this.medya) return null;
    const metin = this.metin.trim();
    return {
      medyaTipi: this.medya.tip,
      medyaUrl: this.medya.url,
      filtre: this.filtre,
      etiketlenenKullaniciIdleri: this.etiketliler.map((k) => k.id),
      ...(metin !== '' && {
        metinIcerik: metin,
        metinRenk: renkHex(this.metinRengi),
        metinX: this.metinX,
        metinY: this.metinY,
      }),
      ...(this.muzikId !== null && { muzikId: this.muzikId }),
    };
  }

  birak(): void {
    if (this._birakildi) return;
    this._birakildi = true;
    this._b.ses.birak();
  }

  private async _sec(kaynak: MedyaKaynagi, tur: 'photo' | 'video', hataMesaji: string) {
    try {
      const [dosya] = await this._b.secici.pick({ source: kaynak, kind: tur });
      return this._birakildi ? undefined : dosya;
    } catch {
      this.hataGoster(hataMesaji);
      return undefined;
    }
  }

  private async _fotoYukle(bytes: Uint8Array, ad: string): Promise<void> {
    const url = await this._yukle('FOTO', bytes, ad);
    if (url === null) return;
    this._degistir(() => {
      this.medya = { tip: 'FOTO', url, bytes };
      this.yukleniyor = false;
    });
  }

  private async _videoYukle(bytes: Uint8Array, ad: string): Promise<void> {
    const url = await this._yukle('VIDEO', bytes, ad);
    if (url === null) return;
    // The preview plays the uploaded copy, kept on the device by the file cache; a download that
    // fails ends like a preview that cannot play, so the spinner never stays.
    let dosya: string;
    try {
      dosya = await this._b.onbellek.yerelDosya(url);
    } catch (hata) {
      return this._onizlemeHatasi(url, hata);
    }
    const no = ++this._hazirlikNo;
    this._degistir(() => {
      this.hazirlanan = { no, url, dosya };
    });
  }

  /** The upload's address, or null when there is none to show (its failure is in the error line). */
  private async _yukle(tip: 'FOTO' | 'VIDEO', bytes: Uint8Array, ad: string): Promise<string | null> {
    const token = this._b.token();
    if (token === null || this._birakildi) {
      this._hataylaBitir(null);
      return null;
    }
    this._degistir(() => {
      this.yukleniyor = true;
      this.hata = null;
    });
    try {
      const url =
        tip === 'FOTO'
          ? await this._b.api.resimYukle(token, bytes, ad)
          : await this._b.api.videoYukle(token, bytes, ad, { maxSaniye: HIKAYE_VIDEO_SINIRI_SN });
      return this._birakildi ? null : url;
    } catch (hata) {
      const yedek =
        tip === 'FOTO'
          ? tr('Fotoğraf yüklenemedi, lütfen tekrar deneyin')
          : tr('Video yüklenemedi, lütfen tekrar deneyin');
      this._hataylaBitir(kullaniciMesaji(hata, yedek));
      return null;
    }
  }

  private _onizlemeHatasi(url: string, hata: unknown): void {
    if (this._birakildi) return;
    console.log(`Video önizleme hatası (${url}): ${String(hata)}`);
    this._hataylaBitir(trp('Video önizlemesi oluşturulamadı: {e}', { e: hataMetni(hata) }));
  }

  /** Ends a pick or upload: the buttons come back, with the error line when there is one. */
  private _hataylaBitir(mesaj: string | null): void {
    this._degistir(() => {
      this.yukleniyor = false;
      if (mesaj !== null) this.hata = mesaj;
    });
  }

  private _degistir(degisiklik: () => void): void {
    if (this._birakildi) return;
    degisiklik();
    this.notifyListeners();
  }
}

const kisit = (deger: number) => Math.min(1, Math.max(0, deger));

const hataMetni = (hata: unknown) => (hata instanceof Error ? hata.message : String(hata));

function muzikHatasi(id: string, hata: unknown): void {
  console.log(`Müzik önizlemesi çalınamadı (${id}): ${String(hata)}`);
}
