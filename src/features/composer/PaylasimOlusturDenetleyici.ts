import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { PaylasimIlani, type Cafe, type KullaniciOzet } from '@/core/network/models';
import { kisaVideoBaglantisiMi } from '@/core/paylasim/kisaVideoBaglantisiMi';
import { paylasimTurleri, type PaylasimTuru } from '@/core/router/PaylasimTuru';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { GonderiOrani } from '@/core/widgets/GonderiOrani';
import { KirpmaAyari } from '@/core/widgets/KirpmaAyari';
import { SecilenMedya } from '@/core/widgets/SecilenMedya';
import { gorselOrani as gercekGorselOrani } from '@/core/widgets/gorselOrani';
import { gorseliKucult } from '@/core/widgets/gorseliKucult';
import type { Clipboard } from '@/platform/clipboard/types';
import { guncelKonum } from '@/platform/geolocation/guncelKonum';
import { mesafeMetre } from '@/platform/geolocation/mesafeMetre';
import type { Konum, Konumlama } from '@/platform/geolocation/types';
import type { MediaPicker, PickedFile } from '@/platform/media-picker/types';

import { _ilanUrlBul, ilanMetnininGeriKalani, paylasimBaslangici } from './ilanBaglantisi';
import { ilkKarakterler, type IlanSayfaBilgisi } from './ilanSayfaBilgisi';
import { paylasimYuklemeGorevi } from './paylasimYuklemeGorevi';

/** A venue near the device, with its distance in metres. */
export interface YakinMekan {
  readonly mekan: Cafe;
  readonly mesafe: number;
}

/** One row of the venue list: a visited venue, or a nearby one with its distance. */
export interface MekanSecenegi {
  readonly mekan: Cafe;
  readonly ziyaretEdildi: boolean;
  readonly mesafe: number | null;
}

/** A photo's bytes and width / height, once read; 'hata' when they could not be read. */
export type FotoKaynagi = { readonly bayt: Uint8Array; readonly oran: number } | 'hata';

/** Everything the composer shows; a new object on every change. */
export interface PaylasimOlusturHali {
  readonly tur: PaylasimTuru;
  /** 0 the media step, 1 the details step. */
  readonly adim: 0 | 1;
  readonly medyalar: readonly SecilenMedya[];
  readonly onizlenen: SecilenMedya | null;
  /** The preview bytes of `onizlenen` once read (none for a video). */
  readonly onizlemeBayti: Uint8Array | null;
  readonly cokluSecim: boolean;
  /** The crop ratio chosen for every photo of the post; none until a photo's own ratio applies. */
  readonly oran: GonderiOrani | null;
  /** Read photo sources by the medium's identity; absent while reading. */
  readonly kaynaklar: ReadonlyMap<string, FotoKaynagi>;
  readonly hata: string | null;
  readonly aciklama: string;

  readonly ziyaretEdilenler: readonly Cafe[];
  readonly yakinMekanlar: readonly YakinMekan[];
  readonly secilenMekan: Cafe | null;
  readonly mekanlarYukleniyor: boolean;
  readonly mekanlarYuklendi: boolean;
  readonly konum: Konum | null;

  readonly muzikId: string | null;
  readonly muzikAdi: string | null;
  readonly herkeseGorunur: boolean;
  readonly videoBaglantisi: string | null;

  readonly ilanUrl: string;
  readonly ilanBaslik: string;
  readonly ilanFiyat: string;
  readonly ilanKarti: PaylasimIlani | null;
  readonly ilanYukleniyor: boolean;
  /** The link whose shop page the preview panel shows. */
  readonly onizlenenIlanUrl: string | null;
  /** The title the composer put in the field itself, which a page reading may replace. */
  readonly otomatikBaslik: string | null;

  readonly etiketlenenler: readonly KullaniciOzet[];
}

