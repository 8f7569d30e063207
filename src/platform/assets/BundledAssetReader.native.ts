import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModuleFor } from './assetModuleFor';
import type { AssetModule, AssetReader } from './types';

/** Reads assets shipped in the app (or served by the dev server) through a local copy of the file. */
export class BundledAssetReader implements AssetReader {
  constructor(private readonly _modules: Readonly<Record<string, AssetModule>>) {}

  async readText(path: string): Promise<string> {
    const asset = Asset.fromModule(assetModuleFor(this._modules, path));
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`Asset "${path}" has no local file`);
    return new File(asset.localUri).text();
  }
}
