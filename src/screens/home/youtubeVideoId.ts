/**
 * The video id of a watch address: the first query pair named "v". A short link, an address with
 * a second "?" or an empty id gives none; a piece such as "v=a=b" is no pair and is skipped.
 */
export function youtubeVideoId(address: string | null | undefined): string | null {
  const parts = (address ?? '').split('?');
  if (parts.length !== 2) return null;
  for (const piece of parts[1].split('&')) {
    const pair = piece.split('=');
    if (pair.length === 2 && pair[0] === 'v') return pair[1] || null;
  }
  return null;
}