/** The composer's roads out of itself: pages, sheets and dialogs, handed in so tests can answer them. */
export interface PaylasimOlusturYollari {
  push<T>(konum: string, ekstra?: unknown): Promise<T | undefined>;
  go(konum: string): void;
  pop(): void;
  canPop(): boolean;
  /** "FOTO" or "VIDEO" chosen in the camera sheet, null when dismissed. */
  kameraSor(): Promise<'FOTO' | 'VIDEO' | null>;
  /** The link dialog, starting with `baslangic`; the field's text on "Devam", null otherwise. */
  videoBaglantisiSor(baslangic: string): Promise<string | null>;
  /** The music picker: "id|name", "" for no music, null when dismissed. */
  muzikSec(api: ApiClient, seciliMuzikId: string | null): Promise<string | null>;
  /** The friend picker: the chosen friends, null when dismissed. */
  arkadasSec(
    token: string,
    api: ApiClient,
    secili: readonly KullaniciOzet[],
  ): Promise<KullaniciOzet[] | null>;
  snackBar(metin: string): void;
}

export interface PaylasimOlusturBagimliliklari {
  readonly api: ApiClient;
  /** The session's token at the moment it is asked for. */
  readonly token: () => string | null;
  readonly yonetici: YuklemeYoneticisi;
  readonly medyaSecici: MediaPicker;
  readonly konumlama: Konumlama;
  readonly pano: Clipboard;
  readonly yollar: PaylasimOlusturYollari;
  /** Tests hand in a decoder over a fake codec. */
  readonly gorselOrani?: (bayt: Uint8Array) => Promise<number>;
  readonly gorselKucult?: (bayt: Uint8Array, ad: string) => Promise<{ bayt: Uint8Array; dosyaAdi: string }>;
}

/** The screen titles of the kinds; the story and reel titles are shown untranslated. */
export function turBasligi(tur: PaylasimTuru): string {
  switch (tur) {
    case 'gonderi':
      return tr('Yeni gönderi');
    case 'mekan':
      return tr('Mekandan paylaşım');
    case 'hikaye':
      return 'Yeni hikaye';
    case 'reels':
      return 'Yeni Reels';
    case 'ilan':
      return tr('İlan paylaş');
  }
}

/** The kind strip's labels. */
export function turEtiketi(tur: PaylasimTuru): string {
  switch (tur) {
    case 'gonderi':
      return tr('GÖNDERİ');
    case 'mekan':
      return tr('MEKAN');
    case 'hikaye':
      return tr('HİKAYE');
    case 'reels':
      return tr('REELS');
    case 'ilan':
      return tr('İLAN');
  }
}

/** The kinds in the strip's order. */
export const _gorunurTurler: readonly PaylasimTuru[] = paylasimTurleri;

/** The frame of a photo of width / height `r`: portrait 4:5 below 0.9, landscape above 1.4, else square. */
export function otomatikOran(r: number): GonderiOrani {
  if (r < 0.9) return GonderiOrani.dikey;
  if (r > 1.4) return GonderiOrani.yatay;
  return GonderiOrani.kare;
}

const VIDEO_UZANTILARI = ['.mp4', '.mov', '.m4v', '.webm', '.3gp'];

/** A picked file is a video by its reported type, else by its name. */
export function _videoMu(dosya: Pick<PickedFile, 'name' | 'mimeType'>): boolean {
  if (dosya.mimeType?.startsWith('video/')) return true;
  const ad = dosya.name.toLowerCase();
  return VIDEO_UZANTILARI.some((u) => ad.endsWith(u));
}

const GALERI_EN_FAZLA = 10;
const FOTO_EN_GENIS = 1600;
const ONIZLEME_BOYUTU = 900;
const ILAN_BEKLEME_MS = 800;
const YAKIN_MESAFE_METRE = 500;
const YAKIN_EN_FAZLA = 8;

/**
 * The post composer's state and rules, without rendering: the kind, both steps' fields, the
 * pickers, the venue lists, the listing preview's two sources and the hand-over to the upload
 * manager. Results that arrive after `kapat` change nothing.
 */
export class PaylasimOlusturDenetleyici extends ChangeNotifier {
  private _hal: PaylasimOlusturHali;
  private readonly _b: PaylasimOlusturBagimliliklari;
  private _acik = true;
  private readonly _kaynakIstekleri = new Map<string, Promise<FotoKaynagi>>();
  /** Each photo's framing by its identity; the crop frame edits them in place. */
  readonly kirpmaAyarlari = new Map<string, KirpmaAyari>();
  private _ilanZamanlayici: ReturnType<typeof setTimeout> | null = null;
  private _bekleyenIlanMetni: string | null;
  private _paylasildi = false;

