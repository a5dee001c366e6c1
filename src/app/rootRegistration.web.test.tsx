/** @jest-environment jsdom */
import { act } from 'react';

import { FIRST_RENDER_ATTRIBUTE, registerRoot } from './rootRegistration.web';
import { runRootView } from './rootView';

// Jest hoists this above the imports, so the registration module gets the mock and no real root is
// mounted.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const { registerRootComponent } = jest.requireMock('expo') as {
  registerRootComponent: jest.Mock;
};

describe('the browser root', () => {
  // Both tests share the mock, and the second expects no call at all.
  beforeEach(() => registerRootComponent.mockClear());

  it('is registered as usual when the page holds no first render', () => {
    const rootTag = document.createElement('div');
    registerRoot(rootTag);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  // The attached root lives at module level in rootView, so this test needs to run before any
  // other attaches one.
  it("adopts the first render's elements once start-up attaches the root view", async () => {
    const rootTag = document.createElement('div');
    rootTag.setAttribute(FIRST_RENDER_ATTRIBUTE, '');
    rootTag.setAttribute('inert', '');
    rootTag.setAttribute('aria-hidden', 'true');
    rootTag.innerHTML = '<p id="kept">Dashboard</p>';
    // Kept to compare by identity: recreated elements would have the same markup but be different
    // nodes.
    const kept = rootTag.firstElementChild;
    document.body.append(rootTag);
    const errors: unknown[] = [];
    // Collects errors that reach the window, where a hydration mismatch would show up.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);

    registerRoot(rootTag);
    // Nothing to hydrate with before the root view: the markup stays as the page wrote it.
    await act(async () => undefined);
    expect(registerRootComponent).not.toHaveBeenCalled();
    expect(rootTag.hasAttribute(FIRST_RENDER_ATTRIBUTE)).toBe(true);
    expect(rootTag.hasAttribute('inert')).toBe(true);
    expect(rootTag.getAttribute('aria-hidden')).toBe('true');

    await act(async () => {
      // Attaching the root calls the waiting subscriber synchronously, which clears the attributes
      // and hydrates; act then flushes React's work before the checks.
      runRootView(<p id="kept">Dashboard</p>);
    });
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    expect(rootTag.hasAttribute(FIRST_RENDER_ATTRIBUTE)).toBe(false);
    // Once React listens on it, the root takes input and focus and is announced again.
    expect(rootTag.hasAttribute('inert')).toBe(false);
    expect(rootTag.hasAttribute('aria-hidden')).toBe(false);
    expect(rootTag.firstElementChild).toBe(kept);
    expect(rootTag.innerHTML).toBe('<p id="kept">Dashboard</p>');
  });
});
