// The static imports of a bundled module, for the build's preloads and the benchmark's count.

/** A static import or re-export of a relative module, as the bundler writes them. */
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.m?js)["']/g;

/** The relative specifiers that `code` imports or re-exports statically, in order. */
export function staticImports(code) {
  return [...code.matchAll(STATIC_IMPORT)].map(([, specifier]) => specifier);
}