  constructor(tur: PaylasimTuru, metin: string | null, bagimliliklar: PaylasimOlusturBagimliliklari) {
    super();
    this._b = bagimliliklar;
    const baslangic = paylasimBaslangici(tur, metin);
    this._bekleyenIlanMetni = baslangic.ilanMetni;
    this._hal = {
      tur: baslangic.tur,
      adim: baslangic.adim,
      medyalar: [],
      onizlenen: null,
      onizlemeBayti: null,
      cokluSecim: false,
      oran: null,
      kaynaklar: new Map(),
      hata: null,
      aciklama: '',
      ziyaretEdilenler: [],
      yakinMekanlar: [],
      secilenMekan: null,
      mekanlarYukleniyor: false,
      mekanlarYuklendi: false,
      konum: null,
      muzikId: null,
      muzikAdi: null,
      herkeseGorunur: true,
      videoBaglantisi: baslangic.videoBaglantisi,
      ilanUrl: '',
      ilanBaslik: '',
      ilanFiyat: '',
      ilanKarti: null,
      ilanYukleniyor: false,
      onizlenenIlanUrl: null,
      otomatikBaslik: null,
      etiketlenenler: [],
    };
  }

  get hal(): PaylasimOlusturHali {
    return this._hal;
  }

  /** Whether the post went to the upload manager: the screen may then be left. */
  get paylasildi(): boolean {
    return this._paylasildi;
  }

  private _degistir(degisiklik: Partial<PaylasimOlusturHali>): void {
    if (!this._acik) return;
    this._hal = { ...this._hal, ...degisiklik };
    this.notifyListeners();
  }

  /** After the first frame: the shared text of a listing goes into its fields. */
  ilkKareCizildi(): void {
    const metin = this._bekleyenIlanMetni;
    this._bekleyenIlanMetni = null;
    if (metin !== null && this._acik) this._ilanMetniIsle(metin.trim());
  }

  /** The screen closed: timers stop and late answers are dropped. */
  kapat(): void {
    this._acik = false;
    if (this._ilanZamanlayici) clearTimeout(this._ilanZamanlayici);
    this._ilanZamanlayici = null;
  }

  // The media step

  /** Whether the photos are framed and cropped: not for a story or reel, nor when a video is among them. */
  get kirpmaUygun(): boolean {
    const { tur, medyalar } = this._hal;
    return tur !== 'hikaye' && tur !== 'reels' && medyalar.length > 0 && medyalar.every((m) => !m.videoMu);
  }

  kapatDugmesi(): void {
    if (this._b.yollar.canPop()) this._b.yollar.pop();
    else this._b.yollar.go('/akis');
  }

  cokluSecimDegistir(): void {
    const { cokluSecim, medyalar } = this._hal;
    if (cokluSecim && medyalar.length > 1) {
      const son = medyalar[medyalar.length - 1];
      this._degistir({ cokluSecim: false, medyalar: [son] });
      this._onizlemeAyarla(son);
      return;
    }
    this._degistir({ cokluSecim: !cokluSecim });
  }

  izinAyarlariniAc(): void {
    void this._b.medyaSecici.openPhotoSettings().catch(() => {});
  }

  private _medya(dosya: PickedFile, videoMu: boolean): SecilenMedya {
    if (videoMu) return SecilenMedya.dosyadan(dosya, true);
    // Drawn down to the width a post shows once, shared by the preview, the frame and the upload.
    const kucult = this._b.gorselKucult ?? ((b, ad) => gorseliKucult(b, ad, FOTO_EN_GENIS));
    let okuma: Promise<{ bayt: Uint8Array; dosyaAdi: string }> | null = null;
    const oku = () => {
      if (!okuma) {
        const yeni = dosya.read().then((b) => kucult(b, dosya.name));
        okuma = yeni;
        yeni.catch(() => {
          if (okuma === yeni) okuma = null;
        });
      }
      return okuma;
    };
    return new SecilenMedya(
      `xfile:${dosya.path}:${dosya.name}`,
      false,
      async () => {
        const { bayt, dosyaAdi } = await oku();
        return { ad: dosyaAdi, bytes: bayt };
      },
      async () => (await oku()).bayt,
    );
  }

