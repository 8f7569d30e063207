import { ChangeNotifier } from '@/core/state/ChangeNotifier';

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

const ORIGIN: Nokta = { x: 0, y: 0 };
/** The spring back after a pinch. */
export const DONUS_SURESI_MS = 220;
// A whole number of steps in the spring back, so it ends on its last one.
const DONUS_ADIMI_MS = 20;
const EN_FAZLA_BUYUTME = 4;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * The two-finger zoom of a story: pointers in, scale (1..4) and offset out. A pinch starts when a
 * second finger goes down and ends when fewer than two remain; the medium then springs back to its
 * size and place, so zoom never accumulates over pinches. A third finger neither starts nor
 * restarts a pinch.
 */
export class IkiParmakYakinlastirma extends ChangeNotifier {
  buyutme = 1;
  kayma: Nokta = ORIGIN;

  private readonly _parmaklar = new Map<number, Nokta>();
  private _yakinlastiriyor = false;
  private _baslangicMesafesi = 1;
  private _baslangicMerkezi: Nokta = ORIGIN;
  private _birakilanBuyutme = 1;
  private _birakilanKayma: Nokta = ORIGIN;
  private _donus: ReturnType<typeof setInterval> | null = null;
  private _donusGecen = 0;

  constructor(
    private readonly _onBasla: () => void,
    private readonly _onBitir: () => void,
  ) {
    super();
  }

  get yakinlastiriyor(): boolean {
    return this._yakinlastiriyor;
  }

  parmakIndi(id: number, konum: Nokta): void {
    this._parmaklar.set(id, konum);
    if (this._parmaklar.size !== 2 || this._yakinlastiriyor) return;
    this._donusuDurdur();
    const { mesafe, merkez } = this._olcum();
    this._baslangicMesafesi = Math.max(1, mesafe);
    this._baslangicMerkezi = merkez;
    this._yakinlastiriyor = true;
    this._onBasla();
  }

  parmakOynadi(id: number, konum: Nokta): void {
    if (!this._parmaklar.has(id)) return;
    this._parmaklar.set(id, konum);
    if (!this._yakinlastiriyor || this._parmaklar.size < 2) return;
    const { mesafe, merkez } = this._olcum();
    this.buyutme = Math.min(EN_FAZLA_BUYUTME, Math.max(1, mesafe / this._baslangicMesafesi));
    this.kayma = { x: merkez.x - this._baslangicMerkezi.x, y: merkez.y - this._baslangicMerkezi.y };
    this.notifyListeners();
  }

  /** A finger lifted, or the system took the touch away. */
  parmakKalkti(id: number): void {
    this._parmaklar.delete(id);
    if (!this._yakinlastiriyor || this._parmaklar.size >= 2) return;
    this._yakinlastiriyor = false;
    this._birakilanBuyutme = this.buyutme;
    this._birakilanKayma = this.kayma;
    this._donusGecen = 0;
    this._donusuDurdur();
    this._donus = setInterval(() => this._donusAdimi(), DONUS_ADIMI_MS);
    this._onBitir();
  }

  birak(): void {
    this._donusuDurdur();
  }

  private _donusAdimi(): void {
    this._donusGecen = Math.min(DONUS_SURESI_MS, this._donusGecen + DONUS_ADIMI_MS);
    const t = easeOut(this._donusGecen / DONUS_SURESI_MS);
    this.buyutme = this._birakilanBuyutme + (1 - this._birakilanBuyutme) * t;
    this.kayma = { x: this._birakilanKayma.x * (1 - t), y: this._birakilanKayma.y * (1 - t) };
    if (this._donusGecen >= DONUS_SURESI_MS) this._donusuDurdur();
    this.notifyListeners();
  }

  private _donusuDurdur(): void {
    if (this._donus !== null) clearInterval(this._donus);
    this._donus = null;
  }

  /** Distance and midpoint of the first two fingers that went down. */
  private _olcum(): { mesafe: number; merkez: Nokta } {
    const [a, b] = Array.from(this._parmaklar.values());
    return {
      mesafe: Math.hypot(b.x - a.x, b.y - a.y),
      merkez: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  }
}

/** Single-finger release faster than this downwards (logical pixels per second) closes the viewer. */
export const FIRLATMA_HIZI = 200;
/** Shorter moves are taps, whatever their speed. */
const EN_AZ_SURUKLEME = 24;

/** Whether a one-finger drag from `bas` to `son` over `sureMs` was a downward fling. */
export function asagiFirlatildiMi(bas: Nokta, son: Nokta, sureMs: number): boolean {
  const dy = son.y - bas.y;
  if (dy < EN_AZ_SURUKLEME || Math.abs(son.x - bas.x) > dy || sureMs <= 0) return false;
  return (dy / sureMs) * 1000 > FIRLATMA_HIZI;
}
