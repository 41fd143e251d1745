/*
 * Pins the JSON text that `writeBody` produces: key order, dropped keys and value types.
 */
import { writeBody } from './request-body';

describe('writeBody', () => {
  it('keeps the order the page lists its keys in', () => {
    // Compared as text, because `toEqual` on parsed objects would ignore key order.
    expect(writeBody({ id_proprietario: 7, token: 'abc' })).toBe('{"id_proprietario":7,"token":"abc"}');
    expect(writeBody({ token: 'abc', id_proprietario: 7 })).toBe('{"token":"abc","id_proprietario":7}');
  });

  it('drops undefined and null values, keeps falsy ones', () => {
    const body = JSON.parse(writeBody({ a: undefined, b: null, c: 0, d: '', e: false }));
    expect(body).toEqual({ c: 0, d: '', e: false });
    expect(Object.keys(body)).toEqual(['c', 'd', 'e']);
  });

  it.each([
    [1, '1'],
    ['1', '"1"'],
    [0, '0'],
    [2.5, '2.5'],
  ])('keeps the JSON type of %j', (value, json) => {
    // Text again tells number 1 from string "1".
    expect(writeBody({ grupo: value })).toBe(`{"grupo":${json}}`);
  });
});
