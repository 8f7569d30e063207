/*
 * Adapts expo-apple-authentication to the AppleSignIn interface. A request ends in a flattened
 * credential, a cancelled result or a rejection, and the code on the thrown error decides between
 * the last two.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { AppleAuthorizationError, type AppleSignIn } from './types';

const IPTAL = 'ERR_REQUEST_CANCELED';

// The codes the module gives Apple's authorisation errors. Anything else (no module on Android,
// "ERR_UNAVAILABLE") is not an authorisation failure and reaches the caller unchanged.
const YETKILENDIRME_HATALARI = new Set([
  'ERR_INVALID_RESPONSE',
  'ERR_REQUEST_NOT_HANDLED',
  'ERR_REQUEST_FAILED',
  'ERR_REQUEST_NOT_INTERACTIVE',
  'ERR_REQUEST_UNKNOWN',
  'ERR_REQUEST_MATCHED_EXCLUDED_CREDENTIAL',
]);

function kodu(error: unknown): string | undefined {
  // Anything can be thrown, so null and undefined are tolerated here and a code that is not a
  // string counts as none.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

const appleSignIn: AppleSignIn = {
  async isAvailable() {
    try {
      return (await AppleAuthentication.isAvailableAsync()) === true;
    } catch {
      // The interface promises that this never rejects, so a failing check means not available.
      return false;
    }
  },
  async requestCredential() {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync();
    } catch (error) {
      const code = kodu(error);
      // Cancelling is a normal result for the caller; without this line the code, absent from the
      // set, would be rethrown as an error.
      if (code === IPTAL) return { type: 'cancelled' };
      if (code !== undefined && YETKILENDIRME_HATALARI.has(code)) {
        // An undefined message makes the class fall back to its default text, which includes the
        // code.
        throw new AppleAuthorizationError(code, error instanceof Error ? error.message : undefined);
      }
      throw error;
    }
    return {
      type: 'credential',
      credential: {
        user: credential.user,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      },
    };
  },
};

export default appleSignIn;
