// The short form of a user lives in its own module because both the account models and the venue
// models (reviews) nest it, while a profile nests venues: keeping it here keeps those two files free
// of an import cycle. hesapModelleri re-exports it, which is where callers import it from.
import { bayrakOpt, metin, metinOpt, rumuz, type JsonObject } from './okuyucu';

/**
 * A user as seen by the viewer. The relation flags stay null when the server leaves them out: null
 * means "not told", and each screen decides what to show for it, so a reader must never turn it into
 * false.
 */
export interface KullaniciOzet {
  readonly id: string;
  readonly adSoyad: string;
  readonly rumuz: string | null;
  readonly profilFotoUrl: string | null;
  /** The viewer follows this user. */
  readonly takipEdiyorMuyum: boolean | null;
  /** The viewer's follow request awaits approval. */
  readonly takipIstegiBekliyorMu: boolean | null;
  readonly arkadasMi: boolean | null;
  /** This user's friend request to the viewer is open. */
  readonly gelenIstekBekliyorMu: boolean | null;
  /** The viewer's friend request to this user is open. */
  readonly gonderilenIstekBekliyorMu: boolean | null;
}

export const KullaniciOzet = {
  fromJson(json: JsonObject): KullaniciOzet {
    const ozet: KullaniciOzet = {
      id: metin(json, 'id'),
      adSoyad: metin(json, 'adSoyad'),
      rumuz: rumuz(json, 'rumuz'),
      profilFotoUrl: metinOpt(json, 'profilFotoUrl'),
      takipEdiyorMuyum: bayrakOpt(json, 'takipEdiyorMuyum'),
      takipIstegiBekliyorMu: bayrakOpt(json, 'takipIstegiBekliyorMu'),
      arkadasMi: bayrakOpt(json, 'arkadasMi'),
      gelenIstekBekliyorMu: bayrakOpt(json, 'gelenIstekBekliyorMu'),
      gonderilenIstekBekliyorMu: bayrakOpt(json, 'gonderilenIstekBekliyorMu'),
    };
    // Checked but not kept: the short form shows no bio.
    metinOpt(json, 'bio');
    return ozet;
  },
};
