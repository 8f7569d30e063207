// Story music tracks: the four built into the app, the backend's library, and the lookup that turns a
// story's stored `muzikId` back into something an audio player can play.
import { apiBaseUrl } from '@/core/config/ayarlar';
import { metin, metinVarsayilan, nesneListesi, type JsonObject } from '@/core/network/models/okuyucu';

/** Exactly one of `asset` (built-in) and `url` (served by the backend) is set; the type enforces it. */
export type HikayeMuzigi =
  | { readonly id: string; readonly ad: string; readonly asset: string; readonly url: null }
  | { readonly id: string; readonly ad: string; readonly asset: null; readonly url: string };

/** What an audio player is handed: a bundled asset (its path and the bundler's module) or an address. */
export type HikayeMuzikKaynagi =
  | { readonly tur: 'asset'; readonly yol: string; readonly modul: number }
  | { readonly tur: 'url'; readonly url: string };

// The bundler only packs assets reached by a literal require, so every built-in track needs its line
// here; a track missing from this map would have no playable module.
const ASSET_MODULLERI: Readonly<Record<string, number>> = {
  'assets/sounds/hikaye_muzikleri/sakin.wav': require('../../../../assets/sounds/hikaye_muzikleri/sakin.wav'),
  'assets/sounds/hikaye_muzikleri/enerjik.wav': require('../../../../assets/sounds/hikaye_muzikleri/enerjik.wav'),
  'assets/sounds/hikaye_muzikleri/retro.wav': require('../../../../assets/sounds/hikaye_muzikleri/retro.wav'),
  'assets/sounds/hikaye_muzikleri/lofi.wav': require('../../../../assets/sounds/hikaye_muzikleri/lofi.wav'),
};

const yerlesik = (id: string, ad: string): HikayeMuzigi => ({
  id,
  ad,
  asset: `assets/sounds/hikaye_muzikleri/${id}.wav`,
  url: null,
});

export const yerlesikMuzikler: readonly HikayeMuzigi[] = [
  yerlesik('sakin', 'Sakin'),
  yerlesik('enerjik', 'Enerjik'),
  yerlesik('retro', 'Retro'),
  yerlesik('lofi', 'Lo-fi'),
];

export const HikayeMuzigi = {
  kaynak(muzik: HikayeMuzigi): HikayeMuzikKaynagi {
    if (muzik.url !== null) return { tur: 'url', url: muzik.url };
    const modul = ASSET_MODULLERI[muzik.asset];
    if (modul === undefined) throw new Error(`No bundled asset for story music "${muzik.asset}"`);
    // The player resolves asset paths inside the app's assets folder, so the prefix must go.
    return { tur: 'asset', yol: muzik.asset.replace('assets/', ''), modul };
  },
};

/** Ids the backend may give library tracks; it serves each at "/uploads/muzik/<id>.mp3". */
export const _kutuphaneKimligi = /^[a-z0-9-]+$/;

export interface HikayeMuzikKutuphanesi {
  readonly sanatci: string;
  readonly lisans: string;
  readonly kaynak: string;
  readonly parcalar: readonly HikayeMuzigi[];
}

function uzakParcaOku(json: JsonObject): HikayeMuzigi {
  return { id: metin(json, 'id'), ad: metin(json, 'ad'), asset: null, url: metin(json, 'url') };
}

export const HikayeMuzikKutuphanesi = {
  fromJson(json: JsonObject): HikayeMuzikKutuphanesi {
    return {
      sanatci: metinVarsayilan(json, 'sanatci', ''),
      lisans: metinVarsayilan(json, 'lisans', ''),
      kaynak: metinVarsayilan(json, 'kaynak', ''),
      parcalar: nesneListesi(json, 'parcalar', uzakParcaOku),
    };
  },
};

/**
 * The track a story's `muzikId` names: a built-in one, else a library track by its id. Null (play no
 * music) for a missing id or one the backend could not have issued.
 */
export function hikayeMuzigiBul(id?: string | null): HikayeMuzigi | null {
  if (id == null) return null;
  const yerlesikMuzik = yerlesikMuzikler.find((muzik) => muzik.id === id);
  if (yerlesikMuzik) return yerlesikMuzik;
  if (!_kutuphaneKimligi.test(id)) return null;
  return { id, ad: id, asset: null, url: `${apiBaseUrl}/uploads/muzik/${id}.mp3` };
}
