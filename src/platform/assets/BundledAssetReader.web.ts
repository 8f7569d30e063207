import { assetModuleFor } from './assetModuleFor';
import type { AssetModule, AssetReader } from './types';

/** Reads assets that the web build serves as separate files next to the bundle. */
export class BundledAssetReader implements AssetReader {
  constructor(private readonly _modules: Readonly<Record<string, AssetModule>>) {}

  async readText(path: string): Promise<string> {
    // A bundled asset is its URL on web, so expo-asset's resolver is not needed to find it.
    const uri = assetModuleFor(this._modules, path);
    if (typeof uri !== 'string') throw new Error(`Asset "${path}" has no URL`);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Asset "${path}" answered HTTP ${response.status}`);
    return response.text();
  }
}
