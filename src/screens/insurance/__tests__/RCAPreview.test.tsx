/*
 * Checks the policy preview with a mocked download and a mocked navigation. `preview` renders the
 * view and returns both mocks, and each test decides how the download ends: with a document, a
 * refusal, an empty body, a throw, or still pending. The checks then tell apart the three things
 * the screen can show, namely the busy text, the viewer and a friendly error.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';

import { RCAPreviewView, PREVIEW_LOADING_TEXT } from '../RCAPreview';
import { insuranceTree, navigation } from './insuranceTree';

type Download = (id: number | string) => Promise<ServerResponse<string>>;

function preview(RCAId: number | null, download: Download) {
  const nav = navigation();
  const downloadBase64Rca = jest.fn(download);
  render(
    insuranceTree(
      <RCAPreviewView navigation={nav} RCAId={RCAId} downloadBase64Rca={downloadBase64Rca} />,
    ),
  );
  return { nav, downloadBase64Rca };
}

/**
 * `data` is independent of `ok`, which lets a case pair a successful status with an empty body.
 */
const answer = (ok: boolean, data?: string) =>
  ({
    ok,
    data,
    status: ok ? 200 : 404,
    problem: ok ? null : 'CLIENT_ERROR',
  }) as ServerResponse<string>;

describe('RCAPreview', () => {
  it('goes back at once without an id', () => {
    // The download would succeed here, so the null id alone is what sends the user back.
    const { nav, downloadBase64Rca } = preview(null, async () => answer(true, 'JVBERi0='));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(downloadBase64Rca).not.toHaveBeenCalled();
  });

  it('shows the busy text for as long as the download takes, then the document', async () => {
    let finish: (res: ServerResponse<string>) => void = () => {};
    // The promise stays open until `finish` is called, which makes the busy state observable.
    const { downloadBase64Rca } = preview(501, () => new Promise((resolve) => (finish = resolve)));
    expect(downloadBase64Rca).toHaveBeenCalledWith(501);
    expect(screen.getByText(PREVIEW_LOADING_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('rca_preview.pdf')).toBeNull();
    await act(async () => finish(answer(true, 'JVBERi0=')));
    expect(screen.getByTestId('rca_preview.pdf')).toBeTruthy();
    expect(screen.queryByText(PREVIEW_LOADING_TEXT)).toBeNull();
  });

  it.each([
    ['a refused download', async () => answer(false)],
    ['an empty body', async () => answer(true, '')],
    ['a call that throws', async () => Promise.reject(new Error('down'))],
  ])('shows a friendly text and no viewer after %s', async (_name, download) => {
    preview(501, download as Download);
    // An empty `act` lets the already settled download reach the view, so the plain `getBy`
    // queries below need no waiting.
    await act(async () => {});
    const error = screen.getByTestId('rca_preview.error');
    expect(FRIENDLY_ERROR_MESSAGES).toContain(error.props.children);
    expect(screen.queryByTestId('rca_preview.pdf')).toBeNull();
  });
});
