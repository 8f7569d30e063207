export interface LinkOptions {
  /**
   * Android: only the app with this application id may take the link. A link that carries a secret
   * (the business hand-over code) is aimed so, since any installed app can claim a URL scheme. Where
   * a link cannot be aimed at an app, such a link is reported as not openable rather than sent loose.
   */
  readonly package?: string;
}

/** Hands links to other apps (browser, messengers, mail, the store, the business companion app). */
export interface LinkLauncher {
  /** Whether an installed app (with `package`: that app) would take the link. */
  canOpen(url: string, options?: LinkOptions): Promise<boolean>;
  /**
   * Opens the link in another app: true when it was handed over, false when the platform reports
   * that no app took it. May also reject; callers treat that like false.
   */
  open(url: string, options?: LinkOptions): Promise<boolean>;
}
