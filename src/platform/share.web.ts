/**
 * Offers the browser's share sheet where it has one; elsewhere the message is copied to the
 * clipboard, so that it can be pasted into a message. A refusal or a cancel is ignored.
 */
export async function shareMessage(message: string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await navigator.clipboard?.writeText(message);
  } catch {
    // Cancelled, or not allowed on this page.
  }
}
