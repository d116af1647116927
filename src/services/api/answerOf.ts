import { Logger } from '@/services/Logger';

import type { ServerResponse } from './ServerResponse';

/**
 * The answer of a call that a screen makes, or null when the call itself failed. Only the
 * problem code or the error's name reaches the log: an answer may hold the user's data.
 */
export async function answerOf<T>(
  tag: string,
  call: () => Promise<ServerResponse<T>>,
): Promise<ServerResponse<T> | null> {
  try {
    const res = await call();
    if (!res.ok) Logger.apiError(tag, res.problem);
    return res;
  } catch (error) {
    Logger.error(tag, error instanceof Error ? error.name : 'failed');
    return null;
  }
}
