// Canonical decomposition leaves these whole: the stroke or the joined letters are part of the
// character, not a combining mark.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ł: 'l',
  Ł: 'l',
  ƚ: 'l',
  ŀ: 'l',
  Ŀ: 'l',
  ø: 'o',
  Ø: 'o',
  ǿ: 'o',
  Ǿ: 'o',
  đ: 'd',
  Đ: 'd',
  ð: 'd',
  Ð: 'd',
  ħ: 'h',
  Ħ: 'h',
  ŧ: 't',
  Ŧ: 't',
  ƀ: 'b',
  Ƀ: 'b',
  ǥ: 'g',
  Ǥ: 'g',
  ɨ: 'i',
  Ɨ: 'i',
  ı: 'i',
  ɉ: 'j',
  Ɉ: 'j',
  ɍ: 'r',
  Ɍ: 'r',
  ƶ: 'z',
  Ƶ: 'z',
  ɏ: 'y',
  Ɏ: 'y',
  ȼ: 'c',
  Ȼ: 'c',
  ɇ: 'e',
  Ɇ: 'e',
  ß: 'ss',
  ẞ: 'ss',
  æ: 'ae',
  Æ: 'ae',
  ǽ: 'ae',
  Ǽ: 'ae',
  œ: 'oe',
  Œ: 'oe',
  ĳ: 'ij',
  Ĳ: 'ij',
  ǆ: 'dz',
  ǅ: 'dz',
  Ǆ: 'dz',
  ǳ: 'dz',
  ǲ: 'dz',
  Ǳ: 'dz',
  ǉ: 'lj',
  ǈ: 'lj',
  Ǉ: 'lj',
  ǌ: 'nj',
  ǋ: 'nj',
  Ǌ: 'nj',
  ﬀ: 'ff',
  ﬁ: 'fi',
  ﬂ: 'fl',
  ﬃ: 'ffi',
  ﬄ: 'ffl',
  ﬅ: 'st',
  ﬆ: 'st',
};

const PLAIN_LETTER_PATTERN = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'g');

// The blocks of combining marks, spelled out rather than \p{M} so that every JS engine we ship on
// reads the pattern.
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/** Folds a text for searching: no accents, no strokes or ligatures, lower case. */
export function stripStuff(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(PLAIN_LETTER_PATTERN, (letter) => PLAIN_LETTERS[letter])
    .toLowerCase();
}
