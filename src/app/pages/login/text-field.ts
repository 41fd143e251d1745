import { computed, signal } from '@angular/core';

/** A rule a field's text must meet to be valid. */
export type TextRule = (text: string) => boolean;

export const required: TextRule = (text) => text.length > 0;
/** An empty text passes: `required` is the rule for that. */
export const matches =
  (pattern: RegExp): TextRule =>
  (text) =>
    text === '' || pattern.test(text);
/** An empty text passes: `required` is the rule for that. */
export const minLength =
  (length: number): TextRule =>
  (text) =>
    text === '' || text.length >= length;

/**
 * A plain text input's state: its text as typed, whether the user has left it
 * once (touched), and whether the text meets every rule.
 */
export class TextField {
  readonly text = signal('');
  readonly touched = signal(false);
  readonly valid = computed(() => this.rules.every((rule) => rule(this.text())));

  constructor(private readonly rules: readonly TextRule[] = []) {}

  /** The input's `input` event. */
  typed(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
  }

  /** The input's `blur` event. */
  left(): void {
    this.touched.set(true);
  }
}
