/*
 * Tests PickerDetailsView in both its modes: the purchase form, up to the posted data and the
 * payment route, and the tier details. The helper setUp renders it with mocked loads and leaves
 * the garage pending until a test calls garageLoaded, because the form buys nothing before that.
 * Most purchase tests therefore run in the same order: load the garage, fill in the owner, press
 * buy, then look at the posted purchase, the navigation or the error text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import { takePaymentReturn } from '@/features/payments/paymentReturns';
import type {
  PickerAboPurchase,
  PickerAboPurchaseAnswer,
  PickerAboTier,
} from '@/stores/pickerAbo/types';
import type { Vehicle } from '@/stores/vehicle/types';

import { PickerDetailsView, type PickerDetailsViewProps } from '../PickerDetailsView';
import { answer, brevantisTree, navigation, vehicle } from './brevantisTree';

const sheet = { trigger: false };
jest.mock('@/components/CardSelectBottomSheet', () => ({
  __esModule: true,
  // Draws nothing and only records the trigger, whose flip is how a test sees the sheet being
  // opened.
  default: (props: { trigger: boolean }) => {
    sheet.trigger = props.trigger;
    return null;
  },
}));

/**
 * 'Spălare' is the one name marked as not included. The info is derived from the name, so a test
 * can look for 'Despre Revizie'.
 */
const tier = (yearEuro: number, monthEuro: number, names: string[]): PickerAboTier => ({
  price: { yearEuro, monthEuro },
  cap: names.map((name) => ({ name, ok: name !== 'Spălare', info: `Despre ${name}` })),
});
/**
 * The names tell which tier is on screen: 'Revizie' stands only in the second and 'Spălare' only
 * in the third.
 */
const TIERS = [
  tier(99, 9.99, ['ITP']),
  tier(179, 17.99, ['ITP', 'Revizie']),
  tier(299, 29.99, ['Spălare']),
];

/**
 * The purchase mock is kept out of the overrides, so its calls stay typed for the tests; its
 * answer is steered by purchaseStatus instead.
 */
