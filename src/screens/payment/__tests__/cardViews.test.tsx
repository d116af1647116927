/*
 * Checks the card views by what they render and by the calls they make on the bottom sheet. The
 * first group feeds one masked number to the tile and the sheet row and compares their brand
 * texts. The second renders CardChoiceSheet again with a flipped trigger and counts snapToIndex
 * and close, the calls that move the sheet. Order matters there, because what a flip does depends
 * on where the sheet was left.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CardChoiceSheet, { CARD_CHOICE_QUESTION, NEW_CARD_TEXT } from '@/components/CardChoiceSheet';
import SavedCardItem from '@/components/SavedCardItem';
import type { SavedCard } from '@/stores/payment/types';

import CardItem from '../CardItem';

describe('card brands', () => {
  // The two views differ where the tile has no brand text: 3782******0005 gives an empty tile
  // brand but "Travel/Entertainment" in the row. 9999******0000 has a brand in neither.
  it.each([
    ['4111******1111', 'Visa', 'Visa'],
    ['5454******5454', 'MasterCard', 'MasterCard'],
    ['3782******0005', '', 'Travel/Entertainment'],
    ['6011******0004', '', 'Discover'],
    ['9999******0000', '', ''],
  ])('%s: tile "%s", sheet row "%s"', (pan, tileBrand, sheetBrand) => {
    render(
      <>
        <CardItem pan={pan} main={false} name="Ana Pop" onPress={jest.fn()} testID="tile" />
        <SavedCardItem pan={pan} main={false} onPress={jest.fn()} testID="row" />
      </>,
    );
    expect(screen.getByTestId('tile.brand').props.children).toBe(tileBrand);
    // Without a brand the row leaves the element out, while the tile keeps it with an empty
    // string, so the two need different checks.
    if (sheetBrand) expect(screen.getByTestId('row.brand').props.children).toBe(sheetBrand);
    else expect(screen.queryByTestId('row.brand')).toBeNull();
  });

  it('writes the tile number as four groups with no-break spaces', () => {
    render(<CardItem pan="4111******1234" main name="Ana Pop" onPress={jest.fn()} testID="tile" />);
    // Only the first digit and the last four stay readable: 4111******1234 becomes 4•••, two
    // groups of four bullets, then 1234.
    expect(screen.getByTestId('tile.number').props.children).toBe(
      '4•••\u00a0••••\u00a0••••\u00a01234',
    );
    expect(screen.getByText('CARD PRINCIPAL')).toBeTruthy();
  });
});

describe('CardChoiceSheet', () => {
  const cards: SavedCard[] = [
    { id: 702, pan: '5454******5454', main: true },
    { id: 701, pan: '4111******1111', main: false },
  ];

  let snapToIndex: jest.SpyInstance;
  let close: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype before a render covers the instance the component creates later.
    snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    close = jest.spyOn(BottomSheet.prototype, 'close');
  });
  afterEach(() => jest.restoreAllMocks());

  const sheet = (trigger: boolean, onSelect = jest.fn(), list = cards) => (
    <CardChoiceSheet cards={list} trigger={trigger} onSelect={onSelect} />
  );

  it('moves only when the trigger changes', () => {
    const view = render(sheet(false));
    expect(snapToIndex).not.toHaveBeenCalled();
    view.rerender(sheet(true));
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    view.rerender(sheet(true));
    expect(snapToIndex).toHaveBeenCalledTimes(1);
    view.rerender(sheet(false));
    expect(close).toHaveBeenCalledTimes(1);
    expect(snapToIndex).toHaveBeenCalledTimes(1);
  });

  it('opens on the next press after the user dragged it out of sight, and hides on the choice', () => {
    const view = render(sheet(false));
    view.rerender(sheet(true));
    // The library reports -1 for a closed sheet; calling the prop directly takes the place of a
    // drag.
    view.UNSAFE_getByType(BottomSheet).props.onChange(-1);
    view.rerender(sheet(false));
    expect(close).not.toHaveBeenCalled();
    // One call came from the flip to true and one from this flip to false: the sheet's position
    // decides the move, not the flag's value.
    expect(snapToIndex).toHaveBeenCalledTimes(2);
    // The caller flips its flag again when a card is chosen: that flip is to true.
    view.rerender(sheet(true));
    expect(close).toHaveBeenCalledTimes(1);
    expect(snapToIndex).toHaveBeenCalledTimes(2);
  });

  it('hands over the chosen card id unchanged, and nothing for a new card', () => {
    const onSelect = jest.fn();
    render(sheet(true, onSelect));
    fireEvent.press(screen.getByTestId('card_sheet.card.701'));
    expect(onSelect).toHaveBeenLastCalledWith(701);
    fireEvent.press(screen.getByText(NEW_CARD_TEXT));
    expect(onSelect.mock.calls[1]).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('opens where a flip sent it when it is drawn only after the flip, as in the browser', async () => {
    let arrive!: () => void;
    // The executor runs at once, so arrive is set before it is called, and the sheet's parts stay
    // pending until then.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    let LateSheet!: typeof CardChoiceSheet;
    jest.isolateModules(() => {
      const { lazyComponent } = require('@/platform/lazyComponent');
      const sheetModule = require('@gorhom/bottom-sheet');
      const late = (name: string) =>
        lazyComponent(() => code.then(() => ({ default: sheetModule[name] }))).Component;
      // doMock is not hoisted, so it has to run before the require below for the fresh
      // CardChoiceSheet to get the late parts.
      jest.doMock('@/components/bottomSheet', () => ({
        BottomSheet: late('default'),
        BottomSheetScrollView: late('BottomSheetScrollView'),
      }));
      LateSheet = require('@/components/CardChoiceSheet').default;
    });
    const late = (trigger: boolean) => (
      <LateSheet cards={cards} trigger={trigger} onSelect={jest.fn()} />
    );
    const view = render(late(false));
    view.rerender(late(true));
    await act(async () => arrive());

    // The flip came before there was a sheet to call, so it has to show up as the starting index.
    expect(view.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
    view.rerender(late(false));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('offers only the new card without saved cards', () => {
    render(sheet(false, jest.fn(), []));
    expect(screen.getByText(CARD_CHOICE_QUESTION)).toBeTruthy();
    expect(screen.getByText(NEW_CARD_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(/^card_sheet\.card\./)).toBeNull();
  });
});
