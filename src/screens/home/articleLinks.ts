/**
 * Whether a link inside an article may be opened: only web pages. Other schemes (app links,
 * scripts, files) are ignored, since the article text comes from the server.
 */
export function isOpenableLink(address: string | null | undefined): address is string {
  return /^https?:\/\/[^\s/]/i.test((address ?? '').trim());
}