function setUp(
  overrides: Partial<Omit<PickerDetailsViewProps, 'finishPickerAboBuy'>> = {},
  garage: Vehicle[] = [],
  purchaseStatus = 200,
) {
  const nav = navigation();
  // Does nothing until getVehicles is called, which puts the resolver of its promise here; from
  // then on the test decides when the garage has loaded.
  let loadGarage: () => void = () => {};
  const props = {
    navigation: nav,
    params: { initialMode: 'buy' as const },
    vehicles: garage,
    vehicleLoading: false,
    getVehicles: jest.fn(() => new Promise<void>((resolve) => (loadGarage = resolve))),
    // Without options only the pinned brands are offered, which these cases do not reach.
    vehicleOptions: null,
    getVehicleOptions: jest.fn(async () => undefined),
    pickerAbosInfo: TIERS,
    pickerAbosLoading: false,
    finishPickerAboBuy: jest.fn(async (_purchase: PickerAboPurchase) =>
      answer<PickerAboPurchaseAnswer>(purchaseStatus, { pickerAboId: 607 }),
    ),
    cards: [],
    ...overrides,
  };
  const view = render(brevantisTree(<PickerDetailsView {...props} />));
  // The arrow reads loadGarage when it is called, so it gets the resolver and not the empty first
  // value. The async act lets the code waiting for the garage run before the test goes on.
  return { props, nav, view, garageLoaded: () => act(async () => loadGarage()) };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Enough for the owner checks of a natural person: with these four fields the purchase goes
 * through.
 */
function fillPerson() {
  type('Nume', 'Popescu');
  type('Prenume', 'Andrei');
  type('CNP', '1850612400013');
  type('Adresă', 'Str. Nouă 3');
}

/**
 * The async act waits for the mocked purchase to answer, so the checks after it see the final
 * screen.
 */
const buy = () => act(async () => fireEvent.press(screen.getByTestId('picker_details.buy')));

describe('the subscription purchase', () => {
  it('buys nothing before the garage has loaded, then posts the garage case', async () => {
    const { props, garageLoaded, view } = setUp({}, []);
    fillPerson();
    // The garage promise is still pending here, so a complete owner alone must not be enough to
    // buy.
    await buy();
    expect(props.finishPickerAboBuy).not.toHaveBeenCalled();

    // The garage arrives with a vehicle: the car is not new, and none was chosen.
    view.rerender(
      brevantisTree(<PickerDetailsView {...props} vehicles={[vehicle(104, 'B999XYZ')]} />),
    );
    // The vehicle is in the props before the load ends, so the form finds a garage that is not
    // empty when it decides between a new and an existing car.
    await garageLoaded();
    await buy();
    // Nothing was chosen in this test, so level 0 and a period of 12 are the form's starting
    // values.
    expect(props.finishPickerAboBuy).toHaveBeenCalledWith(
      expect.objectContaining({ newCar: false, vehicleId: null, level: 0, period: 12 }),
    );
    // The check above passes over extra keys, so the absence of vin needs a check of its own.
    expect(props.finishPickerAboBuy.mock.calls[0]![0]).not.toHaveProperty('vin');
  });

  it('sends a company typed before the switch to a person, and pays straight away without cards', async () => {
    const { props, nav, garageLoaded } = setUp({}, [vehicle(104, 'B999XYZ')]);
    await garageLoaded();
    // The right box stands for a company and the left for a person; the company fields are filled
    // and then left behind.
    fireEvent.press(screen.getByTestId('picker_details.person_type.right'));
    type('Nume Firmă', 'Flota SRL');
    type('CIF', '18547290');
    fireEvent.press(screen.getByTestId('picker_details.person_type.left'));
    fillPerson();
    fireEvent.press(screen.getByText('B999XYZ'));
    await buy();
    // The company data goes along although ownerLegalPerson is 0: switching back hides the fields
    // but does not clear them.
    expect(props.finishPickerAboBuy.mock.calls[0]![0]).toMatchObject({
      ownerLegalPerson: 0,
      ownerCompanyName: 'Flota SRL',
      ownerCif: '18547290',
      vehicleId: 104,
    });
    expect(nav.navigate).toHaveBeenCalledWith(
      'PaymentRedirectScreen',
      expect.objectContaining({ type: 'PAYMENT_PICKER', picker: 607 }),
    );
    expect(nav.navigate.mock.calls[0]![1]).not.toHaveProperty('card');
  });

  it('closes itself on return from a payment that ended well', async () => {
    const { nav, garageLoaded } = setUp({}, [vehicle(104, 'B999XYZ')]);
    await garageLoaded();
    fillPerson();
    await buy();
    // The return action belongs to the params of the payment route, so they are taken from the
    // recorded call.
    const paymentReturn = takePaymentReturn(nav.navigate.mock.calls[0]![1]);
    const paymentsGoBack = jest.fn();
    act(() => paymentReturn?.(paymentsGoBack));
    expect(paymentsGoBack).toHaveBeenCalled();
    // Plays the form's coming back to the front after the payment; by then it must have gone back
    // exactly once.
    nav.focus();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the card sheet when the user has saved cards', async () => {
    const { nav, garageLoaded } = setUp({ cards: [{ id: 702, pan: '5454', main: true }] }, [
      vehicle(104, 'B999XYZ'),
    ]);
    await garageLoaded();
    fillPerson();
    const before = sheet.trigger;
    await buy();
    // The purchase has been posted at this point; the payment route waits for a card to be chosen.
    expect(sheet.trigger).toBe(!before);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Status 429 has one fixed text, while 500 may show any of the friendly messages. Each case
  // therefore lists its allowed texts, and the check asks whether the shown one is among them.
  it.each([
    [
      429,
      [
        'Există deja un vehicul cu număr de înmatriculare sau VIN asemănătoare care are deja abonament Brevantis.',
      ],
    ],
    [500, FRIENDLY_ERROR_MESSAGES],
  ])('tells of a refusal with status %s and keeps the form', async (status, texts) => {
    const { garageLoaded } = setUp({}, [vehicle(104, 'B999XYZ')], status);
    await garageLoaded();
    fillPerson();
    await buy();
    expect(texts).toContain(screen.getByTestId('picker_details.error').props.children);
    expect(screen.getByPlaceholderText('Nume').props.value).toBe('Popescu');
  });

  it('shows a new car its first broken rule alone, before the owner is looked at', async () => {
    const { props, garageLoaded } = setUp();
    await garageLoaded();
    // Sixteen characters in lower case: the field must turn them into capitals, and the purchase
    // must then stop at the rule of 17.
    fireEvent.changeText(
      screen.getByPlaceholderText('Introdu seria de caroserie'),
      'wvwzzz1kz8w12345',
    );
    expect(screen.getByPlaceholderText('Introdu seria de caroserie').props.value).toBe(
      'WVWZZZ1KZ8W12345',
    );
    await buy();
    // The owner fields are empty too, yet the text equals this one message, so none of theirs was
    // added.
    expect(screen.getByTestId('picker_details.error').props.children).toBe(
      'Seria șasiului trebuie să conțină fix 17 caractere.',
    );
    expect(props.finishPickerAboBuy).not.toHaveBeenCalled();
  });

  it('offers the models of the chosen brand and posts the new car', async () => {
    // 'A4' belongs to brand 41, so it must not be offered once brand 300 is chosen.
    const vehicleOptions = {
      brands: [{ id: 300, name: 'Lada', code: 'LADA' }],
      models: [
        { id: 912, name: 'Niva', code: 'NIVA', brand: 300 },
        { id: 5, name: 'A4', code: 'A4', brand: 41 },
      ],
    };
    const { props, garageLoaded } = setUp({ vehicleOptions });
    await garageLoaded();
    type('Introdu seria de caroserie', 'XTA212140K1234567');
    type('B100ABC', 'B100ABC');
    // Without a brand there is no model field at all; it appears after the choice below.
    expect(screen.queryByTestId('picker_details.model')).toBeNull();
    fireEvent.press(screen.getByTestId('picker_details.brand.field'));
    fireEvent.changeText(screen.getByTestId('picker_details.brand.search'), 'Lada');
    fireEvent.press(screen.getByTestId('picker_details.brand.entry.300'));
    fireEvent.press(screen.getByTestId('picker_details.model.field'));
    expect(screen.queryByText('A4')).toBeNull();
    fireEvent.press(screen.getByTestId('picker_details.model.entry.912'));
    // Taken from the clock, so the test presses an entry of the current year whenever it runs; the
    // UTC year is the one it looks for.
    const year = new Date().getUTCFullYear();
    fireEvent.press(screen.getByTestId('picker_details.year.field'));
    fireEvent.press(screen.getByTestId(`picker_details.year.entry.${year}`));
    fillPerson();
    await buy();
    expect(props.finishPickerAboBuy).toHaveBeenCalledWith(
      expect.objectContaining({ newCar: true, brand: 300, model: 912, year }),
    );
  });

  it("offers a new car's years without a search box, its brands with one", async () => {
    const { garageLoaded } = setUp();
    await garageLoaded();
    fireEvent.press(screen.getByTestId('picker_details.year.field'));
    expect(screen.queryByTestId('picker_details.year.search')).toBeNull();
    const lastYear = String(new Date().getUTCFullYear() - 1);
    fireEvent.press(screen.getByTestId(`picker_details.year.entry.${lastYear}`));
    expect(screen.getByTestId('picker_details.year.field')).toHaveTextContent(lastYear);

    // The brands serve as the counterpart: the same kind of field, this time with its search box.
    fireEvent.press(screen.getByTestId('picker_details.brand.field'));
    expect(screen.getByTestId('picker_details.brand.search')).toBeTruthy();
  });

  it('joins the owner messages one per line', async () => {
    const { garageLoaded } = setUp({}, [vehicle(104, 'B999XYZ')]);
    await garageLoaded();
    await buy();
    // A line break stands before each message, the first included, so four messages give four
    // breaks and the text begins with one.
    expect(screen.getByTestId('picker_details.error').props.children).toBe(
      '\nIntroduceți numele.\nIntroduceți prenumele.\nIntroduceți CNP-ul.\nIntroduceți adresa.',
    );
  });
});

describe('the tier details', () => {
  it('shows a fixed tier 2 with no marked tile and no buy button', () => {
    // Level 2 has no tile of its own, so the table is the only sign of the third tier being shown.
    setUp({ params: { initialMode: 'details', fixedMode: true, fixedLevel: 2 } });
    expect(screen.getByText('Spălare')).toBeTruthy();
    expect(screen.getByTestId('picker_details.tier.0')).toBeDisabled();
    expect(screen.queryByTestId('picker_details.to_buy')).toBeNull();
    // The tile is disabled, so the press must change nothing and the service of the third tier
    // stays.
    fireEvent.press(screen.getByTestId('picker_details.tier.1'));
    expect(screen.getByText('Spălare')).toBeTruthy();
  });

  it('switches between the details and the form with the tier chosen so far', () => {
    setUp({ params: { initialMode: 'details' } });
    fireEvent.press(screen.getByTestId('picker_details.tier.1'));
    expect(screen.getByText('Revizie')).toBeTruthy();
    // The index counts within the chosen tier: 'ITP' is 0 and 'Revizie' is 1.
    fireEvent.press(screen.getByTestId('picker_details.service.1'));
    expect(screen.getByText('Despre Revizie')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Despre Revizie')).toBeNull();

    fireEvent.press(screen.getByTestId('picker_details.to_buy'));
    // 179 is the yearly price of the second tier, which shows that the choice made in the details
    // reached the form.
    expect(screen.getByText('179€ / 12 luni')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker_details.to_details'));
    expect(screen.getByTestId('picker_details.table')).toBeTruthy();
  });
});
