// Resolved by TypeScript and Jest only; Metro picks BundledAssetReader.native.ts or .web.ts.
// Jest has no asset bundle (a required .json is just parsed), so every read fails here and code
// under test that needs asset content takes a FakeAssetReader instead.
import type { AssetModule, AssetReader } from './types';

export class BundledAssetReader implements AssetReader {
  constructor(_modules: Readonly<Record<string, AssetModule>>) {}

  async readText(path: string): Promise<string> {
    throw new Error(`No asset bundle under test: inject a FakeAssetReader to read "${path}"`);
  }
}