  async sistemGalerisi(): Promise<void> {
    const { tur } = this._hal;
    let dosyalar: PickedFile[];
    try {
      dosyalar =
        tur === 'reels'
          ? await this._b.medyaSecici.pick({ source: 'library', kind: 'video' })
          : tur === 'hikaye'
            ? await this._b.medyaSecici.pick({ source: 'library', kind: 'any' })
            : await this._b.medyaSecici.pick({
                source: 'library',
                kind: 'any',
                multiple: true,
                limit: GALERI_EN_FAZLA,
              });
    } catch {
      this._degistir({ hata: tr('Galeri açılamadı, lütfen tekrar deneyin') });
      return;
    }
    if (!this._acik || dosyalar.length === 0) return;
    const fotolar = dosyalar.filter((d) => !_videoMu(d)).map((d) => this._medya(d, false));
    let kalanlar = fotolar.length > 0 ? fotolar : [this._medya(dosyalar[0], true)];
    if (this._hal.tur === 'hikaye') kalanlar = kalanlar.slice(0, 1);
    this._degistir({ medyalar: kalanlar, hata: null });
    this._onizlemeAyarla(kalanlar[kalanlar.length - 1]);
  }

  async kameraAc(): Promise<void> {
    const secim = await this._b.yollar.kameraSor();
    if (secim === null || !this._acik) return;
    let dosyalar: PickedFile[];
    try {
      dosyalar = await this._b.medyaSecici.pick({
        source: 'camera',
        kind: secim === 'FOTO' ? 'photo' : 'video',
      });
    } catch {
      this._degistir({ hata: tr('Kamera açılamadı, lütfen tekrar deneyin') });
      return;
    }
    if (!this._acik || dosyalar.length === 0) return;
    const cekim = this._medya(dosyalar[0], secim === 'VIDEO');
    const { tur, cokluSecim, medyalar } = this._hal;
    const yerine = cekim.videoMu || tur === 'hikaye' || !cokluSecim;
    this._degistir({ medyalar: yerine ? [cekim] : [...medyalar, cekim], hata: null });
    this._onizlemeAyarla(cekim);
  }

  private _onizlemeAyarla(medya: SecilenMedya | null): void {
    if (this._hal.medyalar.length < 2) this._degistir({ oran: null });
    this._degistir({ onizlenen: medya, onizlemeBayti: null });
    if (!medya) return;
    medya.onizleme(ONIZLEME_BOYUTU).then(
      (bayt) => {
        if (this._hal.onizlenen === medya) this._degistir({ onizlemeBayti: bayt });
      },
      () => {},
    );
  }

  /** A photo's bytes and ratio, read once per identity; the first read sets the post's ratio if none is set. */
  kaynakGetir(medya: SecilenMedya): Promise<FotoKaynagi> {
    const onceki = this._kaynakIstekleri.get(medya.anahtar);
    if (onceki) return onceki;
    const oranBul = this._b.gorselOrani ?? ((b: Uint8Array) => gercekGorselOrani(b));
    const istek = (async (): Promise<FotoKaynagi> => {
      try {
        const { bytes } = await medya.yuklemeIcin();
        return { bayt: bytes, oran: await oranBul(bytes) };
      } catch {
        return 'hata';
      }
    })();
    this._kaynakIstekleri.set(medya.anahtar, istek);
    void istek.then((kaynak) => {
      if (!this._acik) return;
      const kaynaklar = new Map(this._hal.kaynaklar).set(medya.anahtar, kaynak);
      const oran = this._hal.oran ?? (kaynak === 'hata' ? null : otomatikOran(kaynak.oran));
      this._degistir({ kaynaklar, oran });
    });
    return istek;
  }

