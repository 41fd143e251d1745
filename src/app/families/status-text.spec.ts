/*
 * Checks the colour rules on plain objects, without drawing a component. The first table fixes
 * when a sent value stands for a literal code; the other two tests build a rule from field names
 * and feed it rows, expecting a colour name, or undefined where no value should be shown.
 */
import { codeColours, comparedColours, sameCode } from './status-text';

describe('StatusText rules', () => {
  // The literal's type picks the comparison. Against the number 2, "02" is read as a number and
  // matches; against the text "32", "032" must be identical and fails. Empty text and null must
  // not pass for the code 0.
  it.each([
    // value, literal, matches
    [2, 2, true],
    ['2', 2, true],
    [' 2', 2, true],
    ['02', 2, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 2, false],
    [32, '32', true],
    ['32', '32', true],
    ['032', '32', false],
    ['32 ', '32', false],
    ['32.0', '32', false],
    [true, 1, false],
  ])('%j stands for the code %j: %s', (value, literal, matches) => {
    expect(sameCode(value, literal)).toBe(matches);
  });

  it('gives each code of the table its colour and shows nothing for the others', () => {
    const touch = codeColours('ID_TIPO_TOQUE_COBRICAO', { warning: 1, primary: 2, danger: 3 });
    // A code outside the table (0, 4) and a missing one both give undefined, while "2" still finds
    // the number 2.
    const colours = [1, '2', 3, 0, 4, undefined].map((code) => touch({ ID_TIPO_TOQUE_COBRICAO: code }));
    expect(colours).toEqual(['warning', 'primary', 'danger', undefined, undefined, undefined]);
  });

  it('compares two counts of the row by their numeric value', () => {
    const occupancy = comparedColours('ATUAL', 'MAXIMA', {
      equal: 'warning',
      above: 'danger',
      below: 'primary',
    });
    // "10" against "9" is above only when compared as numbers; as texts "10" sorts first. A
    // missing, null or empty count gives no colour instead of counting as 0.
    const cases: [unknown, unknown, string | undefined][] = [
      [10, 10, 'warning'],
      ['10', '9', 'danger'],
      ['9', '10', 'primary'],
      [undefined, 10, undefined],
      [5, null, undefined],
      ['', 3, undefined],
    ];
    for (const [current, maximum, colour] of cases) {
      expect(occupancy({ ATUAL: current, MAXIMA: maximum })).toBe(colour);
    }
  });
});
