/*
 * Drives the profile view through its test ids with mocked actions in place of the store. One
 * helper renders the view together with a dialog host and returns the mocks and a way to redraw,
 * and the cases then type, press and check which mocks were called. The later cases feed made-up
 * window, keyboard and avatar measurements, since the test renderer lays nothing out, and compare
 * the resulting scroll offset and photo box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Image, ScrollView, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoUser } from '@/components/__tests__/testTree';
import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import { DialogHost } from '@/platform/dialog';
import type { User } from '@/stores/user/types';

import { PROFILE_TEXTS, ProfileModalView } from '../ProfileModal';
import { PROFILE_MESSAGES } from '../profileRules';

// The avatar reads the user store; the view is fed its user directly.
jest.mock('@/components/ProfilePicture', () => ({ __esModule: true, default: () => null }));

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * By default the actions succeed; a case overrides only what it is about. The modal starts open,
 * so the mount path is the one first tested.
 */
function setUp(overrides: { updateUser?: jest.Mock; deleteOk?: boolean; user?: User } = {}) {
  const props = {
    onClose: jest.fn(),
    updateUser: overrides.updateUser ?? jest.fn(async () => true),
    updateProfilePhoto: jest.fn(async () => {}),
    deleteUser: jest.fn(async () => ({ ok: overrides.deleteOk ?? true })),
    logout: jest.fn(async () => {}),
  };
  // The dialog host stands beside the view because the delete question is drawn there, not by the
  // view. Redrawing reuses the same props, so the mocks keep their counts.
  const tree = (visible: boolean, user: User) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProfileModalView {...props} visible={visible} user={user} isSavingUser={false} />
      <DialogHost />
    </SafeAreaProvider>
  );
  const view = render(tree(true, overrides.user ?? demoUser()));
  return { props, rerender: (visible: boolean, user: User) => view.rerender(tree(visible, user)) };
}

const field = (name: string) => screen.getByTestId(`profile.${name}`);
/**
 * The save handler goes on after awaiting updateUser; the async act lets that finish before the
 * checks.
 */
const save = () => act(async () => fireEvent.press(field('save')));

describe('ProfileModal', () => {
  it('shows all three messages at once and sends nothing', async () => {
    const { props } = setUp();
    for (const name of ['fname', 'lname', 'phone']) fireEvent.changeText(field(name), '');
    await save();
    for (const message of Object.values(PROFILE_MESSAGES)) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(props.updateUser).not.toHaveBeenCalled();
  });

  it('sends blanks as typed and closes once the change is taken', async () => {
    const { props } = setUp();
    fireEvent.changeText(field('phone'), '  ');
    await save();
    // The names come from the demo record untouched, and the two blanks arrive untrimmed.
    expect(props.updateUser).toHaveBeenCalledWith({ fname: 'Ana', lname: 'Pop', phone: '  ' });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open with a failure text when the change is refused', async () => {
    const { props } = setUp({ updateUser: jest.fn(async () => false) });
    await save();
    expect(props.onClose).not.toHaveBeenCalled();
    // The failure text is one of several, so the check is for membership in the list and not for
    // one fixed sentence.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(field('saveError').props.children);
  });

  it("takes the record's values again each time it opens", () => {
    const { rerender } = setUp();
    fireEvent.changeText(field('fname'), 'Typed');
    // The refill needs a change from hidden to visible, so the case must pass through a closed
    // render; a new record alone would leave 'Typed' in the field.
    rerender(false, demoUser());
    rerender(true, { ...demoUser(), fname: 'Ioana', phone: '0711111111' });
    expect(field('fname').props.value).toBe('Ioana');
    expect(field('phone').props.value).toBe('0711111111');
    expect(screen.getByText(PROFILE_TEXTS.greeting('Ioana'))).toBeTruthy();
  });

  it.each([
    ['a good answer signs out', true, 1, null],
    ['a failure keeps the user and says so', false, 0, PROFILE_TEXTS.deleteFailed],
  ])('deletes the account after the question: %s', async (_case, deleteOk, logouts, text) => {
    const { props } = setUp({ deleteOk });
    fireEvent.press(field('delete'));
    expect(screen.getByText(PROFILE_TEXTS.deleteQuestion)).toBeTruthy();
    // A name given as a string must match in full, so this finds the dialog's "Șterge" and not the
    // form's "Șterge contul".
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: PROFILE_TEXTS.deleteConfirm })),
    );
    expect(props.deleteUser).toHaveBeenCalledWith(1);
    expect(props.logout).toHaveBeenCalledTimes(logouts);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the focused phone field 200 clear above the keyboard', async () => {
    setUp();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Drops calls recorded before the keyboard event, so that the check below sees the one it
    // causes.
    scrollTo.mockClear();
    // The phone field's lower edge at 470, the keyboard's top edge at 400.
    const phone = {
      // The callback's arguments are x, y, width and height: 420 + 50 puts the lower edge at 470.
      measureInWindow: (done: (...frame: number[]) => void) => done(20, 420, 300, 50),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(phone as never);

    await act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 400, width: 360, height: 240 },
      }),
    );

    // The field needs its lower edge plus the room at or above the keyboard: 470 + 200 - 400 = 270
    // to scroll, starting from an offset of 0.
    expect(scrollTo).toHaveBeenCalledWith({ y: 270, animated: true });
    jest.restoreAllMocks();
  });

  describe('the enlarged photo', () => {
    const PHOTO = 'https://example.test/ana.jpg';
    // Kept before any case changes it, so that afterEach can put the real test window back.
    const window = Dimensions.get('window');

    beforeEach(() => {
      Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } });
      // The avatar stands in the middle of the card, 300 from the window's top.
      jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
        this: View,
        callback,
      ) {
        // Other views never get an answer, so a box computed from the wrong view could not pass
        // unnoticed.
        if (this.props.testID === 'profile.avatar') callback(130, 300, 100, 100);
      });
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // The modal is still drawn: it follows the window back.
      act(() => Dimensions.set({ window }));
    });

    it('shows beside the avatar, level with it, kept inside the window, until a tap outside', () => {
      // The expected top follows from the centres: the avatar's is 300 + 50 = 350, and half the
      // box height of 512 is 256, which leaves 94. The box then ends at 606, inside the 640 of the
      // window, so no vertical shift is needed.
      setUp({ user: demoUser(PHOTO) });
      fireEvent.press(field('avatar'));

      // 80 % of 360 by 640. No room on the avatar's left: the box slides right, 10 off the edge.
      expect(field('photo')).toHaveStyle({ width: 288, height: 512, left: 10, top: 94 });
      expect(screen.getByTestId('profile.photo').findByType(Image).props.source).toEqual({
        uri: PHOTO,
      });
      // A tap on the photo itself must leave it open; only the backdrop closes it.
      fireEvent.press(field('photo'));
      expect(screen.queryByTestId('profile.photo')).toBeTruthy();
      fireEvent.press(field('photo.backdrop'));
      expect(screen.queryByTestId('profile.photo')).toBeNull();
    });

    it('does nothing while the user has no photo', () => {
      // The demo record made without an argument has no photo, so the avatar is disabled.
      setUp();
      fireEvent.press(field('avatar'));
      expect(screen.queryByTestId('profile.photo')).toBeNull();
    });
  });
});
