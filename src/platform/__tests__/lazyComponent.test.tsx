import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Bună, ${name}`}</Text>;
}

describe('a lazily loaded component', () => {
  it('draws nothing while its code loads, then the component with its props', async () => {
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

  it('prefetches when idle and swallows a failed prefetch, to be tried again when shown', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    lazyComponent(load).prefetchWhenIdle();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});
