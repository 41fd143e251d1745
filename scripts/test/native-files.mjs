// Readers of the committed Android and iOS projects, for the scripts' tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { ROOT } from '../build-target.mjs';
import { pngAlpha, pngHeader } from './png.mjs';

export const ANDROID = 'android/app/src/main';
export const IOS = 'ios/App/App';

export const read = (path) => readFileSync(join(ROOT, path), 'utf8');
export const json = (path) => JSON.parse(read(path));

const parser = new new JSDOM('').window.DOMParser();
export const xml = (path) => parser.parseFromString(read(path), 'application/xml');

/** A PNG's width, height and whether it has an alpha channel. */
export const png = (path) => pngHeader(readFileSync(join(ROOT, path)));

/**
 * Where a PNG's visible pixels lie, as shares of its width: the largest distance of one from
 * the centre, and the width of the box around them all.
 */
export function drawnExtent(path) {
  const { width, height, alpha } = pngAlpha(readFileSync(join(ROOT, path)));
  let radius = 0;
  let [left, right] = [width, 0];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (alpha(x, y) < 128) continue;
      radius = Math.max(radius, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
      [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
    }
  return { radius: radius / width, width: Math.max(0, right - left) / width };
}

/** Counts the pixels visible in each of two PNGs of one size: in both, in the first alone, in the second alone. */
export function overlap(first, second) {
  const [a, b] = [first, second].map((path) => pngAlpha(readFileSync(join(ROOT, path))));
  const counts = { both: 0, first: 0, second: 0 };
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      const [inA, inB] = [a.alpha(x, y) >= 128, b.alpha(x, y) >= 128];
      if (inA && inB) counts.both++;
      else if (inA) counts.first++;
      else if (inB) counts.second++;
    }
  return counts;
}

/** A property-list file as plain data. */
export const plist = (path) => plistValue(xml(path).querySelector('plist > *'));

/** A property-list value element as plain data (dict, array, string, true/false, integer). */
function plistValue(element) {
  switch (element?.tagName) {
    case 'dict': {
      const entries = [];
      for (let key = element.firstElementChild; key; key = key.nextElementSibling?.nextElementSibling)
        entries.push([key.textContent, plistValue(key.nextElementSibling)]);
      return Object.fromEntries(entries);
    }
    case 'array':
      return [...element.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(element.textContent);
    default:
      return element?.textContent;
  }
}

/** The body of the object `id` of an Xcode project file, without its comments. */
export function pbxObject(pbxproj, id) {
  const text = pbxproj.replace(/\/\*[\s\S]*?\*\//g, '');
  const start = new RegExp(`\\b${id}\\s*=\\s*\\{`).exec(text);
  if (!start) return undefined;
  let depth = 0;
  for (let at = start.index + start[0].length - 1; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return text.slice(start.index + start[0].length, at);
  }
  throw new Error(`object ${id} is not closed`);
}

/** The ids of a list such as `files = ( ... );` in a project object's body. */
export const pbxList = (body, key) =>
  new RegExp(`\\b${key}\\s*=\\s*\\(([^)]*)\\)`).exec(body ?? '')?.[1].match(/[0-9A-F]{24}/g) ?? [];