  /** The framing of one photo, made with its defaults on first use. */
  kirpmaAyari(medya: SecilenMedya): KirpmaAyari {
    let ayar = this.kirpmaAyarlari.get(medya.anahtar);
    if (!ayar) {
      ayar = new KirpmaAyari();
      this.kirpmaAyarlari.set(medya.anahtar, ayar);
    }
    return ayar;
  }

  /** The ratio the frame shows for the previewed photo: the chosen one, else that photo's own. */
  get gosterilenOran(): GonderiOrani | null {
    const { oran, onizlenen, kaynaklar } = this._hal;
    if (oran) return oran;
    const kaynak = onizlenen ? kaynaklar.get(onizlenen.anahtar) : undefined;
    return kaynak && kaynak !== 'hata' ? otomatikOran(kaynak.oran) : null;
  }

  oraniDegistir(): void {
    const simdiki = this.gosterilenOran ?? GonderiOrani.kare;
    const sira = GonderiOrani.degerler.indexOf(simdiki);
    this._degistir({ oran: GonderiOrani.degerler[(sira + 1) % GonderiOrani.degerler.length] });
  }

  turDegistir(tur: PaylasimTuru): void {
    if (tur === this._hal.tur) return;
    const { medyalar, onizlenen } = this._hal;
    this._degistir({ tur, hata: null });
    if (tur === 'hikaye' && medyalar.length > 1) {
      const ilk = medyalar[0];
      this._degistir({ medyalar: [ilk] });
      if (!ilk.esitMi(onizlenen)) this._onizlemeAyarla(ilk);
    } else if (tur === 'reels' && !(medyalar.length === 1 && medyalar[0].videoMu)) {
      this._degistir({ medyalar: [] });
      this._onizlemeAyarla(null);
    }
  }

  /** The end of a horizontal swipe over the lower part, at `hiz` logical pixels per second. */
  kaydirmaBitti(hiz: number): void {
    const sira = _gorunurTurler.indexOf(this._hal.tur);
    const hedef = hiz < -200 ? sira + 1 : hiz > 200 ? sira - 1 : sira;
    if (hedef !== sira && hedef >= 0 && hedef < _gorunurTurler.length)
      this.turDegistir(_gorunurTurler[hedef]);
  }

  async ileri(): Promise<void> {
    const { medyalar, tur, videoBaglantisi } = this._hal;
    const linkliReel = tur === 'reels' && !!videoBaglantisi;
    if (medyalar.length === 0 && tur !== 'ilan' && !linkliReel) {
      this._degistir({ hata: tr('Önce bir fotoğraf ya da video seç') });
      return;
    }
    if (tur === 'reels' && !linkliReel && !medyalar[0].videoMu) {
      this._degistir({ hata: tr('Reels için bir video seçmelisin') });
      return;
    }
    if (tur === 'hikaye') {
      const cevap = await this._b.yollar.push<boolean>('/hikaye-olustur', medyalar[0]);
      if (cevap === true && this._acik) {
        this._paylasildi = true;
        this._b.yollar.go('/akis');
      }
      return;
    }
    this._degistir({ adim: 1, hata: null });
    if (tur === 'mekan') void this._mekanlariYukle();
  }

  /** The details step's back arrow, and the system back there. */
  geri(): void {
    this._degistir({ adim: 0 });
  }

  // The details step

  aciklamaDegisti(metin: string): void {
    this._degistir({ aciklama: metin });
  }

  private async _mekanlariYukle(): Promise<void> {
    const { mekanlarYukleniyor, mekanlarYuklendi } = this._hal;
    const token = this._b.token();
    if (mekanlarYukleniyor || mekanlarYuklendi || !token) return;
    this._degistir({ mekanlarYukleniyor: true });
    try {
      const ziyaretEdilenler = await this._b.api.getVisitedCafes(token);
      this._degistir({ ziyaretEdilenler });
    } catch {
      // The list stays as it was; the nearby venues may still come.
    }
    await this._yakinMekanlariYukle(token);
    this._degistir({ mekanlarYukleniyor: false, mekanlarYuklendi: true });
  }

