/*
 * Checks the small pure rules behind the partner page: countdown, distance, availability, review
 * author and pictures. Each block feeds table rows to one rule and compares the plain value it
 * returns. No rule reads the device's clock here, since the current moment comes in as an argument
 * or as a field of the day, so the results are the same on every run.
 */
import type { ServiceFeedback, TimeslotDay } from '@/stores/service/types';

import { isAvailableNow } from '../availableNow';
import { distanceText } from '../distanceText';
import { offerCountdown } from '../offerCountdown';
import { reviewAuthorName, reviewAuthorPhoto } from '../reviewAuthor';
import { servicePictures } from '../servicePictures';

describe('the offer countdown', () => {
  const now = Date.parse('2027-01-01T10:00:00Z');
  // Gives an ISO text in UTC that lies `ms` after the fixed moment; a negative number gives a past
  // one.
  const later = (ms: number) => new Date(now + ms).toISOString();

  // The first row is 93,784 seconds: one day takes 86,400, two hours take 7,200 of the remaining
  // 7,384, and 184 seconds are 3 min 4 s. The second row, one millisecond short of a day, shows
  // that parts are cut down and not rounded up.
  it.each([
    ['1 d 2 h 3 min 4 s', later(((26 * 60 + 3) * 60 + 4) * 1000), ['1', '02', '03', '04']],
    ['just under a day', later(86_399_999), ['0', '23', '59', '59']],
    ['eleven days', later(11 * 86_400_000), ['11', '00', '00', '00']],
    ['zero', later(0), ['0', '00', '00', '00']],
    ['an offer that has passed', later(-3_600_000), ['0', '00', '00', '00']],
  ])('%s', (_, endsAt, boxes) => {
    const { days, hours, minutes, seconds } = offerCountdown(endsAt, now);
    expect([days, hours, minutes, seconds]).toEqual(boxes);
  });

  // Read in a local zone, this text would be off by the machine's offset; as UTC it is one hour
  // after `now`.
  it('reads an end without a zone as UTC', () => {
    expect(offerCountdown('2027-01-01 11:00:00', now).hours).toBe('01');
  });

  it.each([
    [later(1000), 1000],
    [later(0), 0],
    [later(-1000), 0],
  ])('leaves %s as %i ms', (endsAt, remaining) => {
    expect(offerCountdown(endsAt, now).remaining).toBe(remaining);
  });
});

describe('the distance badge', () => {
  // Metres are rounded to tenths of a kilometre: 750 gives 7.5, rounded to 8, so 0.8. 40 m rounds
  // down to "0 km", while exactly 0 counts as no distance and gives null.
  it.each([
    [750, '0.8 km'],
    [2000, '2 km'],
    [12_345, '12.3 km'],
    [40, '0 km'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('%s m reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('available today', () => {
  // The default day is available: 10:00 lies between 08:00 and 17:00, and one slot lists a ramp.
  // Each row changes just the fields that should alter the answer.
  const day = (fields: Partial<TimeslotDay>): TimeslotDay => ({
    timeslots: { '09:00:00': [1], '10:00:00': null },
    openTime: '08:00:00',
    closeTime: '17:00:00',
    now: '2027-01-04T10:00:00Z',
    ...fields,
  });

  // Both ends of the opening hours are excluded. The text 'x' has a length of 1, so the array
  // check is what keeps it from counting as a free ramp.
  it.each([
    ['inside the hours with a free ramp', day({}), true],
    ['exactly at the opening time', day({ now: '2027-01-04T08:00:00Z' }), false],
    ['exactly at the closing time', day({ now: '2027-01-04T17:00:00Z' }), false],
    ['without a free ramp', day({ timeslots: { '09:00:00': [], '10:00:00': null } }), false],
    ['on a day off', day({ openTime: null, closeTime: null }), false],
    ['with slots that are not lists', day({ timeslots: { '09:00:00': 'x' as never } }), false],
  ])('%s: %s', (_, answer, available) => {
    expect(isAvailableNow(answer)).toBe(available);
  });
});

describe('a review author', () => {
  const review = (fields: Partial<ServiceFeedback>): ServiceFeedback => ({
    id: 1,
    rating: 5,
    message: 'Bun',
    user: null,
    ...fields,
  });
  const person = { fname: 'Maria', lname: 'Ionescu', photo: 'https://x/maria.png' };

  // Name and photo are decided separately: an empty last name falls back to "Tu" but keeps the
  // photo, and a Google review ignores the user's name yet prefers the user's picture.
  it.each([
    ['a user record', review({ user: person }), 'Maria Ionescu', 'https://x/maria.png'],
    ['a user without a last name', review({ user: { ...person, lname: '' } }), 'Tu', person.photo],
    ['a bare user id', review({ user: 42 }), 'Tu', null],
    [
      'a Google author with a picture',
      review({ isGoogle: true, authorName: 'Sorin', authorPhoto: 'https://x/s.png' }),
      'Sorin',
      'https://x/s.png',
    ],
    ['a Google author without name or picture', review({ isGoogle: true }), 'Necunoscut', null],
    [
      "a user's picture over a Google one",
      review({ isGoogle: true, user: person, authorPhoto: 'https://x/s.png' }),
      'Necunoscut',
      person.photo,
    ],
  ])('%s', (_, r, name, photo) => {
    expect([reviewAuthorName(r), reviewAuthorPhoto(r)]).toEqual([name, photo]);
  });
});

describe('the page pictures', () => {
  const garage = { cover: 'g-cover', images: ['g-1', '', 'g-2'] };

  // The cover decides the source as a whole, so an offer without one loses its own image 'o-1'
  // too. The empty entry in the garage's images is dropped.
  it.each([
    ['the garage alone', null, ['g-cover', 'g-1', 'g-2']],
    ['an offer with a cover', { cover: 'o-cover', images: ['o-1'] }, ['o-cover', 'o-1']],
    ['an offer without a cover', { cover: null, images: ['o-1'] }, ['g-cover', 'g-1', 'g-2']],
  ])('%s', (_, offer, pictures) => {
    expect(servicePictures(garage, offer)).toEqual(pictures);
  });

  it('shows a garage without a cover by its images', () => {
    expect(servicePictures({ cover: null, images: ['a', 'b'] }, null)).toEqual(['a', 'b']);
  });
});
