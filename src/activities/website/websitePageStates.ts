/**
 * Tells a website page's three loading states apart by `kind`; they carry no data, so one constant
 * per state is enough.
 */
export type WebsitePageState =
  | { readonly kind: 'WebsitePageInitial' }
  | { readonly kind: 'WebsitePageLoading' }
  | { readonly kind: 'WebsitePageLoaded' };

export const WebsitePageInitial: WebsitePageState = { kind: 'WebsitePageInitial' };
export const WebsitePageLoading: WebsitePageState = { kind: 'WebsitePageLoading' };
export const WebsitePageLoaded: WebsitePageState = { kind: 'WebsitePageLoaded' };
