import { stripStuff } from '../stripStuff';

describe('stripStuff', () => {
  it.each([
    ['Škoda', 'skoda'],
    ['Citroën', 'citroen'],
    ['Łódź', 'lodz'],
    ['Øresund', 'oresund'],
    // Romanian s and t with the comma below and with the older cedilla fold alike.
    ['ȘTEFĂNEȘTI', 'stefanesti'],
    ['Ştefăneşti', 'stefanesti'],
    ['Târgu Mureș', 'targu mures'],
    ['Straße Æsir Œuvre', 'strasse aesir oeuvre'],
    ['Đakovo Ħamrun', 'dakovo hamrun'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('folds %p to %p', (text, folded) => {
    expect(stripStuff(text)).toBe(folded);
  });
});
