import { apiBaseUrl, googleServerClientId } from '@/core/config/ayarlar';
import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { GirisBilgileri, KayitBilgileri, UyelikBilgileri } from '@/core/network/hesapUclari';
import type { AppUser, AuthResponse } from '@/core/network/models';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import appleSignIn from '@/platform/apple-signin/appleSignIn';
import {
  AppleAuthorizationError,
  type AppleCredential,
  type AppleSignIn,
} from '@/platform/apple-signin/types';
import { createGoogleSignIn } from '@/platform/google-signin/googleSignIn';
import {
  GoogleSignInUnavailableError,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInFactory,
} from '@/platform/google-signin/types';
import secureStorage from '@/platform/secure-storage/secureStorage';
import type { SecureStorage } from '@/platform/secure-storage/types';

const ACCESS_TOKEN = 'accessToken';

/** What the session talks to; tests hand in fakes, the app takes the defaults. */
export interface AuthStateBagimliliklari {
  api: ApiClient;
  storage: SecureStorage;
  /** Makes the Google client at the first Google sign-in. */
  googleSignIn: GoogleSignInFactory;
  appleSignIn: AppleSignIn;
  /** Applies a member's preferred language; the process-wide controller unless given. */
  locale: Pick<LocaleController, 'hesapTercihiniUygula'>;
}

/**
 * The session: the bearer token and the signed-in account. Listeners are told after every change of
 * either, sign-out included. Conditions: no token (signed out); a token without a user (restored,
 * account not loaded yet or failed to load); a token and a member; a token and a guest.
 */
export class AuthState extends ChangeNotifier {
  /** Used only by the session's own operations. */
  readonly api: ApiClient;
  private readonly _storage: SecureStorage;
  private readonly _googleSignInOlustur: GoogleSignInFactory;
  private readonly _apple: AppleSignIn;
  private readonly _locale: Pick<LocaleController, 'hesapTercihiniUygula'> | undefined;
  /** Made at the first Google sign-in and kept across sign-outs. */
  private _googleSignIn: GoogleSignInClient | null = null;
  private _token: string | null = null;
  private _user: AppUser | null = null;
  // Counts token changes. Every operation notes the value when it starts and applies its answer only
  // if it is unchanged, so an answer of a session that was signed out or replaced meanwhile (a
  // reloaded account, a slow sign-in) can never land on the session that followed it.
  private _nesil = 0;
  private _eksikHesapYuklemesi: Promise<void> | null = null;

  constructor(bagimliliklar: Partial<AuthStateBagimliliklari> = {}) {
    super();
    this.api = bagimliliklar.api ?? new ApiClient(apiBaseUrl);
    this._storage = bagimliliklar.storage ?? secureStorage;
    this._googleSignInOlustur = bagimliliklar.googleSignIn ?? createGoogleSignIn;
    this._apple = bagimliliklar.appleSignIn ?? appleSignIn;
    this._locale = bagimliliklar.locale;
  }

  /** The bearer token every authenticated request takes; null when signed out. */
  get token(): string | null {
    return this._token;
  }

  /** The session's account; null when signed out, and while a restored token's account is not loaded. */
  get user(): AppUser | null {
    return this._user;
  }

  /** Takes the token stored by the last session; an absent or empty value changes nothing. */
  async tryRestoreSession(): Promise<void> {
    const nesil = this._nesil;
    const kayitli = await this._storage.getItem(ACCESS_TOKEN);
    if (!kayitli || nesil !== this._nesil) return;
    this._tokenAyarla(kayitli);
    this.notifyListeners();
  }

  /** Reloads the account of the held token and applies its language; raises what the request raises. */
  async refreshCurrentUser(): Promise<void> {
    const token = this._token;
    if (token === null) return;
    const nesil = this._nesil;
    const user = await this.api.getMe(token);
    if (nesil !== this._nesil) return;
    this._user = user;
    this._hesapDiliniUygula(user);
    this.notifyListeners();
  }

  /**
   * Loads the account of a held token whose account is not loaded (start-up had no connection, or its
   * load timed out); does nothing otherwise, and shares a load already under way. A failure is
   * swallowed: the next occasion tries again.
   */
  eksikHesabiYukle(): Promise<void> {
    if (this._token === null || this._user !== null) return Promise.resolve();
    return (this._eksikHesapYuklemesi ??= this.refreshCurrentUser()
      .catch(() => {})
      .finally(() => {
        this._eksikHesapYuklemesi = null;
      }));
  }

  async login(bilgiler: GirisBilgileri): Promise<void> {
    await this._oturumAc(() => this.api.login(bilgiler));
  }

  async register(bilgiler: KayitBilgileri): Promise<void> {
    await this._oturumAc(() => this.api.register(bilgiler));
  }

  /** Turns the current (guest) session into a member account; the member token replaces the guest's. */
  async uyeOl(bilgiler: UyelikBilgileri): Promise<void> {
    const token = this._token;
    if (token === null) throw new ApiException(tr('Üye olmak için önce bir oturum gerekli.'));
    await this._oturumAc(() => this.api.uyeOl(token, bilgiler));
  }

