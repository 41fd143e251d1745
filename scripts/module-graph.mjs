// The static import graph of a bundled module, for the build's preloads and the benchmark's count.
import { dirname, join } from 'node:path';

/** A static import or re-export of a relative module, as the bundler writes them. */
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.m?js)["']/g;

/** The relative specifiers that `code` imports or re-exports statically, in order. */
export function staticImports(code) {
  return [...code.matchAll(STATIC_IMPORT)].map(([, specifier]) => specifier);
}

/**
 * The modules `entry` imports statically, directly or not, nearest first, as paths relative to
 * the entry's folder; `read` gives a module's code from such a path.
 */
export async function staticGraph(entry, read) {
  const found = [];
  const queue = [entry];
  const seen = new Set(queue);
  while (queue.length) {
    const module = queue.shift();
    for (const target of staticImports(await read(module))) {
      const path = join(dirname(module), target);
      if (seen.has(path)) continue;
      seen.add(path);
      found.push(path);
      queue.push(path);
    }
  }
  return found;
}

/**
 * The scripts and module preloads that a page loads at once, as written in it, in page order.
 * @param {string} html
 * @returns {string[]}
 */
export function eagerScripts(html) {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => /^<script\b/.test(tag) || /\brel="modulepreload"/.test(tag))
    .map((tag) => /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1])
    .filter((src) => !!src && /\.m?js(\?|$)/.test(src));
}

/**
 * Every module a page brings in before any dynamic import: its eager scripts and all that they
 * import statically, each once; `read` as for `staticGraph`, from paths relative to the page's folder.
 */
export async function firstDownload(html, read) {
  const modules = new Set();
  for (const entry of eagerScripts(html).map((src) => src.replace(/^\.?\//, ''))) {
    modules.add(entry);
    for (const module of await staticGraph(entry, read)) modules.add(module);
  }
  return [...modules];
}
