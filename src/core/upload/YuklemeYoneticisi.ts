import { tr } from '@/core/i18n/tr';
import { ApiException } from '@/core/network/ApiException';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** Reports a job's status text (shown as given) and progress (meant to lie in 0..1). */
export type IlerlemeBildirici = (durumMetni: string, ilerleme: number) => void;

/** One background job: reports through the reporter any number of times, resolves when done, rejects on failure. */
export type YuklemeGorevi = (bildir: IlerlemeBildirici) => Promise<void>;

const KAPATMA_GECIKMESI_MS = 3000;

/** A text as given (a job's report, the server's message), or one of ours, read in the current language. */
type Metin = string | (() => string);

function oku(metin: Metin): string {
  return typeof metin === 'string' ? metin : metin();
}

/**
 * Runs post uploads in the background, one at a time, for the banner above every page. A job that
 * arrives while another runs is dropped (the caller refuses the user itself); a failed job is kept
 * for a retry; a success is shown for three seconds and counted so the feed can reload.
 */
export class YuklemeYoneticisi extends ChangeNotifier {
  private _calisiyor = false;
  private _tamamlandi = false;
  private _baslik = '';
  // The texts of our own are kept as functions that translate when read, so the banner, drawn outside
  // the language-keyed pages, shows them in a language chosen meanwhile.
  private _durumMetni: Metin = '';
  private _ilerleme = 0;
  private _hata: Metin | null = null;
  private _gorev: YuklemeGorevi | null = null;
  private _kapatmaZamanlayicisi: ReturnType<typeof setTimeout> | null = null;
  private _tamamlananSayisi = 0;
  // Bumped by every run; a report from an earlier run (a job's timer outliving its run) is dropped.
  private _calismaNo = 0;
  private _kapandi = false;
  // The session the running job was started under ended; a failure then drops it instead of keeping it.
  private _oturumuBitti = false;

  get calisiyor(): boolean {
    return this._calisiyor;
  }

  /** The last run succeeded and its success is still shown. */
  get tamamlandi(): boolean {
    return this._tamamlandi;
  }

  get baslik(): string {
    return this._baslik;
  }

  get durumMetni(): string {
    return oku(this._durumMetni);
  }

  /** Always within 0..1. */
  get ilerleme(): number {
    return this._ilerleme;
  }

  get hata(): string | null {
    return this._hata === null ? null : oku(this._hata);
  }

  /** Jobs that succeeded since start-up; the feed reloads when it changes. */
  get tamamlananSayisi(): number {
    return this._tamamlananSayisi;
  }

  /** Runs `gorev` under `baslik` (already translated) unless a job is running; resolves when the run ends, never rejects. */
  async baslat(baslik: string, gorev: YuklemeGorevi): Promise<void> {
    if (this._calisiyor) return;
    this._zamanlayiciyiIptalEt();
    this._baslik = baslik;
    this._gorev = gorev;
    this._hata = null;
    this._tamamlandi = false;
    await this._calistir();
  }

  /**
   * Runs the kept job again from its start, after a failure only: the job is also still held during
   * the three seconds of a success, and running it then would publish the post twice.
   */
  async tekrarDene(): Promise<void> {
    if (this._calisiyor || this._gorev === null || this._hata === null) return;
    this._hata = null;
    await this._calistir();
  }

  /** Closes the success or failure state; a job that is not running is dropped, so retry does nothing after. */
  kapat(): void {
    this._zamanlayiciyiIptalEt();
    this._tamamlandi = false;
    this._hata = null;
    if (!this._calisiyor) this._gorev = null;
    this.notifyListeners();
  }

  /**
   * The session changed (signed out, or another account or token took its place). A job carries the
   * token it was started with, so a kept failed job is dropped now, and a running one when it fails:
   * a retry must never post as the user who is gone.
   */
  oturumDegisti(): void {
    if (this._calisiyor) {
      this._oturumuBitti = true;
      return;
    }
    if (this._hata !== null) this.kapat();
    else this._gorev = null;
  }

  /** Releases the hide timer; a run still going may finish, but starts no timer. */
  dispose(): void {
    this._kapandi = true;
    this._zamanlayiciyiIptalEt();
  }

  private async _calistir(): Promise<void> {
    const gorev = this._gorev;
    if (gorev === null) return;
    const calismaNo = ++this._calismaNo;
    this._calisiyor = true;
    this._oturumuBitti = false;
    this._ilerleme = 0;
    this._durumMetni = () => tr('Hazırlanıyor...');
    this.notifyListeners();

    const bildir: IlerlemeBildirici = (durumMetni, ilerleme) => {
      if (calismaNo !== this._calismaNo || !this._calisiyor) return;
      this._durumMetni = durumMetni;
      // NaN would break the bar's width; such a report changes only the text.
      if (!Number.isNaN(ilerleme)) this._ilerleme = Math.min(1, Math.max(0, ilerleme));
      this.notifyListeners();
    };

    try {
      await gorev(bildir);
    } catch (hata) {
      this._calisiyor = false;
      if (this._oturumuBitti) {
        this._gorev = null;
        this.notifyListeners();
        return;
      }
      // Status text, progress, title and job stay as the failure left them, for the retry.
      this._hata = hata instanceof ApiException ? hata.message : () => tr('Yükleme başarısız oldu');
      this.notifyListeners();
      return;
    }
    this._calisiyor = false;
    this._tamamlandi = true;
    this._ilerleme = 1;
    this._durumMetni = () => tr('Paylaşıldı');
    this._tamamlananSayisi += 1;
    this.notifyListeners();
    if (!this._kapandi) this._kapatmaZamanlayicisi = setTimeout(() => this.kapat(), KAPATMA_GECIKMESI_MS);
  }

  private _zamanlayiciyiIptalEt(): void {
    if (this._kapatmaZamanlayicisi !== null) clearTimeout(this._kapatmaZamanlayicisi);
    this._kapatmaZamanlayicisi = null;
  }
}
