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
