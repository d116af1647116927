/*
 * Checks the three ways in which a lazy component gets its code: on first display, from an earlier
 * prefetch, and on display after a failed prefetch. Each test passes its own loader, whose call
 * count shows whether a load was shared or repeated.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Bună, ${name}`}</Text>;
}

const arrives = () => jest.fn(() => Promise.resolve({ default: Greeting }));

describe('a lazily loaded component', () => {
  it('draws nothing while its code loads, then the component with its props', async () => {
    // Assigned inside the promise, so the test decides when the code arrives and can look at the
    // screen before that.
    let finish!: () => void;
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof Greeting }>((resolve) => {
          finish = () => resolve({ default: Greeting });
        }),
    );
    const { Component } = lazyComponent(load);
    render(<Component name="Ioana" />);
    expect(screen.toJSON()).toBeNull();

    finish();
    expect(await screen.findByText('Bună, Ioana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws prefetched code in its first commit, without an empty fallback first', async () => {
    const load = arrives();
    const lazy = lazyComponent(load);
    lazy.prefetchWhenIdle();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the work that follows the resolved load finish, so the code is ready before the first
    // render.
    await act(async () => {});

    render(<lazy.Component name="Ioana" />);
    // `getByText` does not wait, so an empty fallback in the first commit would fail here;
    // `findByText` would hide it.
    expect(screen.getByText('Bună, Ioana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed prefetch and loads again when shown', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const lazy = lazyComponent(load);
    lazy.prefetchWhenIdle();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => {});

    render(<lazy.Component name="Ioana" />);
    expect(await screen.findByText('Bună, Ioana')).toBeOnTheScreen();
    // One failed prefetch plus one load on display: the failure is not remembered as the result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
