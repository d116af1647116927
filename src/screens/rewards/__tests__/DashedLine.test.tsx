/*
 * Checks that the line draws dashes only after its layout is known, and then enough of them to
 * fill its length on either axis.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DashedLine from '../DashedLine';

/**
 * Imitates the event React Native sends to `onLayout`.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('DashedLine', () => {
  // Both cases have a length of 100 along their axis: 100 / (6 + 8) is about 7.1, rounded up to 8
  // dashes.
  it.each([
    ['horizontal', layout(100, 2), { width: 6, height: 1.5, marginRight: 8 }],
    ['vertical', layout(1.5, 100), { width: 1.5, height: 6, marginBottom: 8 }],
  ])('fills its %s length with dashes once laid out', (axis, event, dash) => {
    render(<DashedLine axis={axis} dashGap={8} dashLength={6} dashThickness={1.5} testID="line" />);
    expect(screen.queryAllByTestId('line.dash')).toHaveLength(0);
    fireEvent(screen.getByTestId('line'), 'layout', event);
    expect(screen.getAllByTestId('line.dash')).toHaveLength(8);
    expect(screen.getAllByTestId('line.dash')[0]).toHaveStyle({
      ...dash,
      backgroundColor: '#000',
    });
  });
});
