/*
 * Checks the three form rows the way a form uses them: through the imperative ref handle, by
 * typing and by tapping. The ref tests render a row, spy on the mounted component found by its
 * test id, call the handle and look at what reached the spy. The other tests render one row with
 * chosen props, fire an event where needed, and look at the callback's calls, the accessibility
 * state or what is drawn. Every test renders afresh, so their order does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, type TextInput, type View } from 'react-native';

import type { FormRowHandle } from '../formRow';
import { LabeledTextInput } from '../LabeledTextInput';
import { PICKER_PLACEHOLDER, SearchablePicker } from '../SearchablePicker';
import { TwoOptionCheckbox } from '../TwoOptionCheckbox';

// The host element's composite parent is the mounted component whose methods a ref reaches.
function instanceOf(testID: string) {
  // `getByTestId` throws by itself when the id is missing or found twice, so the `!` covers only
  // the parent.
  return screen.getByTestId(testID).parent!.instance;
}

/**
 * Each entry pairs the name for the test title with a factory, because the ref is created inside
 * the test. All use the test id "row", which lets one test body serve every kind of row.
 */
const ROWS: [string, (ref: React.Ref<FormRowHandle>) => ReactElement][] = [
  ['LabeledTextInput', (ref) => <LabeledTextInput ref={ref} label="* CNP" testID="row" />],
  [
    'TwoOptionCheckbox',
    (ref) => (
      <TwoOptionCheckbox ref={ref} label="Da?" labelLeft="Nu" labelRight="Da" testID="row" />
    ),
  ],
  [
    'SearchablePicker',
    (ref) => <SearchablePicker ref={ref} label="* Județ" items={[]} testID="row" />,
  ],
];

describe('form rows through their ref', () => {
  it.each(ROWS)('%s measures its whole row against the given view', (_name, makeRow) => {
    const ref = createRef<FormRowHandle>();
    const scrollRef = createRef<ScrollView>();
    render(<ScrollView ref={scrollRef}>{makeRow(ref)}</ScrollView>);
    // No native layout runs under Jest, so the spy answers at once with left 0, top 120, width 320
    // and height 44. It has to be in place before the handle is called.
    const measure = jest
      .spyOn(instanceOf('row') as View, 'measureLayout')
      .mockImplementation((_relativeTo, onSuccess) => onSuccess(0, 120, 320, 44));
    const onSuccess = jest.fn();
    const onFail = jest.fn();

    ref.current!.measureLayout(scrollRef.current!, onSuccess, onFail);

    // `toBe` compares identity: the handle must pass on the very object it was given.
    expect(measure.mock.calls[0][0]).toBe(scrollRef.current);
    expect(onSuccess).toHaveBeenCalledWith(0, 120, 320, 44);
    expect(onFail).not.toHaveBeenCalled();
    measure.mockRestore();
  });

  it('LabeledTextInput puts the keyboard focus into its input', () => {
    const ref = createRef<FormRowHandle>();
    render(<LabeledTextInput ref={ref} label="* CNP" testID="row" />);
    // This spy has no implementation of its own, so the call is counted and still goes on to the
    // existing `focus`.
    const focus = jest.spyOn(instanceOf('row.input') as TextInput, 'focus');

    ref.current!.focus();

    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('LabeledTextInput', () => {
  it.each([
    ['editable false', { editable: false }, false],
    ['disabled', { disabled: true }, false],
    ['neither', {}, true],
  ])('with %s takes typing: %p', (_name, props, typed) => {
    const onChangeText = jest.fn();
    render(
      <LabeledTextInput {...props} model="B 12 ABC" onChangeText={onChangeText} testID="row" />,
    );

    // The test library holds back `changeText` from a host input whose `editable` is false, as
    // real typing would be.
    fireEvent.changeText(screen.getByTestId('row.input'), 'B 12 ABD');

    expect(onChangeText).toHaveBeenCalledTimes(typed ? 1 : 0);
  });
});

describe('TwoOptionCheckbox', () => {
  // Only the numbers 0 and 1 tick a box. The string '0', which a loose comparison would take for
  // 0, leaves both clear, and so do null and undefined, so "no answer yet" stays distinct from the
  // left option.
  it.each([
    [0, true, false],
    [1, false, true],
    ['0', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('with model %p checks left %p and right %p', (model, left, right) => {
    render(<TwoOptionCheckbox model={model} labelLeft="Nu" labelRight="Da" testID="row" />);

    const isChecked = (id: string) =>
      screen.getByTestId(id).props.accessibilityState?.checked ?? false;
    expect([isChecked('row.left'), isChecked('row.right')]).toEqual([left, right]);
  });

  it('reports the tapped box each time, also when it is checked already', () => {
    const onPress = jest.fn();
    render(<TwoOptionCheckbox model={1} onPress={onPress} testID="row" />);

    // The model stays 1 throughout, as nothing rerenders; the second tap therefore lands on a box
    // that is still checked and must report 1 again instead of clearing it.
    fireEvent.press(screen.getByTestId('row.right'));
    fireEvent.press(screen.getByTestId('row.right'));
    fireEvent.press(screen.getByTestId('row.left'));

    expect(onPress.mock.calls).toEqual([[1], [1], [0]]);
  });

  it('ticks a box on a tap on its caption', () => {
    const onPress = jest.fn();
    render(<TwoOptionCheckbox onPress={onPress} labelLeft="Nu" labelRight="Da" testID="row" />);

    // The press starts at the caption's text and climbs to the nearest press handler, so the
    // caption must share its box's handler.
    fireEvent.press(screen.getByText('Da'));
    fireEvent.press(screen.getByText('Nu'));

    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });

  it('with editable false ignores taps', () => {
    const onPress = jest.fn();
    render(<TwoOptionCheckbox editable={false} onPress={onPress} testID="row" />);

    fireEvent.press(screen.getByTestId('row.left'));

    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SearchablePicker', () => {
  it('with editable false keeps its list closed', () => {
    render(<SearchablePicker editable={false} items={[{ id: 1, name: 'Alba' }]} testID="row" />);

    fireEvent.press(screen.getByText(PICKER_PLACEHOLDER));

    // The search field stands for the open list; `queryByTestId` gives null where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('row.search')).toBeNull();
  });
});