  private async _yakinMekanlariYukle(token: string): Promise<void> {
    try {
      const konum = await guncelKonum(this._b.konumlama);
      if (!konum || !this._acik) return;
      const cafeler = await this._b.api.getCafes({ accessToken: token, lat: konum.lat, lng: konum.lng });
      const yakinMekanlar = cafeler
        .map((mekan) => ({ mekan, mesafe: mesafeMetre(konum, { lat: mekan.lat, lng: mekan.lng }) }))
        .filter((y) => y.mesafe <= YAKIN_MESAFE_METRE)
        .sort((a, b) => a.mesafe - b.mesafe)
        .slice(0, YAKIN_EN_FAZLA);
      this._degistir({ yakinMekanlar, konum });
    } catch {
      // Without nearby venues the visited ones are all there is to choose.
    }
  }

  private _ziyaretEdildiMi(id: string): boolean {
    return this._hal.ziyaretEdilenler.some((c) => c.id === id);
  }

  /** The venue list: the visited venues, then the nearby ones that are not among them. */
  mekanSecenekleri(): MekanSecenegi[] {
    const { ziyaretEdilenler, yakinMekanlar } = this._hal;
    return [
      ...ziyaretEdilenler.map((mekan) => ({ mekan, ziyaretEdildi: true, mesafe: null })),
      ...yakinMekanlar
        .filter((y) => !this._ziyaretEdildiMi(y.mekan.id))
        .map((y) => ({ mekan: y.mekan, ziyaretEdildi: false, mesafe: y.mesafe })),
    ];
  }

  mekanSec(mekan: Cafe): void {
    this._degistir({ secilenMekan: mekan });
  }

  async mekanEkle(): Promise<void> {
    const cafe = await this._b.yollar.push<Cafe>('/mekan-ekle');
    if (!cafe || !this._acik) return;
    this._degistir({ ziyaretEdilenler: [...this._hal.ziyaretEdilenler, cafe], secilenMekan: cafe });
  }

  async muzikSec(): Promise<void> {
    const cevap = await this._b.yollar.muzikSec(this._b.api, this._hal.muzikId);
    if (cevap === null || !this._acik) return;
    if (cevap === '') {
      this._degistir({ muzikId: null, muzikAdi: null });
      return;
    }
    const ayrac = cevap.indexOf('|');
    this._degistir(
      ayrac < 0
        ? { muzikId: cevap, muzikAdi: null }
        : { muzikId: cevap.slice(0, ayrac), muzikAdi: cevap.slice(ayrac + 1) },
    );
  }

  muzigiKaldir(): void {
    this._degistir({ muzikId: null, muzikAdi: null });
  }

  herkeseGorunurDegistir(deger: boolean): void {
    this._degistir({ herkeseGorunur: deger });
  }

  private async _panoMetni(): Promise<string> {
    try {
      return await this._b.pano.getText();
    } catch {
      return '';
    }
  }

  async videoBaglantisiIste(): Promise<void> {
    const panodaki = _ilanUrlBul(await this._panoMetni());
    if (!this._acik) return;
    const baslangic =
      panodaki !== null && kisaVideoBaglantisiMi(panodaki) ? panodaki : (this._hal.videoBaglantisi ?? '');
    const cevap = await this._b.yollar.videoBaglantisiSor(baslangic);
    if (cevap === null || !this._acik) return;
    const link = _ilanUrlBul(cevap);
    if (link === null || !kisaVideoBaglantisiMi(link)) {
      this._degistir({
        hata: tr('Instagram, TikTok, YouTube Shorts ya da Facebook video bağlantısı yapıştır'),
      });
      return;
    }
    this._degistir({ videoBaglantisi: link, medyalar: [], hata: null, adim: 1 });
    this._onizlemeAyarla(null);
  }

  baglantiyiKaldir(): void {
    this._degistir({ videoBaglantisi: null });
    if (this._hal.medyalar.length === 0) this._degistir({ adim: 0 });
  }

  // The listing section

  ilanUrlDegisti(metin: string): void {
    this._degistir({ ilanUrl: metin });
    this._ilanOnizlemeIste();
  }

  ilanBaslikDegisti(metin: string): void {
    this._degistir({ ilanBaslik: metin });
  }

  ilanFiyatDegisti(metin: string): void {
    this._degistir({ ilanFiyat: metin });
  }

