/**
 * Files downloaded once and kept on the device (post videos): later asks for the same address are
 * answered from the kept file. The system may clear the cache at any time; the next ask downloads
 * again.
 */
export interface DosyaOnbellegi {
  /** The kept file's local address for `url`, downloading it first when it is not kept. */
  yerelDosya(url: string): Promise<string>;
}
