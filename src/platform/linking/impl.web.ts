import type { UrlLauncher } from './types';

// A browser can hand any well-formed address to the system; a new tab is the external app.
export const urlLauncher = {
  canOpen: async (url) => {
    try {
      new URL(url);
      return true;
    } catch {
      return false;
    }
  },
  openExternal: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
