// The web build and tests: there is no Google sign-in here (the phone build uses googleSignIn.native.ts).
import type { GoogleSignInFactory } from './types';
import { unavailableGoogleSignIn } from './unavailableGoogleSignIn';

export const createGoogleSignIn: GoogleSignInFactory = () => unavailableGoogleSignIn();