  /** Opens a guest session. */
  async misafirGirisiYap(): Promise<void> {
    await this._oturumAc(() => this.api.misafirGirisi());
  }

  /** Signs in with the account the user picks; a dismissed chooser completes with nothing changed. */
  async googleIleGirisYap(): Promise<void> {
    const nesil = this._nesil;
    this._googleSignIn ??= this._googleSignInOlustur({
      scopes: ['email'],
      serverClientId: googleServerClientId,
      forceCodeForRefreshToken: false,
    });
    let sonuc;
    try {
      sonuc = await this._googleSignIn.signIn();
    } catch (error) {
      if (error instanceof GoogleSignInUnavailableError) throw googleTamamlanamadi();
      throw error;
    }
    if (sonuc.type === 'cancelled') return;
    await this._googleHesabiIleTamamla(sonuc.account, nesil);
  }

  async googleHesabiIleTamamla(hesap: GoogleAccount): Promise<void> {
    await this._googleHesabiIleTamamla(hesap, this._nesil);
  }

  async googleIdTokenIleTamamla(idToken: string): Promise<void> {
    await this._oturumAc(() => this.api.googleGirisi(idToken));
  }

  /**
   * Asks Apple for a credential. It never opens a session: the backend has no exchange for it yet.
   * A cancelled sheet completes with null; Apple's authorisation errors raise ApiException; anything
   * else (the platform cannot ask at all) raises unchanged.
   */
  async appleIleGirisYap(): Promise<AppleCredential | null> {
    let sonuc;
    try {
      sonuc = await this._apple.requestCredential();
    } catch (error) {
      if (error instanceof AppleAuthorizationError) {
        throw new ApiException(tr('Apple girişi tamamlanamadı. Lütfen tekrar deneyin.'));
      }
      throw error;
    }
    return sonuc.type === 'credential' ? sonuc.credential : null;
  }

  /** Whether the Apple button may be shown on this device. */
  appleGirisiKullanilabilirMi(): Promise<boolean> {
    return this._apple.isAvailable();
  }

  /**
   * Ends the session. Token and user are gone before the first wait, so a caller that does not wait
   * sees the empty session at once. Listeners are told also when the stored token cannot be deleted;
   * that failure is raised afterwards, and callers move on to their signed-out page regardless.
   */
  async logout(): Promise<void> {
    this._tokenAyarla(null);
    this._user = null;
    let silinemedi: { hata: unknown } | null = null;
    try {
      await this._storage.deleteItem(ACCESS_TOKEN);
    } catch (hata) {
      silinemedi = { hata };
    }
    if (this._googleSignIn) {
      try {
        await this._googleSignIn.signOut();
      } catch {
        // Google keeps its account chosen; the app's session is over either way.
      }
    }
    this.notifyListeners();
    if (silinemedi) throw silinemedi.hata;
  }

  private async _googleHesabiIleTamamla(hesap: GoogleAccount, nesil: number): Promise<void> {
    const { idToken } = hesap;
    if (!idToken) throw googleTamamlanamadi();
    await this._applyAuthResult(await this.api.googleGirisi(idToken), nesil);
  }

  private async _oturumAc(istek: () => Promise<AuthResponse>): Promise<void> {
    const nesil = this._nesil;
    await this._applyAuthResult(await istek(), nesil);
  }

  /**
   * Installs a sign-in's session. When the session changed while the answer was on its way, the answer
   * is dropped and the sign-in rejects: resolving would tell the page it succeeded with nothing to show.
   */
  private async _applyAuthResult(yanit: AuthResponse, nesil: number): Promise<void> {
    if (nesil !== this._nesil) throw new ApiException(tr('Oturum değişti, lütfen tekrar deneyin.'));
    this._tokenAyarla(yanit.accessToken);
    this._user = yanit.user;
    const kurulan = this._nesil;
    // A failed write raises with the new session already in memory and listeners not told.
    await this._storage.setItem(ACCESS_TOKEN, yanit.accessToken);
    // Signed out or replaced during the write: that change has told (or will tell) the listeners.
    if (kurulan !== this._nesil) return;
    this._hesapDiliniUygula(yanit.user);
    this.notifyListeners();
  }

  private _tokenAyarla(token: string | null): void {
    if (token !== this._token) this._nesil++;
    this._token = token;
  }

  // Started, not awaited: the language loads in the background and rebuilds the app when ready. A
  // guest's account carries no preference of its own, so it is applied as none.
  private _hesapDiliniUygula(user: AppUser): void {
    const locale = this._locale ?? LocaleController.instance;
    locale.hesapTercihiniUygula(user.misafirMi ? null : user.dilTercihi).catch(() => {
      // The current language stays; there is nothing to tell the user.
    });
  }
}

function googleTamamlanamadi(): ApiException {
  return new ApiException(tr('Google girişi tamamlanamadı. Lütfen tekrar deneyin.'));
}
