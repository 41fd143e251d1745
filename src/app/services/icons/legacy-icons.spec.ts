/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { legacyIconNames, legacyIconSvg } from './legacy-icons';

/** Every source file of the app under `dir`, tests aside. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Specs are left out because they hold names with no picture on purpose, such as
    // 'md-nao-existe', which would be counted as used.
    return /\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * The icon names the screens use: those written on an `<app-icon name="...">`, and the legacy
 * names ("ios-…", "md-…", "logo-…") that tables and pages hand to a bound `[name]`.
 */
function namesInUse(): Map<string, string> {
  // Keyed by name, so a name used in several files is reported with the last one scanned.
  const found = new Map<string, string>();
  for (const file of sources(join(process.cwd(), 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    // The whitespace required before `name` keeps bound `[name]` inputs out, whose value is an
    // expression and not an icon name.
    for (const [, name] of text.matchAll(/<app-icon\b[^>]*?\sname="([^"]+)"/g)) found.set(name!, file);
    // Bound names are found as quoted literals with a known prefix. The table's own file is
    // skipped, or all its prefixed keys would count as used.
    if (file.endsWith('.ts') && !file.endsWith('legacy-icons.ts'))
      for (const [, name] of text.matchAll(/'((?:ios|md|logo)-[a-z-]+)'/g)) found.set(name!, file);
  }
  return found;
}

/** Whether SVG markup holds a shape with something to draw. */
function drawsSomething(markup: string | undefined): boolean {
  if (!markup) return false;
  const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  const shapes = [...svg.querySelectorAll('path, circle, ellipse, rect, line, polyline, polygon')];
  // One visible shape is enough; the others may be empty.
  return shapes.some((shape) => {
    const attr = (name: string) => shape.getAttribute(name) ?? '';
    switch (shape.tagName) {
      case 'path':
        // Needs a command letter followed by a number: "M1 1L9 9" passes, while an empty path or a
        // lone "Z" does not.
        return /[a-z]\s*[-\d.]/i.test(attr('d'));
      case 'circle':
        // A missing attribute parses to NaN, which is not above 0, so it counts as no size.
        return parseFloat(attr('r')) > 0;
      case 'ellipse':
        return parseFloat(attr('rx')) > 0 && parseFloat(attr('ry')) > 0;
      case 'rect':
        return parseFloat(attr('width')) > 0 && parseFloat(attr('height')) > 0;
      case 'line':
        return attr('x1') !== attr('x2') || attr('y1') !== attr('y2');
      default:
        // Two points make four numbers: "0,0 9,9" splits into 4 parts, an empty list into 1.
        return (
          attr('points')
            .trim()
            .split(/[\s,]+/).length >= 4
        );
    }
  });
}

describe('the icon table', () => {
  it('draws a picture for every name the screens use', () => {
    const used = namesInUse();
    // The scan itself must see the screens' icons, bound ones included.
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['mail', 'menu', 'md-call', 'ios-lock', 'md-lock', 'logo-buffer']),
    );
    // A name absent from the table gives undefined markup, so it is reported as blank too.
    const blank = [...used].filter(([name]) => !drawsSomething(legacyIconSvg(name)));
    expect(blank.map(([name, file]) => `${name} (${file.slice(file.indexOf('src/'))})`)).toEqual([]);
  });

  // Covers entries that the scan does not find in use, such as names put together at run time.
  it('draws a picture for every name it holds', () => {
    expect(legacyIconNames().filter((name) => !drawsSomething(legacyIconSvg(name)))).toEqual([]);
  });

  // Checks the checker: if it answered true for everything, both tests above would pass with blank
  // icons.
  it.each([
    ['no markup', undefined, false],
    ['an empty picture', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"></svg>', false],
    ['an empty path', '<svg xmlns="http://www.w3.org/2000/svg"><path d=""/></svg>', false],
    [
      'a circle of no size',
      '<svg xmlns="http://www.w3.org/2000/svg"><circle cx="4" cy="4" r="0"/></svg>',
      false,
    ],
    ['a path', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1L9 9"/></svg>', true],
    ['a circle', '<svg xmlns="http://www.w3.org/2000/svg"><circle cx="4" cy="4" r="3"/></svg>', true],
  ])('tells %s from a drawing', (_case, markup, draws) => {
    expect(drawsSomething(markup)).toBe(draws);
  });
});
