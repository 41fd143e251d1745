/*
 * Checks the two sign-in fields by building each with the login page's own rules, feeding it a
 * made-up input event and reading its signals. Each case builds its own field, so no text or
 * touched state carries over.
 */
import { EMAIL_PATTERN } from './login.page';
import { TextField, matches, minLength, required } from './text-field';

describe('sign-in fields', () => {
  const email = () => new TextField([required, matches(EMAIL_PATTERN)]);
  const senha = () => new TextField([required, minLength(6)]);

  it.each([
    ['e-mail', email, '', false],
    ['e-mail', email, 'sem arroba', false],
    ['e-mail', email, 'ana@', false],
    ['e-mail', email, 'ana@-haras.com', false],
    ['e-mail', email, "o'neil+haras@vale-do.sapucai.com.br", true],
    ['e-mail', email, 'a`b{c}|~@x', true],
    ['senha', senha, '', false],
    ['senha', senha, '12345', false],
    ['senha', senha, '123456', true],
  ])('%s %j is valid: %s', (_label, field, text, valid) => {
    const input = field();
    input.typed({ target: { value: text } } as unknown as Event);
    expect(input.text()).toBe(text);
    expect(input.valid()).toBe(valid);
  });

  it('starts empty and untouched, and is touched once left', () => {
    const input = senha();
    // Empty text passes minLength(6) but fails required, so the field is invalid before anyone
    // touches it.
    expect([input.text(), input.touched(), input.valid()]).toEqual(['', false, false]);
    input.left();
    expect(input.touched()).toBe(true);
  });
});
