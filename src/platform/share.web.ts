import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/**
 * Offers the browser's share sheet where it has one; elsewhere the message is copied to the
 * clipboard, so that it can be pasted into a message, and the screen says so. A refusal or a
 * cancel is ignored.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    if (!navigator.clipboard) return 'none';
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    // Cancelled, or not allowed on this page.
    return 'none';
  }
}
