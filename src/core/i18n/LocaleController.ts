import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { BundledAssetReader } from '@/platform/assets/BundledAssetReader';
import type { AssetModule, AssetReader } from '@/platform/assets/types';
import secureStorage from '@/platform/secure-storage/secureStorage';
import type { SecureStorage } from '@/platform/secure-storage/types';

import { cihazDili } from './cihazDili';
import { ceviriTablolari, ceviriTablosuYolu } from './ceviriTablolari';
import { desteklenenDiller } from './desteklenenDiller';

const DIL_TERCIHI = 'dil_tercihi';
const KAYNAK_DIL = 'tr';
const SAGDAN_SOLA = new Set(['ar']);

// Deprecated language subtags that some platforms still report; compared in their current form.
const ESKI_ALT_ETIKETLER: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** What the controller reads from the outside world; tests swap each part for a fake. */
export interface LocaleBagimliliklari {
  /** Holds the chosen code under "dil_tercihi". */
  storage: SecureStorage;
  /** Reads the bundled translation tables. */
  assets: AssetReader;
  /** The device's preferred language code or language tag ("de", "de-AT"); null when unknown. */
  cihazDili: () => string | null;
}

/** The locale handed to the UI toolkit: the language alone, no region or script. */
export interface UygulamaLocale {
  readonly languageCode: string;
  readonly textDirection: 'ltr' | 'rtl';
}

interface YuklenenDil {
  kod: string;
  ceviriler: ReadonlyMap<string, string>;
}

// A fresh map per load keeps `ceviriler` a new reference after every load, so a reader selecting it
// sees each load, the Turkish ones included.
function turkce(): YuklenenDil {
  return { kod: KAYNAK_DIL, ceviriler: new Map() };
}

function varsayilanBagimliliklar(): LocaleBagimliliklari {
  const tablolar: Record<string, AssetModule> = {};
  for (const [kod, modul] of Object.entries(ceviriTablolari)) tablolar[ceviriTablosuYolu(kod)] = modul;
  return { storage: secureStorage, assets: new BundledAssetReader(tablolar), cihazDili };
}

function localeOf(kod: string): UygulamaLocale {
  return Object.freeze({ languageCode: kod, textDirection: SAGDAN_SOLA.has(kod) ? 'rtl' : 'ltr' });
}

function destekleniyorMu(kod: string): boolean {
  return desteklenenDiller.some((dil) => dil.kod === kod);
}

/**
 * The app's language and its translation table. One instance for the process; every load ends with
 * a notification so the root can rebuild the app in the new language.
 */
export class LocaleController extends ChangeNotifier {
  private static _instance: LocaleController | null = null;

  static get instance(): LocaleController {
    return (LocaleController._instance ??= new LocaleController(varsayilanBagimliliklar()));
  }

  /**
   * For tests: replaces the process-wide instance with a fresh one (code "tr", empty table) built on
   * the given dependencies, the defaults filling the rest. App code never calls it, so everything
   * that holds `instance` keeps holding the one instance of the process.
   */
  static yapilandir(bagimliliklar: Partial<LocaleBagimliliklari> = {}): LocaleController {
    LocaleController._instance = new LocaleController({ ...varsayilanBagimliliklar(), ...bagimliliklar });
    return LocaleController._instance;
  }

  // `kod`, the table and the locale change together, only at the end of a load.
  private _dil: YuklenenDil = turkce();
  private _locale: UygulamaLocale = localeOf(KAYNAK_DIL);
  private _baslangic: Promise<void> | null = null;

  private constructor(private readonly _bagimliliklar: LocaleBagimliliklari) {
    super();
  }

  /** The current language code; "tr" until the first load completes. */
  get kod(): string {
    return this._dil.kod;
  }

  /** Turkish source text to translation; empty for Turkish. A new map after each load. */
  get ceviriler(): ReadonlyMap<string, string> {
    return this._dil.ceviriler;
  }

  /** For the UI toolkit; the same object until the next load. */
  get locale(): UygulamaLocale {
    return this._locale;
  }

  /** Called on every render of every text: one lookup, nothing allocated. */
  t(metin: string): string {
    return this._dil.ceviriler.get(metin) ?? metin;
  }

  /**
   * Restores the language at start-up: the stored choice, else the device's language, else Turkish.
   * Once per instance: the web build starts it before the root exists (erkenBaslat.web.ts), and
   * start-up then waits for that same load instead of reading the table again.
   */
  baslat(): Promise<void> {
    return (this._baslangic ??= this._baslat());
  }

  private async _baslat(): Promise<void> {
    let kayitli: string | null = null;
    try {
      kayitli = await this._bagimliliklar.storage.getItem(DIL_TERCIHI);
    } catch {
      // An unreadable store counts as nothing stored.
    }
    // A stored code is not checked against the list: an unknown one fails to load and gives Turkish
    // while the stored value stays as it was.
    await this._yukle(kayitli ?? this._cihazDiliniTahminEt(), false);
  }

  // A choice made while start-up still restores the language waits for that load: the last load to
  // finish decides, and the restored language must never land over the account's or the user's.

  /** Switches to `kod` and stores the choice, also when it is the current language. */
  async dilSec(kod: string): Promise<void> {
    await this._baslangic;
    await this._yukle(kod, true);
  }

  /** Applies a signed-in member's preferred language; null, the current or an unknown code change nothing. */
  async hesapTercihiniUygula(kod: string | null | undefined): Promise<void> {
    await this._baslangic;
    if (kod == null || kod === this.kod || !destekleniyorMu(kod)) return;
    await this._yukle(kod, true);
  }

  private _cihazDiliniTahminEt(): string {
    let etiket: string | null = null;
    try {
      etiket = this._bagimliliklar.cihazDili();
    } catch {
      // No locale from the platform: the source language.
    }
    const altEtiket = (etiket ?? '').split(/[-_]/)[0].toLowerCase();
    const kod = ESKI_ALT_ETIKETLER[altEtiket] ?? altEtiket;
    return destekleniyorMu(kod) ? kod : KAYNAK_DIL;
  }

  // No lock: the old language stays in force while a table is read, and of two overlapping loads
  // the one that finishes last decides the language, the table and the stored value.
  private async _yukle(kod: string, kaydet: boolean): Promise<void> {
    const dil = kod === KAYNAK_DIL ? turkce() : await this._tabloyuOku(kod);
    this._dil = dil;
    this._locale = localeOf(dil.kod);
    if (kaydet) {
      try {
        await this._bagimliliklar.storage.setItem(DIL_TERCIHI, dil.kod);
      } catch {
        // The language in memory stays as loaded; the next start falls back as if nothing was stored.
      }
    }
    this.notifyListeners();
  }

  /** The table of `kod`, or Turkish when any part of it cannot be used. */
  private async _tabloyuOku(kod: string): Promise<YuklenenDil> {
    try {
      const icerik: unknown = JSON.parse(await this._bagimliliklar.assets.readText(ceviriTablosuYolu(kod)));
      if (typeof icerik !== 'object' || icerik === null || Array.isArray(icerik)) return turkce();
      const ceviriler = new Map<string, string>();
      for (const [kaynak, ceviri] of Object.entries(icerik)) {
        if (typeof ceviri !== 'string') return turkce();
        ceviriler.set(kaynak, ceviri);
      }
      return { kod, ceviriler };
    } catch {
      return turkce();
    }
  }
}
