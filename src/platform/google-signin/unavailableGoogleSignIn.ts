import { GoogleSignInUnavailableError, type GoogleSignInClient } from './types';

/** A client that cannot sign in; signing out of it succeeds, as there is nothing to forget. */
export function unavailableGoogleSignIn(reason?: string): GoogleSignInClient {
  return {
    async signIn() {
      throw new GoogleSignInUnavailableError(reason);
    },
    async signOut() {},
  };
}
