/** How the sign-in client is set up; fixed for the life of the client. */
export interface GoogleSignInSettings {
  /** OAuth scopes asked for besides the basic profile. */
  readonly scopes: readonly string[];
  /** The backend's OAuth client id: the audience of the ID token. Empty when the build has none. */
  readonly serverClientId: string;
  /** True would ask Google for a new server auth code on every sign-in. */
  readonly forceCodeForRefreshToken: boolean;
}

/** The Google account the user picked. */
export interface GoogleAccount {
  readonly email: string;
  /** The token the backend verifies; null when Google gave none (no server client id, for one). */
  readonly idToken: string | null;
}

export type GoogleSignInResult =
  | { readonly type: 'signedIn'; readonly account: GoogleAccount }
  /** The user dismissed the account chooser. */
  | { readonly type: 'cancelled' };

export interface GoogleSignInClient {
  /** Shows the platform's account chooser. Rejects on errors; a dismissal is a result, not an error. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the chosen account, so the next sign-in shows the chooser again. */
  signOut(): Promise<void>;
}

export type GoogleSignInFactory = (settings: GoogleSignInSettings) => GoogleSignInClient;

/** This platform or build has no Google sign-in (the web build, tests, a binary without the module). */
export class GoogleSignInUnavailableError extends Error {
  constructor(message = 'Google sign-in is not available on this platform') {
    super(message);
    this.name = 'GoogleSignInUnavailableError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
