/*
 * Checks the pure rules behind the rating prompt with plain values, so no store, timer or modal is
 * involved. The server's answer is first reduced to a usable link or null; its page and threshold
 * then decide whether a rating needs a message, and separate rules choose the platform's link and
 * whether to prompt at all.
 */
import type { ServerResponse } from '@/services/api';
import type { ServerLink } from '@/stores/global/types';

import {
  asksForMessage,
  asksForStoreRating,
  feedbackDevice,
  storeRatingLinkKey,
  usableStoreLink,
} from '../storeRatingRules';

const URL = 'https://play.google.com/store/apps/details?id=ro.velmora.app';
/**
 * Failure is set apart from the body, so a row can carry a complete link in an answer that still
 * must be refused.
 */
const answer = (data: ServerLink | undefined, ok = true): ServerResponse<ServerLink> => ({
  ok,
  status: ok ? 200 : 500,
  data,
  problem: ok ? null : 'SERVER_ERROR',
});

describe('the message rule', () => {
  // The comparison is strict: a rating equal to the threshold needs no message. A rating of -1 is
  // under even a threshold of 0, and a threshold of 6 asks at five stars too.
  it.each([
    // threshold, rating, asks
    [4, -1, true],
    [4, 3, true],
    [4, 4, false],
    [4, 5, false],
    [0, -1, true],
    [0, 1, false],
    [6, 5, true],
  ])('with threshold %p and rating %p asks for a message: %p', (threshold, rating, asks) => {
    expect(asksForMessage(URL, rating, threshold)).toBe(asks);
  });

  it('asks for a message at any rating without a store page', () => {
    // 5 is not under 4, so the missing page alone causes the request.
    expect(asksForMessage('', 5, 4)).toBe(true);
  });
});

describe('usableStoreLink', () => {
  // A threshold of 0 must survive, so the rule tests the type and not truthiness; null and
  // undefined fail that same test.
  it.each([
    ['a page and a threshold', answer({ url: URL, threshold: 4 }), { url: URL, threshold: 4 }],
    ['a threshold of 0', answer({ url: URL, threshold: 0 }), { url: URL, threshold: 0 }],
    ['no threshold', answer({ url: URL }), null],
    ['a null threshold', answer({ url: URL, threshold: null }), null],
    ['an empty page', answer({ url: '', threshold: 4 }), null],
    ['no body', answer(undefined), null],
    ['a failed answer', answer({ url: URL, threshold: 4 }, false), null],
  ])('with %s gives %p', (_name, res, link) => {
    expect(usableStoreLink(res)).toEqual(link);
  });
});

describe('the platform', () => {
  // Anything other than 'ios' takes the Android branch, which is how 'web' gets its answers.
  it.each([
    ['ios', 'iosstorerating', 'ios'],
    ['android', 'androidstorerating', 'android'],
    ['web', 'androidstorerating', 'android'],
  ])('%s asks for %p and sends the device %p', (os, key, device) => {
    expect(storeRatingLinkKey(os)).toBe(key);
    expect(feedbackDevice(os)).toBe(device);
  });
});

describe('asksForStoreRating', () => {
  // Either flag is enough to keep the prompt away.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])('with hasRated %p and a rating this run %p asks: %p', (hasRated, ratedThisRun, asks) => {
    expect(asksForStoreRating({ hasRated }, ratedThisRun)).toBe(asks);
  });
});