  async panodanYapistir(): Promise<void> {
    const metin = (await this._panoMetni()).trim();
    if (!this._acik) return;
    if (metin === '') {
      this._degistir({ hata: tr('Panoda bir ilan bağlantısı bulunamadı') });
      return;
    }
    this._ilanMetniIsle(metin);
  }

  private _ilanMetniIsle(metin: string): void {
    const link = _ilanUrlBul(metin);
    if (link === null) {
      this._degistir({ hata: tr('Panoda bir ilan bağlantısı bulunamadı') });
      return;
    }
    const kalan = ilanMetnininGeriKalani(metin);
    this._degistir({ hata: null, ilanUrl: link });
    if (this._hal.ilanBaslik.trim() === '' && kalan.length > 2) {
      const baslik = ilkKarakterler(kalan, 200);
      this._degistir({ ilanBaslik: baslik, otomatikBaslik: baslik });
    }
    this._ilanOnizlemeIste({ hemen: true });
  }

  private _ilanOnizlemeIste({ hemen = false }: { hemen?: boolean } = {}): void {
    if (this._ilanZamanlayici) clearTimeout(this._ilanZamanlayici);
    this._ilanZamanlayici = null;
    const link = _ilanUrlBul(this._hal.ilanUrl);
    if (link !== null) {
      if (link === this._hal.onizlenenIlanUrl) return;
      this._ilanZamanlayici = setTimeout(
        () => {
          this._ilanZamanlayici = null;
          if (!this._acik) return;
          this._degistir({ onizlenenIlanUrl: link });
          void this._ilanOnizlemeGetir(link);
        },
        hemen ? 0 : ILAN_BEKLEME_MS,
      );
      return;
    }
    if (this._hal.ilanKarti || this._hal.onizlenenIlanUrl) {
      this._degistir({ ilanKarti: null, onizlenenIlanUrl: null });
    }
  }

  private _halaAyniLink(link: string): boolean {
    return _ilanUrlBul(this._hal.ilanUrl) === link;
  }

  private async _ilanOnizlemeGetir(link: string): Promise<void> {
    const token = this._b.token();
    if (!token) return;
    this._degistir({ ilanYukleniyor: true });
    try {
      const cevap = await this._b.api.ilanOnizleme(token, link);
      if (!this._acik || !this._halaAyniLink(link)) return;
      const kart = this._hal.ilanKarti?.url === link ? this._hal.ilanKarti : null;
      this._degistir({
        ilanKarti: PaylasimIlani.olustur({
          url: link,
          platform: cevap.platform,
          // What the page itself showed wins over the server's second-hand reading.
          baslik: kart?.baslik ?? cevap.baslik,
          fiyat: kart?.fiyat ?? cevap.fiyat,
          gorselUrl: kart?.gorselUrl ?? cevap.gorselUrl,
        }),
      });
      if (this._hal.ilanBaslik.trim() === '' && cevap.baslik) this._degistir({ ilanBaslik: cevap.baslik });
      if (this._hal.ilanFiyat.trim() === '' && cevap.fiyat) this._degistir({ ilanFiyat: cevap.fiyat });
    } catch {
      // The panel's reading, or the user, fills the card in.
    } finally {
      this._degistir({ ilanYukleniyor: false });
    }
  }

  /** What the preview panel of `link` read from the shop page. */
  ilanSayfaBilgisiGeldi(link: string, bilgi: IlanSayfaBilgisi): void {
    if (!this._acik || !this._halaAyniLink(link)) return;
    const kart = this._hal.ilanKarti?.url === link ? this._hal.ilanKarti : null;
    this._degistir({
      ilanKarti: PaylasimIlani.olustur({
        url: link,
        platform: kart?.platform ?? '',
        baslik: bilgi.baslik ?? kart?.baslik,
        fiyat: bilgi.fiyat ?? kart?.fiyat,
        gorselUrl: bilgi.gorsel ?? kart?.gorselUrl,
      }),
    });
    const { ilanBaslik, otomatikBaslik, ilanFiyat } = this._hal;
    if (bilgi.baslik && (ilanBaslik.trim() === '' || ilanBaslik.trim() === otomatikBaslik)) {
      this._degistir({ ilanBaslik: bilgi.baslik, otomatikBaslik: bilgi.baslik });
    }
    if (bilgi.fiyat && ilanFiyat.trim() === '') this._degistir({ ilanFiyat: bilgi.fiyat });
  }

