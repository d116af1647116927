import type { ServerResponse } from '@/services/api';

/** An answer as the store hands it back. */
export const answer = <T,>(data: T, ok = true) =>
  ({ ok, data, status: ok ? 200 : 500, problem: ok ? null : 'SERVER_ERROR' }) as ServerResponse<T>;

/** A call whose answer the test gives when it chooses, to order overlapping calls. */
export function heldCalls<Args extends unknown[], Result>() {
  const pending: { args: Args; resolve: (result: Result) => void }[] = [];
  const call = jest.fn(
    (...args: Args) =>
      new Promise<Result>((resolve) => {
        pending.push({ args, resolve });
      }),
  );
  return { call, pending };
}

export const wizardNavigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  popTo: jest.fn(),
  setOptions: jest.fn(),
});

export const NOW = () => new Date('2027-03-10T08:00:00Z');
