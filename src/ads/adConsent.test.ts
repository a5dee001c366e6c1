/*
 * Runs the consent helper against a fake platform that records its calls by name, so that the
 * order of the steps and the point where the flow stops can be compared as a list. The flow
 * continues after `requestAdConsent` has returned, which is why the tests flush before they look.
 */
import { FakeConsentPlatform } from '../platform/consent/fake';
import type { ConsentStatus } from '../platform/consent';
import { AdConsentHelper } from './adConsent';

/**
 * Each awaited step resumes in a later microtask; ten turns let the chained steps advance without
 * a timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('requestAdConsent', () => {
  // The status is read after the form has loaded, so 'status' is recorded even when no form is
  // shown.
  test.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('status %s: form shown %s', async (status, shown) => {
    const consent = new FakeConsentPlatform();
    consent.status = status;
    await new AdConsentHelper(consent).requestAdConsent();
    await flush();
    expect(consent.calls).toEqual([
      'update',
      'available',
      'load',
      'status',
      ...(shown ? ['show'] : []),
    ]);
  });

  test('returns once the request is sent, before the update answers', async () => {
    const consent = new FakeConsentPlatform();
    const release = consent.holdUpdate();
    await new AdConsentHelper(consent).requestAdConsent();
    // The flow runs synchronously up to its first await, so the update is already recorded while
    // its answer is held back.
    expect(consent.calls).toEqual(['update']);
    release();
    await flush();
    expect(consent.calls).toContain('available');
  });

  test.each([
    [
      'no form available',
      (c: FakeConsentPlatform) => (c.formAvailable = false),
      ['update', 'available'],
    ],
    ['a failed update', (c: FakeConsentPlatform) => (c.updateFails = true), ['update']],
    [
      'a form that fails to load',
      (c: FakeConsentPlatform) => (c.formLoadFails = true),
      ['update', 'available', 'load'],
    ],
  ])('%s: nothing further, nothing thrown', async (_name, script, calls) => {
    const consent = new FakeConsentPlatform();
    // With 'required' the form would be shown, so only the scripted condition can end the flow
    // early.
    consent.status = 'required';
    script(consent);
    await new AdConsentHelper(consent).requestAdConsent();
    await flush();
    expect(consent.calls).toEqual(calls);
  });
});

describe('canRequestAds', () => {
  test('waits for the shown form, then asks the platform', async () => {
    const consent = new FakeConsentPlatform();
    consent.status = 'required';
    consent.canRequest = false;
    const helper = new AdConsentHelper(consent);
    await helper.requestAdConsent();
    let answer: boolean | undefined;
    // Not awaited: the answer cannot come before the form is dismissed further down.
    void helper.canRequestAds().then((a) => (answer = a));
    await flush();
    expect(answer).toBeUndefined();
    // Changed before the dismissal, so a true answer shows that the platform was asked only after
    // the form had closed.
    consent.canRequest = true;
    consent.dismissForm?.();
    await flush();
    expect(answer).toBe(true);
  });

  // No flow was started here, so the helper goes straight to the platform and turns its rejection
  // into false.
  test('a platform failure answers false', async () => {
    const consent = new FakeConsentPlatform();
    consent.canRequestAds = () => Promise.reject(new Error('no info'));
    await expect(new AdConsentHelper(consent).canRequestAds()).resolves.toBe(false);
  });
});
