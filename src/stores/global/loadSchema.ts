import type * as GlobalSchema from './schema';

// On the phone the whole app is in one bundle: the schemas are there already.
export const loadSchema = (): Promise<typeof GlobalSchema> =>
  Promise.resolve(require('./schema') as typeof GlobalSchema);
