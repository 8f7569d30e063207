import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';

import type { GoogleSignInFactory, GoogleSignInResult } from './types';
import { unavailableGoogleSignIn } from './unavailableGoogleSignIn';

type Modul = typeof GoogleSignInModule;

// Loaded on first use, not at import: the library looks its native half up as it loads and throws
// when the binary lacks it (Expo Go, Jest), which would take every screen importing the session down.
function modulYukle(): Modul | null {
  try {
    return require('@react-native-google-signin/google-signin') as Modul;
  } catch {
    return null;
  }
}

/** The phone's Google sign-in (the original sign-in flow, not One Tap). */
export const createGoogleSignIn: GoogleSignInFactory = (settings) => {
  const modul = modulYukle();
  if (!modul) return unavailableGoogleSignIn('Google sign-in is not part of this build');
  const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = modul;

  GoogleSignin.configure({
    scopes: [...settings.scopes],
    webClientId: settings.serverClientId || undefined,
    offlineAccess: false,
    forceCodeForRefreshToken: settings.forceCodeForRefreshToken,
  });

  return {
    async signIn(): Promise<GoogleSignInResult> {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (isCancelledResponse(response)) return { type: 'cancelled' };
        return {
          type: 'signedIn',
          account: { email: response.data.user.email, idToken: response.data.idToken },
        };
      } catch (error) {
        // Older native halves report a dismissal as an error with this code.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED)
          return { type: 'cancelled' };
        throw error;
      }
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
};
