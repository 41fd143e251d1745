import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * An address cut into its two sides, each up to and with its "@" or the end, and each side into
 * parts that end after a "."; the parts joined give the text back.
 */
export function emailParts(text: unknown): string[][] {
  if (text === undefined || text === null || text === '') return [];
  const address = String(text);
  const at = address.indexOf('@') + 1;
  const sides = at > 0 && at < address.length ? [address.slice(0, at), address.slice(at)] : [address];
  return sides.map((side) => side.split(/(?<=\.)/));
}

/**
 * An e-mail address that breaks only where its box is too narrow for it, and then after its "@"
 * first (each side is one inline box), else after a "." (a `<wbr>` after each); a part longer
 * than a whole line still wraps inside it rather than leave the box.
 */
@Component({
  selector: 'app-email-text',
  // Every text sits in an element of its own, so that no space can creep in between the parts.
  template: `@for (side of sides(); track $index) {
    <span class="side">
      @for (part of side; track $index) {
        <span>{{ part }}</span><wbr />
      }
    </span>
    <wbr />
  }`,
  styles: `
    :host {
      overflow-wrap: anywhere;
    }
    .side {
      display: inline-block;
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailTextComponent {
  readonly text = input<unknown>();

  protected readonly sides = computed(() => emailParts(this.text()));
}
