/*
 * Checks the number on the avatar, from counting to drawing. profileBadgeCount adds the missing
 * vehicle dates to the unread messages, formatBadgeLabel shortens the sum, and ProfilePicture
 * places the NumberBadge while following the stores. The component tests change the stores after
 * rendering, so they also prove that the avatar redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Vehicle } from '@/stores/vehicle/types';

import NumberBadge, { formatBadgeLabel } from '../NumberBadge';
import { profileBadgeCount } from '../ProfileBadge';
import ProfilePicture from '../ProfilePicture';
import { demoUser, storeTree } from './testTree';

/**
 * All three dates are known by default, so a test names just the ones it wants missing.
 */
const car = (dates: Partial<Vehicle> = {}) =>
  ({
    id: 101,
    itpExpirationDate: '2030-01-01T00:00:00.000Z',
    rcaExpirationDate: '2030-01-01T00:00:00.000Z',
    vignetteExpirationDate: '2030-01-01T00:00:00.000Z',
    ...dates,
  }) as Vehicle;
/**
 * Uses null, an empty string and undefined, one each, because all three must count as missing.
 */
const undated = () =>
  car({ itpExpirationDate: null, rcaExpirationDate: '', vignetteExpirationDate: undefined });

describe('the avatar badge count', () => {
  // In the sum row the undated car gives 3, the second car 1 and the messages 5, which makes 9.
  // With a garage error the cars are ignored, as their dates may be incomplete. The epoch row
  // guards against testing a parsed time for truthiness, since that date parses to 0.
  it.each([
    ['garage error: only the unread messages', [undated()], 'Eroare', 2, 2],
    ['every date known and unread absent', [car()], '', undefined, 0],
    ['one car lacking all three dates', [undated()], '', 0, 3],
    [
      'missing dates and unread messages add up',
      [undated(), car({ rcaExpirationDate: null })],
      '',
      5,
      9,
    ],
    [
      'the epoch is a known date',
      [car({ itpExpirationDate: '1970-01-01T00:00:00.000Z' })],
      '',
      0,
      0,
    ],
  ])('%s', (_, vehicles, error, unread, count) => {
    expect(profileBadgeCount({ vehicles, error }, unread)).toBe(count);
  });

  it('draws nothing at 0 and a size-16 badge on the avatar otherwise, following the stores', () => {
    const { tree, stores } = storeTree(<ProfilePicture size={40} showBadge />);
    render(tree);
    // Without a user there is no avatar at all, so signing in comes first; otherwise the missing
    // badge would prove nothing.
    act(() => stores.user.setState({ user: demoUser() }));
    expect(screen.queryByTestId('profile.badge')).toBeNull();

    act(() => stores.notifications.setState({ unread: 2 }));
    const badge = screen.getByTestId('profile.badge');
    expect(badge).toHaveTextContent('2');
    // The shift of -8 is half the badge's height of 16, which centres it on the avatar's top edge.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      top: -8,
      right: -8,
      height: 16,
    });

    // Two messages are still unread here, so the badge goes because the avatar does.
    act(() => stores.user.setState({ user: null }));
    expect(screen.queryByTestId('profile.picture')).toBeNull();
    expect(screen.queryByTestId('profile.badge')).toBeNull();
  });
});

describe('ProfilePicture', () => {
  it('draws a framed smiling face without a photo, and the photo when there is one', () => {
    const { tree, stores } = storeTree(<ProfilePicture size={40} />);
    render(tree);
    act(() => stores.user.setState({ user: demoUser() }));
    const face = screen.getByTestId('profile.picture.face');
    // The face scales with the avatar: 40 / 3 is about 13.333 high, and 40 * 0.48 = 19.2 wide.
    expect(face.props.height).toBeCloseTo(13.333, 3);
    expect(face.props.width).toBeCloseTo(19.2, 3);

    act(() => stores.user.setState({ user: demoUser('https://storage.example/p.jpg') }));
    expect(screen.queryByTestId('profile.picture.face')).toBeNull();
    const photo = screen.getByTestId('profile.picture.photo');
    expect(photo.props.source).toEqual({ uri: 'https://storage.example/p.jpg' });
    // A radius of half the width makes the photo round.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 40, borderRadius: 20 });
  });
});

describe('NumberBadge', () => {
  // The limit counts digits, so 2 allows up to 99 and 100 becomes "99+". A value equal to the
  // largest number, such as 9 with one digit, stays without the plus.
  it.each([
    [7, 2, '7'],
    [99, 2, '99'],
    [100, 2, '99+'],
    [12, 1, '9+'],
    [9, 1, '9'],
    [1234, 3, '999+'],
  ])('shows %d with a limit of %d digits as "%s"', (value, limit, label) => {
    expect(formatBadgeLabel(value, limit)).toBe(label);
  });

  it("lets the caller's position win over its own corner shift", () => {
    // The passed style holds just top, so the other values come from the badge itself and must
    // survive the merge.
    render(<NumberBadge value={3} style={{ top: 0 }} testID="badge" />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      left: 8,
      top: 0,
      marginBottom: -16,
      height: 14,
      backgroundColor: '#f5222d',
    });
  });
});
