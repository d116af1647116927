/*
 * Takes the picker through its window as a user would: open it by the field, search, choose, open
 * it again. What is listed is read from the test ids of the drawn rows, which give the order and
 * tell a pinned entry from its repeat. The last group leaves the window closed and checks the
 * field's text for different models.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import {
  PICKER_PLACEHOLDER,
  SEARCH_PLACEHOLDER,
  SearchablePicker,
  type PickerItem,
} from '../SearchablePicker';

/**
 * Id 5 stands twice, pinned and plain, and id 11 has an empty name: the full list has 7 rows, but
 * a search can reach 5 at most.
 */
const ITEMS: PickerItem[] = [
  { id: 5, name: 'Škoda', _key: '+SKODA' },
  { id: 1, name: 'Audi' },
  { id: 5, name: 'Škoda' },
  { id: 7, name: 'Citroën' },
  { id: 9, name: 'Brașov' },
  { id: 10, name: 'Târgu Mureș' },
  { id: 11, name: '' },
];

/**
 * Cuts off the 12 characters of 'brand.entry.', so 'brand.entry.+SKODA' gives '+SKODA'. With no
 * rows it returns an empty array, as the `queryAll` form doesn't throw.
 */
function listedKeys() {
  return screen.queryAllByTestId(/^brand\.entry\./).map((entry) => entry.props.testID.slice(12));
}

/**
 * A `searchable` left undefined falls back to the component's own default, true.
 */
async function openPicker(onChange = jest.fn(), searchable?: boolean) {
  const user = userEvent.setup();
  render(
    <SearchablePicker
      label="* Brand"
      title="Brand"
      items={ITEMS}
      onChange={onChange}
      searchable={searchable}
      testID="brand"
    />,
  );
  await user.press(screen.getByTestId('brand.field'));
  return user;
}

describe('SearchablePicker', () => {
  // The rows vary case, accents and the form of one letter: 'BRAŞOV' has a cedilla where the item
  // has a comma below.
  it.each([
    ['skoda', ['5']],
    ['ŠKODA', ['5']],
    ['brasov', ['9']],
    ['BRAŞOV', ['9']],
    ['Brașov', ['9']],
    ['targu MURES', ['10']],
    ['ĂUDI', ['1']],
    ['opel', []],
    ['ro', ['7']],
    // Folds to nothing: every entry with a name, the pinned ones left out.
    ['\u0301', ['1', '5', '7', '9', '10']],
  ])('searching %p lists %p', async (search, keys) => {
    const user = await openPicker();

    await user.type(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), search);

    expect(listedKeys()).toEqual(keys);
  });

  it('lists every entry, pinned ones first, until a search is typed, and again once it is cleared', async () => {
    const user = await openPicker();
    const everything = ['+SKODA', '1', '5', '7', '9', '10', '11'];
    expect(listedKeys()).toEqual(everything);

    await user.type(screen.getByTestId('brand.search'), 'au');
    expect(listedKeys()).toEqual(['1']);
    // Clearing leaves '' as the term, not the undefined of a fresh opening, and the pinned entry
    // must come back for that too.
    await user.clear(screen.getByTestId('brand.search'));
    expect(listedKeys()).toEqual(everything);
  });

  it('gives the chosen id and starts each opening with an empty search', async () => {
    const onChange = jest.fn();
    const user = await openPicker(onChange);
    await user.type(screen.getByTestId('brand.search'), 'citro');

    await user.press(screen.getByText('Citroën'));

    expect(onChange).toHaveBeenCalledWith(7);
    // The window has closed with 'citro' still typed, so the next press is a true second opening.
    expect(screen.queryByTestId('brand.search')).toBeNull();
    await user.press(screen.getByTestId('brand.field'));
    expect(screen.getByTestId('brand.search')).toHaveDisplayValue('');
    expect(listedKeys()).toHaveLength(ITEMS.length);
  });

  it('without search offers no search box and lists every entry in order', async () => {
    const onChange = jest.fn();
    const user = await openPicker(onChange, false);

    expect(screen.queryByTestId('brand.search')).toBeNull();
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
    expect(listedKeys()).toEqual(['+SKODA', '1', '5', '7', '9', '10', '11']);
    // This name stands once in the full list; 'Škoda' would match two rows, and `getByText` throws
    // on more than one.
    await user.press(screen.getByText('Brașov'));
    expect(onChange).toHaveBeenCalledWith(9);
  });

  it.each([
    [0, PICKER_PLACEHOLDER],
    ['', PICKER_PLACEHOLDER],
    [null, PICKER_PLACEHOLDER],
    [7, 'Citroën'],
    // The same number written as text is another value.
    ['7', ''],
    [42, ''],
  ])('shows model %p as %p', (model, shown) => {
    render(<SearchablePicker items={ITEMS} model={model} testID="brand" />);

    expect(screen.getByTestId('brand.field')).toHaveTextContent(shown, { exact: true });
  });
});
