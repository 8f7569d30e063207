import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import secureStorage from '@/platform/secure-storage/secureStorage';
import type { SecureStorage } from '@/platform/secure-storage/types';

/** Follow the device's brightness, or force the light or the dark look. */
export type TemaModu = 'system' | 'light' | 'dark';

const TEMA_TERCIHI = 'tema_tercihi';

const SAKLANAN_METIN: Readonly<Record<TemaModu, string>> = {
  system: 'sistem',
  light: 'acik',
  dark: 'koyu',
};

// Only the two forced looks are recognised; anything else ("sistem", an old or foreign value) follows
// the device, so a damaged value can never lock the user into one look.
function saklananModu(metin: string | null): TemaModu {
  if (metin === SAKLANAN_METIN.light) return 'light';
  if (metin === SAKLANAN_METIN.dark) return 'dark';
  return 'system';
}

/**
 * The appearance choice, stored under "tema_tercihi". One instance for the process; a change is
 * announced before it is written, so the app switches at once even when the store is slow or broken.
 */
export class TemaController extends ChangeNotifier {
  private static _instance: TemaController | null = null;

  static get instance(): TemaController {
    return (TemaController._instance ??= new TemaController(secureStorage));
  }

  /**
   * For tests: replaces the process-wide instance with a fresh one (mode system) on `storage`.
   * App code never calls it, so everything that holds `instance` keeps holding the one instance.
   */
  static yapilandir(storage: SecureStorage = secureStorage): TemaController {
    TemaController._instance = new TemaController(storage);
    return TemaController._instance;
  }

  private _mod: TemaModu = 'system';

  private constructor(private readonly _storage: SecureStorage) {
    super();
  }

  get mod(): TemaModu {
    return this._mod;
  }

  /**
   * Restores the stored mode at start-up, before anything listens, so it tells no one. An unreadable
   * store leaves the mode at system.
   */
  async baslat(): Promise<void> {
    try {
      this._mod = saklananModu(await this._storage.getItem(TEMA_TERCIHI));
    } catch {
      // The device's brightness is the safe default.
    }
  }

  /** Switches to `mod` and stores it; a failed write keeps the new mode for this run only. */
  async degistir(mod: TemaModu): Promise<void> {
    if (mod === this._mod) return;
    this._mod = mod;
    this.notifyListeners();
    try {
      await this._storage.setItem(TEMA_TERCIHI, SAKLANAN_METIN[mod]);
    } catch {
      // Never shown to the user: the next start simply finds the previous choice.
    }
  }
}
