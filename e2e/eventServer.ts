import type { Page } from '@playwright/test';

// The default deployment settings' event server, app key and signing key.
export const EVENT_HOST = 'https://events.quorvane.invalid/**';
export const APP_KEY = '00000000-0000-4000-8000-000000000000';
export const SIGNING_KEY = '00000000';

/** Answers every event-server request with an empty JSON object and records it. */
export async function interceptEventServer(page: Page): Promise<URL[]> {
  const requests: URL[] = [];
  await page.route(EVENT_HOST, async (route) => {
    requests.push(new URL(route.request().url()));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  return requests;
}
