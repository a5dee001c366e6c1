import type { Page } from '@playwright/test';

/** Collects the developer-log lines the app mirrors to the console. */
export function collectDeveloperLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[devlog] ')) lines.push(text);
  });
  return lines;
}
