import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import type { KullaniciMekani, YakinBenzerMekan } from '@/core/network/mekanUclari';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { konumIzniVarMi } from '@/platform/geolocation/konumIzniVarMi';
import type { Konum, Konumlama } from '@/platform/geolocation/types';
import type { HaritaDenetleyicisi } from '@/platform/map/types';

import { KAFE, KAFE_KATEGORILERI, MEKAN_TURLERI, type MekanTuruSecenegi } from './mekanTurleri';

/** How long the nearby check waits after the last change of the name or the position. */
export const YAKIN_KONTROL_GECIKMESI_MS = 500;
/** The zoom the map moves to at the device's position. */
export const KONUMUM_ZOOM = 16;

export type MetinAlani = 'ad' | 'aciklama' | 'adres' | 'il' | 'ilce' | 'telefon' | 'altTur';

/** The fields that must hold more than spaces, with the message each shows when it does not. */
const ZORUNLU: readonly (readonly [MetinAlani, string])[] = [
  ['ad', 'Mekan adı zorunludur.'],
  ['adres', 'Adres zorunludur.'],
  ['il', 'İl zorunludur.'],
  ['ilce', 'İlçe zorunludur.'],
];

export interface MekanEkleBagimliliklari {
  readonly api: Pick<ApiClient, 'yakinBenzerMekanlar' | 'tersGeocode'>;
  readonly konumlama: Konumlama;
  /** Whether the venue is being sent: the map and "Konumumu Bul" do nothing meanwhile. */
  readonly gonderiliyorMu: () => boolean;
  readonly mesajGoster: (metin: string) => void;
}

const ayniKonumMu = (a: Konum | null, b: Konum) => a !== null && a.lat === b.lat && a.lng === b.lng;

