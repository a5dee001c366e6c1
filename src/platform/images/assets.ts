import { Asset } from 'expo-asset';

import { assetRegistry } from '../../config/generated/assetRegistry';
import { photoRegistryModule } from '../../config/photoRegistryModule';

/** A readable URI for a packaged asset: a local file on devices, the served URL in the browser. */
export async function packagedAssetUri(assetPath: string): Promise<string> {
  const module = (await photoRegistryModule.load())[assetPath] ?? assetRegistry[assetPath];
  if (module === undefined) throw new Error(`No packaged asset at ${assetPath}`);
  const asset = await Asset.fromModule(module).downloadAsync();
  return asset.localUri ?? asset.uri;
}
