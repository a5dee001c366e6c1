import { createElement, type ComponentProps } from 'react';

import type * as DialogCards from './dialogCards';

// Paper's Card and Button take a while to set up, and a page draws them only once something has
// gone wrong: their code is evaluated then, not with the page's (it comes in the same bundle).
function dialogCards(): typeof DialogCards {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./dialogCards');
}

/** A card that looks like a dialog but sits in the page body, with the dialog's insets. */
export function DialogCard(props: ComponentProps<typeof DialogCards.DialogCard>) {
  return createElement(dialogCards().DialogCard, props);
}

/** A dialog-like card with a "Try again" button. */
export function ErrorRetryView(props: ComponentProps<typeof DialogCards.ErrorRetryView>) {
  return createElement(dialogCards().ErrorRetryView, props);
}
