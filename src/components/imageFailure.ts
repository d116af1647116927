const MAX_REASON = 160;

// The platform's reason, on one short line: picker and canvas errors name the step, never a
// credential, and the web image loader rejects with a canvas rather than an Error.
function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : '';
  const line = text.split('\n')[0]?.trim() ?? '';
  return line ? line.slice(0, MAX_REASON) : 'no reason given';
}

/** One console line for a picture that could not be taken, chosen or resized. */
export function reportImageFailure(step: string, error: unknown): void {
  console.warn(`Image ${step} failed: ${reasonOf(error)}`);
}
