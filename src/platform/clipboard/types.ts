export interface Clipboard {
  /** Puts plain text on the system clipboard; rejects when it could not. */
  setText(text: string): Promise<void>;
}
