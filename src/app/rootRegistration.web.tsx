import { registerRootComponent } from 'expo';
import { hydrateRoot } from 'react-dom/client';

import { attachedRootView, RootHost, subscribeRootView } from './rootView';

/** Marks a root element that holds the markup of the app's first render (the export's pre-render). */
export const FIRST_RENDER_ATTRIBUTE = 'data-first-render';

/**
 * The page keeps a root that holds the first render `inert` and hidden from assistive technology
 * until the app takes it over: shown from the first frame, its controls are neither focused nor
 * scrolled nor announced before React answers for them. React listens on the root from
 * hydrateRoot on (a tap on a part not hydrated yet hydrates it at once and is handled), so the
 * root takes input from there.
 */
const UNTIL_HYDRATED = ['inert', 'aria-hidden'];

/**
 * Registers the app's root host with the page. A root that already holds the first render's
 * markup is hydrated once start-up attaches the root view (the host renders nothing before, so
 * hydrating earlier would not match): React then adopts the elements instead of creating them.
 */
export function registerRoot(rootTag = document.getElementById('root')): void {
  if (!rootTag?.hasAttribute(FIRST_RENDER_ATTRIBUTE)) {
    registerRootComponent(RootHost);
    return;
  }
  const hydrate = () => {
    if (!attachedRootView()) return;
    unsubscribe();
    rootTag.removeAttribute(FIRST_RENDER_ATTRIBUTE);
    for (const attribute of UNTIL_HYDRATED) rootTag.removeAttribute(attribute);
    hydrateRoot(rootTag, <RootHost />);
  };
  const unsubscribe = subscribeRootView(hydrate);
  hydrate();
}
