/*
 * Drives the browser dialog through its two halves: `showAlert` asks for a dialog and a mounted
 * `DialogHost` draws it, one at a time. The tests cover which touches close it, which button's
 * action then runs and in what order waiting dialogs appear. The last group checks the phone
 * variant, which draws nothing itself and passes its arguments on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DialogHost, showAlert } from '@/platform/dialog';

describe('the browser dialog', () => {
  it('shows a message with one "OK" that closes it, as does a touch beside it', () => {
    render(<DialogHost />);
    showAlertNow('Cameră', 'Accesul a fost refuzat.');
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Cameră');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Accesul a fost refuzat.');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();

    showAlertNow('Din nou');
    // Also shows that the first dialog's message does not linger in the second.
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // A touch beside the dialog counts as pressing the button whose style is 'cancel', so that
  // button's action runs although it was not touched.
  it.each([
    [
      'the chosen button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Șterge' })),
      'delete',
    ],
    ['a touch beside it', () => fireEvent.press(screen.getByTestId('dialog.backdrop')), 'cancel'],
  ])('closes on %s and runs that button only', (_case, close, pressed) => {
    const onPress = { cancel: jest.fn(), delete: jest.fn() };
    render(<DialogHost />);
    showAlertNow('Ștergi cardul?', undefined, [
      { text: 'Renunță', style: 'cancel', onPress: onPress.cancel },
      { text: 'Șterge', style: 'destructive', onPress: onPress.delete },
    ]);
    close();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onPress[pressed as keyof typeof onPress]).toHaveBeenCalledTimes(1);
    // Closing must not run the remaining action: a touch beside the dialog that deleted the card
    // would fail here.
    const other = pressed === 'cancel' ? onPress.delete : onPress.cancel;
    expect(other).not.toHaveBeenCalled();
  });

  it('stays open on a touch beside it when no button cancels', () => {
    const onPress = jest.fn();
    render(<DialogHost />);
    // The only button has no 'cancel' style, so there is no answer that a touch beside the dialog
    // could stand for, and the user has to choose.
    showAlertNow('Plată', 'Continui?', [{ text: 'Da', onPress }]);
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the dialogs one after the other, those asked before it mounted first', () => {
    // Called without `act` because no host is mounted yet; the request has to wait until one is.
    showAlert('Întâi');
    render(<DialogHost />);
    showAlertNow('Apoi');
    // The second request came while the first was showing and must neither replace it nor get
    // lost: it appears once the first is answered.
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Întâi');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Apoi');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('the phone dialog', () => {
  it("hands everything to the platform's alert", () => {
    // `requireActual` bypasses a mock of the module, and the stubbed `Alert.alert` records what
    // reaches the platform.
    const native = jest.requireActual<typeof import('@/platform/dialog')>('@/platform/dialog');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Da' }];
    native.showAlert('Titlu', 'Mesaj', buttons);
    expect(alert).toHaveBeenCalledWith('Titlu', 'Mesaj', buttons);
    alert.mockRestore();
  });
});

/**
 * With a host mounted, a request changes what is on screen; `act` applies that update before the
 * next line queries it.
 */
function showAlertNow(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}
