/*
 * Covers the request card and the email share modal. The card tests render one request in its RCA
 * or its CASCO form, then press parts of it and look inside the modal that opens, limited with
 * `within` because the card behind may show the same texts. The share tests drive the form through
 * `type` and `send` and check what reaches the `shareRca` mock. The request `bought` serves as the
 * complete example, while smaller requests isolate one rule at a time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ServerResponse } from '@/services/api';
import type { RcaRequest } from '@/stores/rca/types';

import RcaCard from '../RcaCard';
import ShareEmailModal from '../ShareEmailModal';
import { insuranceTree, navigation, rca } from './insuranceTree';

/**
 * A paid request with both policies and a courier. The start in 2099 keeps it from expiring as the
 * real clock moves on, so the validity pill stays the same. The gaps, such as no delivery number
 * and a null vehicle type, are used by the tests that look for dashes.
 */
const bought = rca(501, {
  step: 'PAID',
  insurer: 'Allianz',
  startDate: '2099-01-31',
  period: 12,
  totalToPay: '1024.35',
  totalToPayQuenmara: '798.6',
  rcaQuoteEmitQuenmara: true,
  insurerPid: 'https://docs.velmora.ro/allianz.pdf',
  deliverPhysically: true,
  deliveryFast: true,
  deliveryFastName: 'Curier rapid',
  deliveryFastPrice: 25,
  deliveryCounty: { id: 1, name: 'București' },
  deliveryTown: { id: 1003, name: 'Sector 3' },
  deliveryStreet: 'Strada Matei Basarab',
  vehicleData: { vin: 'UU1234', registrationNumber: 'B 102 VLM', modelExtra: 'Logan' },
  vehicleDataExtra: { brand: { name: 'Dacia' }, type: null },
  owner: { nameFamily: 'Popescu', nameGiven: 'Andrei' } as RcaRequest['owner'],
});

/**
 * Returns the navigation mock, so a test can check where a press leads.
 */
function card(item: RcaRequest, quenmara = false) {
  const nav = navigation();
  render(
    insuranceTree(<RcaCard RCAItem={item} quenmara={quenmara} navigation={nav} testID="card" />),
  );
  return nav;
}

