/*
 * Checks that noticeError looks at the contact, then the message, then its length, and that
 * exactly 10000 code units still pass.
 */
import { NOTICE_TEXTS, noticeError, tooLongText } from '../noticeRules';

/**
 * Spelled out instead of built with tooLongText, so that a change to the wording, the limit or the
 * way the length is inserted fails the test.
 */
const LIMIT_TEXT_10001 =
  'Limita pentru un mesaj este de maxim 10000 de caractere. Momentan aveți 10001 caractere. Reformulați și încercați vă rugăm din nou.';

describe('noticeError: the first broken check, in order', () => {
  it.each([
    ['nothing typed', '', '', NOTICE_TEXTS.noContact],
    ['a message without contact', '', 'Nu merge.', NOTICE_TEXTS.noContact],
    ['a contact over the limit without message', '', 'x'.repeat(10001), NOTICE_TEXTS.noContact],
    ['a contact without message', 'ana@velmora.ro', '', NOTICE_TEXTS.noMessage],
    ['a message of exactly the limit', '0722', 'x'.repeat(10000), ''],
    ['a message one over the limit', '0722', 'x'.repeat(10001), LIMIT_TEXT_10001],
    // Counted in UTF-16 code units: each of these emoji takes two.
    ['5000 emoji', '0722', '🚗'.repeat(5000), ''],
    ['5001 emoji', '0722', '🚗'.repeat(5001), tooLongText(10002)],
    ['blanks only', ' ', '  ', ''],
  ])('%s', (_case, contact, message, expected) => {
    expect(noticeError(contact, message)).toBe(expected);
  });
});
