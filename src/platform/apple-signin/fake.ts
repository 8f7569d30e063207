import {
  AppleAuthorizationError,
  type AppleCredential,
  type AppleCredentialResult,
  type AppleSignIn,
} from './types';

type Yanit = { tur: 'sonuc'; sonuc: AppleCredentialResult } | { tur: 'hata'; hata: unknown };

export const ORNEK_APPLE_KIMLIGI: AppleCredential = Object.freeze({
  user: 'apple-kullanici-1',
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  email: null,
  givenName: null,
  familyName: null,
});

/** Apple sign-in for tests: set availability, and queue what the next requests answer. */
export class FakeAppleSignIn implements AppleSignIn {
  available: boolean;
  requestCalls = 0;
  private readonly _yanitlar: Yanit[] = [];

  constructor({ available = true }: { available?: boolean } = {}) {
    this.available = available;
  }

  /** The next request yields `credential`. */
  answerWith(credential: AppleCredential = ORNEK_APPLE_KIMLIGI): this {
    this._yanitlar.push({ tur: 'sonuc', sonuc: { type: 'credential', credential } });
    return this;
  }

  /** The next request is cancelled by the user. */
  cancel(): this {
    this._yanitlar.push({ tur: 'sonuc', sonuc: { type: 'cancelled' } });
    return this;
  }

  /** The next request fails Apple's authorisation with `code`. */
  failAuthorization(code = 'ERR_REQUEST_FAILED'): this {
    return this.fail(new AppleAuthorizationError(code));
  }

  /** The next request rejects with `error` as it is (a platform failure, not an authorisation one). */
  fail(error: unknown = new Error('apple sign-in unavailable')): this {
    this._yanitlar.push({ tur: 'hata', hata: error });
    return this;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestCredential(): Promise<AppleCredentialResult> {
    this.requestCalls++;
    const yanit = this._yanitlar.shift();
    if (!yanit) throw new Error('FakeAppleSignIn: no answer queued');
    if (yanit.tur === 'hata') throw yanit.hata;
    return yanit.sonuc;
  }
}
