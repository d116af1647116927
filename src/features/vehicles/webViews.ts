import type { OnlineCheckKind } from '@/stores/vehicle/types';

/** The kinds of online check; `WebViewRCA2` only names the link that reads the RCA pictures. */
export const WEB_VIEWS = Object.freeze({
  WebViewITP: 'WebViewITP',
  WebViewRCA: 'WebViewRCA',
  WebViewRCA2: 'WebViewRCA2',
  WebViewROV: 'WebViewROV',
} as const satisfies { [Kind in OnlineCheckKind]: Kind });

/** Each kind's key in the server's `link/` table. */
export const LINK_CONSTANTS: Readonly<Record<OnlineCheckKind, string>> = Object.freeze({
  WebViewITP: 'checkitp',
  WebViewRCA: 'checkrca',
  WebViewRCA2: 'checkrca2',
  WebViewROV: 'checkrov',
});
