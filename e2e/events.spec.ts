/*
 * Checks the pings the app sends to the event server, in a real page whose event requests are
 * answered locally. The log collector and the interceptor are attached before the first
 * navigation, so both see the start-up ping; faked visibility changes then trigger the resume
 * ping.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectDeveloperLog } from './devlog';
import { APP_KEY, interceptEventServer } from './eventServer';

/** Page visibility as the browser reports it to the app. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Without configurable: true the second call would throw, since going from hidden to visible
  // defines the same two properties again.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the first ping, then the resume ping after the page was hidden', async ({ page }) => {
  const log = collectDeveloperLog(page);
  const pings = await interceptEventServer(page);
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(() => pings.length).toBe(1);

  const first = pings[0]!;
  expect(first.origin + first.pathname).toBe('https://events.quorvane.invalid/v3/ping/');
  const query = [...first.searchParams.entries()];
  expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', APP_KEY],
    ['l', '1'],
    ['f', '0'],
  ]);
  const cb = Number(first.searchParams.get('_cb'));
  // The value has to fall between the test's start, less a second of slack, and now: a start at
  // 50,000 accepts 49,000 and up.
  expect(cb).toBeGreaterThanOrEqual(started - 1000);
  expect(cb).toBeLessThanOrEqual(Date.now());

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings.length).toBe(2);
  expect(pings[1]!.searchParams.get('l')).toBe('0');
  expect(pings[1]!.searchParams.get('f')).toBe('1');

  const printed = log.filter((l) => l.includes('Ping url -> '));
  expect(printed).toHaveLength(2);
  expect(printed[0]).toContain(
    'Ping url -> https://events.quorvane.invalid/v3/ping/?_v=3&a=0000…&l=1',
  );
  expect(log.join('\n')).not.toContain(APP_KEY);
});
