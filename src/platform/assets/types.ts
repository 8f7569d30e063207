/**
 * What `require()` of a bundled asset file evaluates to in the app: an asset-registry id on the
 * phone, a URL on web.
 */
export type AssetModule = number | string;

/** Reads the app's own asset files, named by their path in the project ("assets/i18n/en.json"). */
export interface AssetReader {
  /** The file's content decoded as UTF-8; rejects when there is no such asset or it cannot be read. */
  readText(path: string): Promise<string>;
}
