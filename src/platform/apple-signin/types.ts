/** What Apple hands over after the user agreed; the app exchanges none of it for a session yet. */
export interface AppleCredential {
  /** Stable id of the user for this app's team. */
  readonly user: string;
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
  /** Only on the first authorisation, and only when asked for. */
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export type AppleCredentialResult =
  | { readonly type: 'credential'; readonly credential: AppleCredential }
  /** The user closed Apple's sheet. */
  | { readonly type: 'cancelled' };

export interface AppleSignIn {
  /** Whether this device offers Apple sign-in at all; never rejects. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for an Apple ID credential, passing no options. Rejects with `AppleAuthorizationError` when
   * Apple refused or failed the authorisation, and with the platform's own error otherwise (for
   * example where the request is not supported at all).
   */
  requestCredential(): Promise<AppleCredentialResult>;
}

/** Apple's authorisation failed for a reason other than the user cancelling. */
export class AppleAuthorizationError extends Error {
  constructor(
    readonly code: string,
    message = `Apple authorization failed (${code})`,
  ) {
    super(message);
    this.name = 'AppleAuthorizationError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
