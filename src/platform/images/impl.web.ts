/*
 * Browser codec that fetches the packaged asset by its URI and leaves probing and cropping to the
 * web codec. A picture carries just its URI, not its bytes, so a crop fetches them again.
 */
import { packagedAssetUri } from './assets';
import type { ImageCodec } from './types';
import { cropBytesToPng, probePicture } from './webCodec';

async function fetchBytes(uri: string): Promise<Uint8Array> {
  // `fetch` resolves for statuses such as 404 too, so without this check an error page would be
  // read as picture bytes.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${uri}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const imageCodec = {
  loadAssetBytes: async (assetPath) => fetchBytes(await packagedAssetUri(assetPath)),
  loadPicture: async (assetPath) => {
    const uri = await packagedAssetUri(assetPath);
    return { uri, ...(await probePicture(await fetchBytes(uri))) };
  },
  // The packaged pictures are cached by the browser, so reading them again is cheap.
  cropToPng: async (picture, rect) => cropBytesToPng(await fetchBytes(picture.uri), rect),
} satisfies ImageCodec;
