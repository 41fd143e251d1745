/*
 * Checks `firstWord` on full, single, empty and absent names; a leading blank gives an empty
 * result, while a double blank changes nothing.
 */
import { firstWord } from './greeting';

describe('firstWord', () => {
  it.each([
    ['Ana Maria Souza', 'Ana'],
    ['Joaquim', 'Joaquim'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [' Ana', ''],
    ['José  Carlos', 'José'],
  ])('greets %j as %j', (nome, expected) => {
    expect(firstWord(nome)).toBe(expected);
  });
});