/** A device position as a map point: latitude within the poles, longitude brought into -180...180. */
export function haritaKonumu({ lat, lng }: Konum): Konum {
  return {
    lat: Math.max(-90, Math.min(90, lat)),
    // Only a longitude outside the range is wrapped: the arithmetic would blur one inside it.
    lng: lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * The add-venue form: its texts, kind and category, the chosen position and the venues near it.
 * The nearby check runs 500 ms after the last change of the name or the position, and its answer
 * is shown only while the position is still the one it was asked for; a name change alone keeps
 * it. "Konumumu Bul" places the position and fills the address fields the user left empty.
 */
export class MekanEkleDurumu extends ChangeNotifier {
  /** Rises with every change, for the page to redraw by. */
  surum = 0;
  kategori = KAFE_KATEGORILERI[0].kod;
  tur: MekanTuruSecenegi = MEKAN_TURLERI[0];
  konum: Konum | null = null;
  konumAraniyor = false;
  yakindakiler: readonly YakinBenzerMekan[] = [];
  /** The form was submitted once: the fields show their validation messages from now on. */
  dogrulandi = false;

  private readonly _alanlar: Record<MetinAlani, string> = {
    ad: '',
    aciklama: '',
    adres: '',
    il: '',
    ilce: '',
    telefon: '',
    altTur: '',
  };
  private _zamanlayici: ReturnType<typeof setTimeout> | null = null;
  private _harita: HaritaDenetleyicisi | null = null;
  private _birakildi = false;

  constructor(private readonly _b: MekanEkleBagimliliklari) {
    super();
  }

  alan(ad: MetinAlani): string {
    return this._alanlar[ad];
  }

  alaniDegistir(ad: MetinAlani, deger: string): void {
    this._alanlar[ad] = deger;
    if (ad === 'ad') this._yakindakileriAra();
    this._degisti();
  }

  /** A kind puts its default subtype into the subtype field, over whatever was typed there. */
  turSec(tur: MekanTuruSecenegi): void {
    this.tur = tur;
    this._alanlar.altTur = tur.varsayilanAltTur ?? '';
    this._degisti();
  }

  kategoriSec(kod: string): void {
    this.kategori = kod;
    this._degisti();
  }

  get kafeMi(): boolean {
    return this.tur.anaTur === KAFE;
  }

  haritaHazir(denetleyici: HaritaDenetleyicisi): void {
    this._harita = denetleyici;
  }

  haritayaDokun(konum: Konum): void {
    if (this._b.gonderiliyorMu()) return;
    this.konum = konum;
    this._yakindakileriAra();
    this._degisti();
  }

  /** The name, the address, the province and the district hold more than spaces, and a position is chosen. */
  get formGecerliMi(): boolean {
    return this.konum !== null && ZORUNLU.every(([ad]) => this._alanlar[ad].trim() !== '');
  }

  /** The field's validation message, once the form has been submitted. */
  hata(ad: MetinAlani): string | null {
    if (!this.dogrulandi) return null;
    const kural = ZORUNLU.find(([alan]) => alan === ad);
    return kural && this._alanlar[ad].trim() === '' ? tr(kural[1]) : null;
  }

  /** Runs the validators (their messages stay shown from now on); whether the form may be sent. */
  dogrula(): boolean {
    this.dogrulandi = true;
    this._degisti();
    return this.formGecerliMi;
  }

  /** What is sent for the venue; the service drops what does not belong to the kind. */
  gonderilecek(): KullaniciMekani {
    const konum = this.konum!;
    const a = this._alanlar;
    return {
      ad: a.ad.trim(),
      anaTur: this.tur.anaTur,
      kategori: this.kafeMi ? this.kategori : null,
      altTur: this.kafeMi ? null : a.altTur,
      aciklama: a.aciklama,
      lat: konum.lat,
      lng: konum.lng,
      adres: a.adres.trim(),
      il: a.il.trim(),
      ilce: a.ilce.trim(),
      telefon: a.telefon,
    };
  }

  /** The device's position as the chosen one, the map moved there and the empty address fields filled. */
  async konumumuBul(): Promise<void> {
    if (this.konumAraniyor || this._b.gonderiliyorMu()) return;
    this.konumAraniyor = true;
    this._degisti();
    const bulunan = await this._cihazKonumu();
    if (this._birakildi) return;
    this.konumAraniyor = false;
    if (bulunan === null) {
      this._degisti();
      this._b.mesajGoster(tr('Konum alınamadı — cihaz ayarlarından konum iznini kontrol et.'));
      return;
    }
    const konum = haritaKonumu(bulunan);
    this.konum = konum;
    this._yakindakileriAra();
    this._degisti();
    await this._harita?.kamerayiTasi({ merkez: konum, zoom: KONUMUM_ZOOM });
    try {
      const adres = await this._b.api.tersGeocode(konum);
      if (this._birakildi) return;
      // Only what the user has left empty: a field they typed into is theirs.
      const bosMu = (ad: MetinAlani) => this._alanlar[ad].trim() === '';
      if (bosMu('adres')) this._alanlar.adres = adres.adres;
      if (bosMu('il') && adres.il) this._alanlar.il = adres.il;
      if (bosMu('ilce') && adres.ilce) this._alanlar.ilce = adres.ilce;
      this._degisti();
    } catch {
      // Without an address the fields stay as they are.
    }
  }

  /** Stops the pending check; answers still on their way change nothing. */
  dispose(): void {
    this._birakildi = true;
    if (this._zamanlayici !== null) clearTimeout(this._zamanlayici);
    this._zamanlayici = null;
  }

  private async _cihazKonumu(): Promise<Konum | null> {
    const { konumlama } = this._b;
    try {
      if (!(await konumIzniVarMi(konumlama))) return null;
      return await konumlama.anlikKonum('orta');
    } catch {
      return null;
    }
  }

  private _yakindakileriAra(): void {
    if (this._zamanlayici !== null) clearTimeout(this._zamanlayici);
    this._zamanlayici = null;
    const konum = this.konum;
    if (konum === null) return;
    this._zamanlayici = setTimeout(() => {
      this._zamanlayici = null;
      void this._yakindakileriSor(konum);
    }, YAKIN_KONTROL_GECIKMESI_MS);
  }

  private async _yakindakileriSor(konum: Konum): Promise<void> {
    try {
      const yakindakiler = await this._b.api.yakinBenzerMekanlar(this._alanlar.ad, konum);
      // An answer for a position the user has since moved away from is not shown.
      if (this._birakildi || !ayniKonumMu(this.konum, konum)) return;
      this.yakindakiler = yakindakiler;
      this._degisti();
    } catch {
      // The section keeps what it shows.
    }
  }

  private _degisti(): void {
    if (this._birakildi) return;
    this.surum++;
    this.notifyListeners();
  }
}
