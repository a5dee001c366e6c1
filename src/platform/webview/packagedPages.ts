import { assetRegistry } from '../../config/generated/assetRegistry';

/** The page a web view shows in place of one that failed to load. */
export const ERROR_PAGE_PATH = 'assets/flutter_sys_vendara_error_page.html';

const ERROR_PAGE_MODULE: number = require('../../../assets/flutter_sys_vendara_error_page.html');

/** The page the in-app message dialog shows in place of one that failed to load. */
export const MESSAGE_ERROR_PAGE_PATH = 'assets/error_page.html';

const MESSAGE_ERROR_PAGE_MODULE: number = require('../../../assets/error_page.html');

/** The bundled module of a packaged page, or undefined when nothing is packaged at that path. */
export function packagedPageModule(assetPath: string): number | undefined {
  if (assetPath === ERROR_PAGE_PATH) return ERROR_PAGE_MODULE;
  if (assetPath === MESSAGE_ERROR_PAGE_PATH) return MESSAGE_ERROR_PAGE_MODULE;
  if (!assetPath.endsWith('.html')) return undefined;
  return Object.prototype.hasOwnProperty.call(assetRegistry, assetPath)
    ? assetRegistry[assetPath]
    : undefined;
}

export function isPackagedPath(address: string): boolean {
  return packagedPageModule(address) !== undefined;
}
