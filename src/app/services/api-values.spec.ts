/*
 * Pins how loose API values are read as numbers and shown as text. One table sends each value
 * through numberOf twice, as a code and as a count.
 */
import { numberOf, textOf } from './api-values';

describe('numberOf', () => {
  it.each<[unknown, number | undefined, number | undefined]>([
    // value, as digits (a code), as any number (a count)
    [3, 3, 3],
    ['3', 3, 3],
    [' 4 ', 4, 4],
    ['06', 6, 6],
    ['3.0', undefined, 3],
    ['1.5', undefined, 1.5],
    ['-3', undefined, -3],
    ['1e3', undefined, 1000],
    ['3a', undefined, undefined],
    ['', undefined, undefined],
    [' ', undefined, undefined],
    ['Infinity', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [true, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [[3], undefined, undefined],
    [{}, undefined, undefined],
  ])('reads %j as %j among codes and %j among counts', (value, code, count) => {
    // The readings part only for texts: "3.0" is no code but the count 3, "1e3" no code but 1000,
    // while "06" is 6 in both.
    expect(numberOf(value, 'digits')).toBe(code);
    expect(numberOf(value)).toBe(count);
  });
});

describe('textOf', () => {
  // Only absent and null are special; 0 and false show as text, and surrounding spaces are kept.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [' Égua ', ' Égua '],
    [false, 'false'],
  ])('shows %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
