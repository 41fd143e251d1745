// Lists every module the app's entry imports statically as a module preload at the top of
// its index.html's head: `node scripts/write-preloads.mjs <configuration>`.
// The build hints only the first few, at the end of the body, so the rest would be found
// one level of imports at a time, each level waiting for the one before to be fetched and
// parsed, and none is asked for before the page's stylesheet has been read.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, buildTarget } from './build-target.mjs';
import { staticGraph } from './module-graph.mjs';

const ENTRY =
  /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*\btype="module"[^>]*><\/script>|<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+\.js)"[^>]*><\/script>/;
const PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/g;
/** A preload written here before, with the indent that follows it. */
const PRELOAD_LINE = /<link rel="modulepreload" href="[^"]+">\n {4}/g;

/**
 * The page with one module preload for the entry and each module of its static graph, in
 * that order, in the head ahead of the stylesheet (after the charset, policy and base); the
 * build's own hints further down, and the preloads of an earlier run, are dropped.
 */
export function withPreloads(html, entry, graph) {
  const page = html.replace(PRELOAD_LINE, '').replace(PRELOAD, '');
  const place = /<link\b[^>]*\brel="stylesheet"[^>]*>|<\/head>/i.exec(page);
  if (!place) throw new Error('index.html has no head to put the module preloads in');
  const links = [entry, ...graph].map((path) => `<link rel="modulepreload" href="${path}">\n    `).join('');
  return page.slice(0, place.index) + links + page.slice(place.index);
}

/** The module script a page starts from, or undefined. */
export function entryScript(html) {
  const [, src, srcLater] = ENTRY.exec(html) ?? [];
  return src ?? srcLater;
}

/**
 * The page with its entry and every module of the entry's static graph preloaded, and how many
 * modules that is; `read` gives a module's code from its path relative to the page's folder.
 */
export async function preloadedPage(html, read) {
  const entry = entryScript(html);
  if (!entry) throw new Error('index.html has no module script to preload for');
  const graph = await staticGraph(entry, read);
  return { html: withPreloads(html, entry, graph), modules: graph.length + 1 };
}

/** Writes the preloads of an angular.json build configuration into its built index.html. */
async function main(configuration) {
  if (!configuration) {
    console.error('usage: node scripts/write-preloads.mjs <configuration>');
    process.exit(2);
  }
  const { index } = buildTarget(configuration);
  const folder = dirname(index);
  const page = await preloadedPage(readFileSync(index, 'utf8'), (path) =>
    readFileSync(join(folder, path), 'utf8'),
  );
  writeFileSync(index, page.html);
  console.log(`${relative(ROOT, index)}: ${page.modules} modules preloaded`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main(process.argv[2]);
