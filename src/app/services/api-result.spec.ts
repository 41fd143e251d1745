/*
 * Pins which outcome codes read as numbers: plain digits, as number or text, while "3.0", "-3" or
 * [3] give undefined.
 */
import { codigoNumber } from './api-result';

describe('codigoNumber', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [' 4 ', 4],
    ['06', 6],
    [1, 1],
  ])('reads %j as %j', (codigo, expected) => {
    expect(codigoNumber(codigo)).toBe(expected);
  });

  it.each([[true], [''], [null], [undefined], [[3]], ['3a'], ['-3'], ['3.0'], [Number.NaN], [{}]])(
    'reads %j as no code',
    (codigo) => {
      expect(codigoNumber(codigo)).toBeUndefined();
    },
  );
});
