import { Asset } from 'expo-asset';

import { assetModuleFor } from './assetModuleFor';
import type { AssetModule, AssetReader } from './types';

/** Reads assets that the web build serves as separate files next to the bundle. */
export class BundledAssetReader implements AssetReader {
  constructor(private readonly _modules: Readonly<Record<string, AssetModule>>) {}

  async readText(path: string): Promise<string> {
    const { uri } = Asset.fromModule(assetModuleFor(this._modules, path));
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Asset "${path}" answered HTTP ${response.status}`);
    return response.text();
  }
}