  // Tags and sharing

  async arkadasSec(): Promise<void> {
    const token = this._b.token();
    if (!token) return;
    const secilen = await this._b.yollar.arkadasSec(token, this._b.api, this._hal.etiketlenenler);
    if (secilen && this._acik) this._degistir({ etiketlenenler: secilen });
  }

  etiketiKaldir(id: string): void {
    this._degistir({ etiketlenenler: this._hal.etiketlenenler.filter((k) => k.id !== id) });
  }

  /** The crop ratio the job crops to: exactly what the frame showed, 4:5 when no photo was read yet. */
  private _isKirpmaOrani(): number | null {
    if (!this.kirpmaUygun) return null;
    if (this._hal.oran) return this._hal.oran.oran;
    const { onizlenen, medyalar, kaynaklar } = this._hal;
    for (const medya of [onizlenen, ...medyalar]) {
      const kaynak = medya ? kaynaklar.get(medya.anahtar) : undefined;
      if (kaynak && kaynak !== 'hata') return otomatikOran(kaynak.oran).oran;
    }
    return GonderiOrani.dikey.oran;
  }

  paylas(): void {
    const token = this._b.token();
    if (!token) {
      this._b.yollar.snackBar(tr('Paylaşmak için önce giriş yap'));
      void this._b.yollar.push('/giris');
      return;
    }
    const h = this._hal;
    if (h.tur === 'mekan' && !h.secilenMekan) {
      this._degistir({ hata: tr('Lütfen bir mekan seç') });
      return;
    }
    const ilanUrl = h.tur === 'ilan' ? _ilanUrlBul(h.ilanUrl) : null;
    if (h.tur === 'ilan' && ilanUrl === null) {
      this._degistir({ hata: tr('Geçerli bir ilan bağlantısı yapıştır') });
      return;
    }
    if (this._b.yonetici.calisiyor) {
      this._degistir({ hata: tr('Önceki paylaşımın yüklemesi sürüyor, bitince tekrar dene') });
      return;
    }
    const linkliReel = h.tur === 'reels' && !!h.videoBaglantisi;
    const medyalar = linkliReel ? [] : h.medyalar;
    const mekan = h.tur === 'mekan' ? h.secilenMekan : null;
    const reel = h.tur === 'reels';
    const gorev = paylasimYuklemeGorevi({
      token,
      api: this._b.api,
      medyalar,
      metin: h.aciklama,
      cafeId: mekan?.id ?? null,
      konum: mekan && !this._ziyaretEdildiMi(mekan.id) && h.konum ? h.konum : null,
      etiketlenenKullaniciIdleri: h.etiketlenenler.map((k) => k.id),
      herkeseAcik: reel && h.herkeseGorunur,
      muzikId: reel && !linkliReel ? h.muzikId : null,
      muzikAdi: reel && !linkliReel ? h.muzikAdi : null,
      videoBaglantisi: linkliReel ? h.videoBaglantisi : null,
      kirpmaOrani: linkliReel ? null : this._isKirpmaOrani(),
      kirpmaAyarlari: this.kirpmaAyarlari,
      ilanUrl,
      ilanBaslik: h.tur === 'ilan' ? h.ilanBaslik : null,
      ilanFiyat: h.tur === 'ilan' ? h.ilanFiyat : null,
      ilanGorselUrl: h.tur === 'ilan' ? (h.ilanKarti?.gorselUrl ?? null) : null,
    });
    const baslik = reel
      ? tr('Reels yükleniyor')
      : medyalar.some((m) => m.videoMu)
        ? tr('Video yükleniyor')
        : tr('Paylaşım yükleniyor');
    void this._b.yonetici.baslat(baslik, gorev);
    this._paylasildi = true;
    if (this._acik) this._b.yollar.go('/akis');
  }
}
