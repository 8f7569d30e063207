export interface Clipboard {
  /** Puts plain text on the system clipboard; rejects when it could not. */
  setText(text: string): Promise<void>;
  /** The clipboard's plain text ("" when it holds none); rejects when it cannot be read. */
  getText(): Promise<string>;
}
