import { hasAsset as registryHasAsset } from '../../config/generated/assetRegistry';

export type PackagedPathCheck =
  | { readonly kind: 'ok'; readonly path: string; readonly subPath: string }
  | { readonly kind: 'rejected' };

const REJECTED: PackagedPathCheck = { kind: 'rejected' };
const SEGMENT = /^[A-Za-z0-9._-]+$/;
const ROUTE = /^\/[A-Za-z0-9_-]+$/;

/**
 * The packaged page a link names under its website activity's folder. Links come from web pages,
 * so the sub-path is decoded once and every segment must be a plain file or folder name: no "."
 * or ".." segment, no separator of another kind, and the joined path must be packaged.
 */
export function checkPackagedSubPath(
  route: string,
  subPath: string,
  hasAsset: (path: string) => boolean = registryHasAsset,
): PackagedPathCheck {
  if (!ROUTE.test(route) || !subPath.startsWith('/')) return REJECTED;
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    return REJECTED;
  }
  const segments = decoded.slice(1).split('/');
  const plain = segments.every((s) => SEGMENT.test(s) && s !== '.' && s !== '..');
  if (!plain) return REJECTED;
  const clean = `/${segments.join('/')}`;
  const path = `downloaded_assets${route}${clean}`;
  return hasAsset(path) ? { kind: 'ok', path, subPath: clean } : REJECTED;
}
