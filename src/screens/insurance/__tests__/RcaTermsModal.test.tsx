/*
 * Tests the terms modal with a mocked loader for its legal texts. `terms` mounts the view, hidden
 * unless told otherwise, and `show` renders it again with the same mocks, so opening and closing
 * act on one instance. The cases follow the loading from creation on: texts that arrive are kept
 * for later openings, while a failed load is reported through `onError` and tried again when the
 * modal opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerResponse } from '@/services/api';
import type { RcaLegalAnswer } from '@/stores/rca/types';

import { RcaTermsModalView } from '../RcaTermsModal';
import { insuranceTree } from './insuranceTree';

type Legal = () => Promise<ServerResponse<RcaLegalAnswer>>;

/**
 * Called without `data` it gives an answer with no texts, as in the failed case below.
 */
const answer = (data?: Partial<RcaLegalAnswer>, ok = true) =>
  ({
    ok,
    data,
    status: ok ? 200 : 500,
    problem: ok ? null : 'SERVER_ERROR',
  }) as ServerResponse<RcaLegalAnswer>;
const texts = { mainText: '# Termeni\nText complet', fixedText: 'Am citit termenii.' };

function terms(getRcaLegal: Legal, visible = false) {
  const props = {
    onClose: jest.fn(),
    onError: jest.fn(),
    onAccept: jest.fn(),
    getRcaLegal: jest.fn(getRcaLegal),
  };
  const view = render(insuranceTree(<RcaTermsModalView {...props} visible={visible} />));
  // Passes the same props object again; fresh mocks here would lose the call counts.
  const show = (shown: boolean) =>
    view.rerender(insuranceTree(<RcaTermsModalView {...props} visible={shown} />));
  return { props, show };
}

describe('RcaTermsModal', () => {
  it('loads the texts once, at creation, and shows them at every opening', async () => {
    const { props, show } = terms(async () => answer(texts));
    // The modal is still hidden, yet the load already runs, so it has to settle before the first
    // opening.
    await act(async () => {});
    expect(screen.queryByText('Termeni și condiții')).toBeNull();
    show(true);
    // `getByText` compares the whole text, so this line must be drawn apart from the '#' heading
    // above it.
    expect(screen.getByText('Text complet')).toBeTruthy();
    expect(screen.getByText('Am citit termenii.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rca_terms.accept'));
    expect(props.onAccept).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(screen.getByText('Text complet')).toBeTruthy();
    // Two openings after the load at creation, and still one call.
    expect(props.getRcaLegal).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the texts load, then the texts', async () => {
    // `finish` takes over the resolver when the mock is called, which holds the modal in its
    // loading state.
    let finish: (res: ServerResponse<RcaLegalAnswer>) => void = () => {};
    terms(() => new Promise((resolve) => (finish = resolve)), true);
    expect(screen.getByTestId('rca_terms.busy')).toBeTruthy();
    expect(screen.queryByTestId('rca_terms.accept')).toBeNull();
    await act(async () => finish(answer(texts)));
    expect(screen.getByTestId('rca_terms.accept')).toBeTruthy();
  });

  // An empty `fixedText` counts as a failure even though the answer is ok and the main text is
  // there.
  it.each([
    ['an empty short text', async () => answer({ ...texts, fixedText: '' })],
    ['a failed answer', async () => answer(undefined, false)],
    ['a call that throws', async () => Promise.reject(new Error('down'))],
  ])('reports %s once and asks again when opened', async (_name, first) => {
    const getRcaLegal = jest.fn(first as Legal).mockImplementationOnce(first as Legal);
    const { props, show } = terms(getRcaLegal);
    await act(async () => {});
    expect(props.onError).toHaveBeenCalledTimes(1);
    // The view holds this same mock, so changing what it does now affects the next load without a
    // new render.
    props.getRcaLegal.mockImplementation(async () => answer(texts));
    show(true);
    await act(async () => {});
    // One call at creation, one at the opening.
    expect(props.getRcaLegal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Text complet')).toBeTruthy();
  });

  it('closes on a tap beside the panel', async () => {
    const { props } = terms(async () => answer(texts), true);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('rca_terms.backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
