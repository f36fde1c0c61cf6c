/**
 * The phases of a web view page's load, told apart by `kind`; each has one shared frozen object,
 * so repeating a phase emits the same value.
 */
export type WebViewPageState =
  | { readonly kind: 'WebViewPageInitial' }
  | { readonly kind: 'WebViewPageLoading' }
  | { readonly kind: 'WebViewPageLoaded' };

export const WebViewPageInitial: WebViewPageState = Object.freeze({ kind: 'WebViewPageInitial' });
export const WebViewPageLoading: WebViewPageState = Object.freeze({ kind: 'WebViewPageLoading' });
export const WebViewPageLoaded: WebViewPageState = Object.freeze({ kind: 'WebViewPageLoaded' });
