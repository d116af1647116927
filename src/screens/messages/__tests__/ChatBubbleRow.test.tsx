/*
 * Checks how a chat bubble that carries a document is drawn and what a press on it calls. The
 * document's name alone changes between the cases, so it is the name's extension that decides
 * between a link, with or without an icon, and a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ChatBubble } from '../chatBubbles';
import ChatBubbleRow from '../ChatBubbleRow';

const documentBubble = (name: string): ChatBubble => ({
  key: 'message-1',
  id: 1,
  message: name,
  document: 'https://example.test/file',
  createdAt: '2026-12-20T10:00:00Z',
  self: false,
});

/**
 * Hands back both callbacks, so a test can also show that the other one was not called.
 */
function row(bubble: ChatBubble) {
  const onOpenPicture = jest.fn();
  const onOpenDocument = jest.fn();
  render(
    <ChatBubbleRow
      bubble={bubble}
      windowWidth={360}
      onOpenPicture={onOpenPicture}
      onOpenDocument={onOpenDocument}
    />,
  );
  return { onOpenPicture, onOpenDocument };
}

describe('a document in the chat', () => {
  // The icon needs a real extension: a name without a dot has none, and neither has one that ends
  // in its dot. All four remain links.
  it.each([
    ['Factura.PDF', true],
    ['deviz.xls', true],
    ['fara-punct', false],
    ['terminat.', false],
  ])('%s is a named link, with an icon: %s', (name, icon) => {
    const { onOpenDocument, onOpenPicture } = row(documentBubble(name));
    expect(screen.queryByTestId('chat.document.icon') !== null).toBe(icon);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(onOpenDocument).toHaveBeenCalledWith('https://example.test/file');
    expect(onOpenPicture).not.toHaveBeenCalled();
  });

  it('shows a picture, which opens in the overlay with the place of its thumbnail', () => {
    // Nothing is laid out in a test, so the thumbnail's place is supplied here and expected back
    // in the callback below.
    const measure = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(56, 200, 180, 180));
    const { onOpenPicture } = row(documentBubble('poza.JPG'));
    fireEvent.press(screen.getByRole('imagebutton', { name: 'poza.JPG' }));
    expect(onOpenPicture).toHaveBeenCalledWith('https://example.test/file', {
      x: 56,
      y: 200,
      width: 180,
      height: 180,
    });
    // The spy sits on the prototype that all Views share, so it is taken off again.
    measure.mockRestore();
  });
});
