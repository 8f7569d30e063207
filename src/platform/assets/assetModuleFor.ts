import type { AssetModule } from './types';

/** The bundled module registered for `path`; only listed paths can be read, whatever the caller passes. */
export function assetModuleFor(modules: Readonly<Record<string, AssetModule>>, path: string): AssetModule {
  if (!Object.prototype.hasOwnProperty.call(modules, path)) {
    throw new Error(`No bundled asset at "${path}"`);
  }
  return modules[path];
}