/**
 * Reads the raw `children` of the element, so it suits elements whose content is a single text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('RcaCard', () => {
  // The same request gives two prices: the RCA form adds the courier, 1024.35 + 25 = 1049.35,
  // while the CASCO form shows its own 798.6 with two decimals and no courier. The last column
  // tells whether the delete button is there.
  it.each([
    ['the RCA form', false, 'Allianz', 'Achiziționată', '1049.35', 'Fizic', true],
    ['the CASCO form', true, 'CityInsurance', 'Achiziționată', '798.60', 'Fizic', false],
  ])('shows %s of a bought policy', (_name, quenmara, logo, status, price, delivery, deletes) => {
    card(bought, quenmara);
    expect(screen.getByLabelText(logo)).toBeTruthy();
    expect(text('card.status')).toBe(status);
    expect(text('card.pill')).toBe('Valabil');
    expect(text('card.price')).toBe(price);
    expect(text('card.period')).toBe('12 luni');
    expect(text('card.delivery')).toBe(delivery);
    expect(screen.queryAllByTestId('card.delete')).toHaveLength(deletes ? 1 : 0);
    expect(screen.getByText('Previzualizare')).toBeTruthy();
    expect(screen.getByText(quenmara ? 'Dată expirare' : 'Dată expirare RCA')).toBeTruthy();
  });

  it('shows a request in the wizard without pill, preview or share', () => {
    // A start date and a period are given on purpose: the pill is absent because the request is
    // still in the wizard, not for want of dates.
    card(rca(9, { step: '4', startDate: '2024-01-01', period: 1 }));
    expect(text('card.status')).toBe('75%');
    expect(screen.queryByTestId('card.pill')).toBeNull();
    expect(screen.queryByTestId('card.preview')).toBeNull();
    expect(screen.queryByTestId('card.share')).toBeNull();
  });

  it.each([
    ['the RCA card', false],
    ['the CASCO card', true],
  ])("%s previews the request's own document", (_name, quenmara) => {
    const nav = card(bought, quenmara);
    fireEvent.press(screen.getByTestId('card.preview'));
    // Both forms pass the same id and nothing that tells them apart.
    expect(nav.navigate).toHaveBeenCalledWith('RCAPreview', { RCAId: 501 });
  });

  it('writes out an insurer without a logo, and one of other capitals', () => {
    // The lower-case name differs from 'Allianz', which has a logo, only in its capital. The name
    // lookup is therefore case-sensitive, and the card falls back to plain text.
    card(rca(3, { insurer: 'allianz' }));
    expect(screen.getByText('allianz')).toBeTruthy();
    expect(screen.queryByLabelText('allianz')).toBeNull();
  });

  it('opens the price table: the lines as held, the total with two decimals', () => {
    card(bought);
    fireEvent.press(screen.getByTestId('card.price'));
    const modal = within(screen.getByTestId('card.price_modal'));
    // The courier's 25 stays as it is held, without decimals; the total is the sum of the two
    // lines, 1024.35 + 25, written as 1049.35.
    for (const shown of ['RCA Allianz', '1024.35', 'Curier rapid', '25', 'TOTAL', '1049.35']) {
      expect(modal.getByText(shown)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('card.price_modal.close'));
    expect(screen.queryByTestId('card.price_modal')).toBeNull();
  });

  it('gives the CASCO price table its one line, without the courier', () => {
    card(bought, true);
    fireEvent.press(screen.getByTestId('card.price'));
    const modal = within(screen.getByTestId('card.price_modal'));
    expect(modal.getByText('CASCO: Quenmara')).toBeTruthy();
    // `getByText` throws on two matches, so this also proves that the amount stands once in the
    // modal, with no total repeating it.
    expect(modal.getByText('798.60')).toBeTruthy();
    expect(modal.queryByText('Curier rapid')).toBeNull();
  });

  it('opens no price table without a price', () => {
    // A price of 0 counts as no price, so the press must leave the modal closed.
    card(rca(3, { step: 'PAID', totalToPay: 0 }));
    fireEvent.press(screen.getByTestId('card.price'));
    expect(screen.queryByTestId('card.price_modal')).toBeNull();
  });

  // A capital address names its town row 'Sector' and still has a county row; an e-mail delivery
  // has neither.
  it.each([
    ['a capital address', bought, ['Sector', 'Sector 3', 'Strada Matei Basarab', 'Bloc', '-']],
    [
      'an e-mail delivery',
      rca(2, { step: 'PAID', deliverPhysically: false, deliveryEmail: 'ana@velmora.ro' }),
      ['Email', 'ana@velmora.ro'],
    ],
  ])('shows the delivery of %s', (_name, item, shown) => {
    card(item);
    fireEvent.press(screen.getByTestId('card.delivery'));
    const modal = within(screen.getByTestId('card.delivery_modal'));
    // `getAllByText` accepts repeats, since a dash can stand in several rows at once.
    for (const value of shown) expect(modal.getAllByText(value).length).toBeGreaterThan(0);
    expect(modal.queryAllByText('Județ')).toHaveLength(item.deliverPhysically ? 1 : 0);
  });

  it('shows the vehicle data with dashes where the request has nothing', () => {
    card(bought);
    fireEvent.press(screen.getByTestId('card.details.vehicle_data'));
    const modal = within(screen.getByTestId('card.details.vehicle_modal'));
    expect(modal.getByText('UU1234')).toBeTruthy();
    // The request has no `brandExtra`, so this name comes from the picked brand; 'Logan' below
    // comes from `modelExtra`.
    expect(modal.getByText('Dacia')).toBeTruthy();
    expect(modal.getByText('Logan')).toBeTruthy();
    // Type, year, mass, capacity, power, fuel, seats and CIV are missing.
    expect(modal.getAllByText('-')).toHaveLength(8);
  });

  // Each form looks at its own document: `insurerPid` for RCA, `insurerPidQuenmara` for CASCO. A
  // null in the last column means that the link must not be drawn at all, even if the other
  // document exists.
  it.each([
    ['the RCA form with its document', bought, false, ['https://docs.velmora.ro/allianz.pdf']],
    ['the CASCO form without its document', bought, true, null],
    [
      'the RCA form of a request with only the CASCO document',
      rca(4, { insurerPidQuenmara: 'https://docs.velmora.ro/quenmara.pdf' }),
      false,
      null,
    ],
  ])('"Descarcă" on %s', async (_name, item, quenmara, opened) => {
    // Both `Linking` calls are replaced, so the press opens nothing on the machine that runs the
    // tests.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    card(item, quenmara);
    const link = screen.queryByText('Descarcă');
    expect(link !== null).toBe(opened !== null);
    if (link) {
      fireEvent.press(link);
      // The spied calls return promises, so the handler may need a turn before the address is
      // opened.
      await act(async () => {});
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    }
    open.mockRestore();
  });
});

describe('ShareEmailModal', () => {
  const ok = { ok: true, status: 200, data: {}, problem: null } as unknown as ServerResponse;
  const failed = { ok: false, status: 500, problem: 'SERVER_ERROR' } as unknown as ServerResponse;

  // `type` and `send` look the elements up on each call, so they keep working after a new render.
  // The field's id is 'share.email.input': the modal passes 'share.email' and the labelled input
  // adds the rest.
  function share(shareRca: jest.Mock) {
    const props = { visible: true, onClose: jest.fn(), RCAId: 501, shareRca, testID: 'share' };
    const view = render(insuranceTree(<ShareEmailModal {...props} />));
    const type = (address: string) =>
      fireEvent.changeText(screen.getByTestId('share.email.input'), address);
    // The empty `act` lets the async handler finish, including the state update that follows the
    // answer.
    const send = async () => {
      fireEvent.press(screen.getByTestId('share.send'));
      await act(async () => {});
    };
    return { props, view, type, send };
  }

  it('refuses an address without a domain, then sends a good one and shows the sent view', async () => {
    const shareRca = jest.fn(async () => ok);
    const { type, send } = share(shareRca);
    type('ana@');
    await send();
    expect(text('share.error')).toBe('Introduceți o adresa de email validă.');
    // A failed check has to stop before the call, not just show a message.
    expect(shareRca).not.toHaveBeenCalled();
    type('ana@velmora.ro');
    await send();
    expect(shareRca).toHaveBeenCalledWith(501, { shareEmail: 'ana@velmora.ro' });
    expect(screen.getByText('Email-ul a fost trimis!')).toBeTruthy();
  });

  it.each([
    ['a failed answer', async () => failed],
    ['a call that throws', async () => Promise.reject(new Error('down'))],
  ])('keeps the address and says the send failed after %s', async (_name, answer) => {
    const { type, send } = share(jest.fn(answer));
    type('ana@velmora.ro');
    await send();
    // Matches the start of the general failure text, which both the refused answer and the throw
    // must lead to.
    expect(text('share.error')).toMatch(/^A apărut o eroare la trimiterea emailului/);
    expect(screen.getByTestId('share.email.input').props.value).toBe('ana@velmora.ro');
  });

  it('shows the sent view again when opened after a good send', async () => {
    const { props, view, type, send } = share(jest.fn(async () => ok));
    type('ana@velmora.ro');
    await send();
    // A new render with the same component type keeps the instance and its state, as when the
    // parent just hides the modal. The sent view returns because that state was not reset.
    view.rerender(insuranceTree(<ShareEmailModal {...props} visible={false} />));
    expect(screen.queryByText('Email-ul a fost trimis!')).toBeNull();
    view.rerender(insuranceTree(<ShareEmailModal {...props} visible />));
    expect(screen.getByText('Email-ul a fost trimis!')).toBeTruthy();
  });
});
