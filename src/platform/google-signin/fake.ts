import type {
  GoogleAccount,
  GoogleSignInClient,
  GoogleSignInFactory,
  GoogleSignInResult,
  GoogleSignInSettings,
} from './types';

type Yanit = { tur: 'sonuc'; sonuc: GoogleSignInResult } | { tur: 'hata'; hata: unknown };

/**
 * Google sign-in for tests: queue what the next sign-ins answer (an account, a dismissal, an error);
 * `factory` hands this one client to the code under test and records the settings it was made with.
 */
export class FakeGoogleSignIn implements GoogleSignInClient {
  /** The settings of every client the code under test created, in order. */
  readonly createdWith: GoogleSignInSettings[] = [];
  signInCalls = 0;
  signOutCalls = 0;
  private readonly _yanitlar: Yanit[] = [];
  private _signOutError: unknown = null;

  readonly factory: GoogleSignInFactory = (settings) => {
    this.createdWith.push(settings);
    return this;
  };

  /** The next sign-in picks an account with this ID token (null: Google gave none). */
  answerWith(idToken: string | null, email = 'ayse@ornek.com'): this {
    const account: GoogleAccount = { email, idToken };
    this._yanitlar.push({ tur: 'sonuc', sonuc: { type: 'signedIn', account } });
    return this;
  }

  /** The next sign-in is dismissed by the user. */
  cancel(): this {
    this._yanitlar.push({ tur: 'sonuc', sonuc: { type: 'cancelled' } });
    return this;
  }

  /** The next sign-in rejects with `error`. */
  fail(error: unknown = new Error('google sign-in failed')): this {
    this._yanitlar.push({ tur: 'hata', hata: error });
    return this;
  }

  /** Every later sign-out rejects with `error`. */
  failSignOut(error: unknown = new Error('google sign-out failed')): this {
    this._signOutError = error;
    return this;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.signInCalls++;
    const yanit = this._yanitlar.shift();
    if (!yanit) throw new Error('FakeGoogleSignIn: no answer queued');
    if (yanit.tur === 'hata') throw yanit.hata;
    return yanit.sonuc;
  }

  async signOut(): Promise<void> {
    this.signOutCalls++;
    if (this._signOutError) throw this._signOutError;
  }
}
