import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';
import { legacyIconSvg } from './legacy-icons';

/** Parsed icons by legacy name: each is parsed once and cloned for every use. */
const parsed = new Map<string, SVGElement | null>();

function iconElement(legacy: string): SVGElement | null {
  if (!parsed.has(legacy)) {
    const markup = legacyIconSvg(legacy);
    const svg = markup ? new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement : null;
    parsed.set(legacy, svg instanceof SVGElement ? svg : null);
  }
  const svg = parsed.get(legacy);
  return svg ? (document.importNode(svg, true) as SVGElement) : null;
}

/**
 * A framework icon addressed by the legacy name the screen uses (kept as
 * `data-icon`), drawn as inline SVG from the icon table (our own bundled
 * markup, never outside input) and sized like the framework's icon: 1em,
 * in the text's colour.
 */
@Component({
  selector: 'app-icon',
  template: '',
  host: { '[attr.data-icon]': 'name()', 'aria-hidden': 'true' },
  styles: `
    app-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: layout style;
      fill: currentColor;
      box-sizing: content-box;
    }
    app-icon svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    app-icon .ionicon {
      stroke: currentColor;
    }
    app-icon .ionicon-fill-none {
      fill: none;
    }
    app-icon .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  // The SVG is added outside the template, so the rules cannot be scoped to it.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppIconComponent {
  readonly name = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const svg = iconElement(this.name());
      host.replaceChildren(...(svg ? [svg] : []));
    });
  }
}
