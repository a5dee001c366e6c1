import { urlLauncher, type UrlLauncher } from '../platform/linking';

/** Opens the address in another app; fails with the text "Could not launch " + url. */
export async function openExternalUrl(
  url: string,
  launcher: UrlLauncher = urlLauncher,
): Promise<void> {
  if ((await launcher.canOpen(url)) !== true) {
    throw `Could not launch ${url}`;
  }
  await launcher.openExternal(url);
}
