/*
 * Plays the ad network's part in the browser: a load answers after a timer, and a show covers the
 * page with an overlay until Close is clicked. The failure switch is read when the load's timer
 * fires and again when an ad is shown, so it can change between the two. Callbacks run from timers
 * or the click, never inside `loadInterstitial` or `show`.
 */
import { testAdFailures } from './testAdFailures';
import { markTestAdLoad } from './testAdSignals';
import type { FullScreenCallbacks, InterstitialAd, InterstitialLoadCallbacks } from './types';

/** Test ads answer after a short delay, as a network would. */
export const TEST_AD_DELAY_MS = 300;

/**
 * Also the page-wide lock: `show` looks this id up to refuse a second overlay.
 */
const OVERLAY_ID = 'quorvane-test-interstitial';

const later = (run: () => void, ms = TEST_AD_DELAY_MS) => {
  setTimeout(run, ms);
};

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

/** A full-screen overlay that says plainly that it is a test ad. */
function openOverlay(onClose: () => void): void {
  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'Roboto, system-ui, sans-serif',
  });
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  const badge = styled(
    'div',
    { border: '1px solid #ffffff', borderRadius: '4px', padding: '2px 8px', fontSize: '12px' },
    'Test ad',
  );
  const title = styled('div', { fontSize: '28px', fontWeight: '500' }, 'Test interstitial');
  const note = styled(
    'div',
    { fontSize: '14px', opacity: '0.8', textAlign: 'center', maxWidth: '280px' },
    'The browser build shows test ads only.',
  );
  const close = styled(
    'button',
    {
      minWidth: '120px',
      minHeight: '48px',
      border: 'none',
      borderRadius: '4px',
      background: '#ffffff',
      color: '#263238',
      fontSize: '16px',
      fontWeight: '500',
      cursor: 'pointer',
    },
    'Close',
  );
  close.type = 'button';
  close.addEventListener('click', () => {
    // Removed before `onClose`, so a callback that shows the next ad finds the id free.
    overlay.remove();
    onClose();
  });
  overlay.append(badge, title, note, close);
  document.body.append(overlay);
  // Focus needs the button in the document, hence after the append.
  close.focus();
}

class WebTestInterstitial implements InterstitialAd {
  readonly responseInfo = 'BrowserTestAds';
  private callbacks: FullScreenCallbacks | undefined;
  private used = false;

  constructor(private readonly adUnitId: string) {}

  get text(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // Refuses an ad shown before, or any ad while an overlay is open. In the second case `used`
    // stays false, so this ad can still be shown later.
    if (this.used || document.getElementById(OVERLAY_ID)) {
      later(() => this.callbacks?.failedToShow(this, new Error('Test ad already shown')), 0);
      return;
    }
    // Set before the scripted failure too, so an ad that failed that way is spent.
    this.used = true;
    if (testAdFailures().interstitial === 'showFail') {
      later(
        () => this.callbacks?.failedToShow(this, new Error('Test interstitial failed to show')),
        0,
      );
      return;
    }
    openOverlay(() => this.callbacks?.dismissed(this));
    // `callbacks` is read when the timer fires, so disposing of the ad first silences the
    // impression.
    later(() => this.callbacks?.impression(this), 0);
  }

  dispose(): void {
    // Silences the pending timers and the Close click of this ad.
    this.callbacks = undefined;
  }
}

export function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  later(() => {
    // Read at the answer, not at the request: a switch set within the 300 ms delay still counts.
    if (testAdFailures().interstitial === 'loadFail') {
      callbacks.failed(new Error('Test interstitial failed to load'));
      // Marked after the callback, so a test waiting for the attribute finds the callback already
      // run.
      markTestAdLoad('interstitial', 'failed');
    } else {
      callbacks.loaded(new WebTestInterstitial(adUnitId));
      markTestAdLoad('interstitial', 'loaded');
    }
  });
}
