import type * as GlobalSchemas from './schema';

export type { GlobalSchemas };

// On the phone the whole app is in one bundle: the schemas are there already.
export const answerSchemas = (): Promise<typeof GlobalSchemas> =>
  Promise.resolve(require('./schema') as typeof GlobalSchemas);

/** Nothing to hand over on the phone; see the browser's variant. */
export function provideAnswerSchemas(_schemas: typeof GlobalSchemas): void {}
