export interface ShareContent {
  readonly text: string;
  /** Used by targets that have one (the e-mail subject). */
  readonly subject: string;
}

/**
 * How a share ended: handed to the system sheet (whether the user picked a target or closed it), or,
 * where there is no share sheet (a desktop browser), copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** Rejects when neither the share sheet nor its fallback worked. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
