// Lists every module the app's entry imports statically as a module preload at the top of
// its index.html's head: `node scripts/write-preloads.mjs <configuration>`.
// The build hints only the first few, at the end of the body, so the rest would be found
// one level of imports at a time, each level waiting for the one before to be fetched and
// parsed, and none is asked for before the page's stylesheet has been read.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { ROOT, buildTarget } from './build-target.mjs';
import { staticGraph } from './module-graph.mjs';

const ENTRY =
  /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*\btype="module"[^>]*><\/script>|<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+\.js)"[^>]*><\/script>/;
const PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/g;

/**
 * The page with one module preload for the entry and each module of its static graph, in
 * that order, in the head ahead of the stylesheet (after the charset, policy and base); the
 * build's own hints further down are dropped.
 */
export function withPreloads(html, entry, graph) {
  const place = /<link\b[^>]*\brel="stylesheet"[^>]*>|<\/head>/i.exec(html);
  if (!place) throw new Error('index.html has no head to put the module preloads in');
  const links = [entry, ...graph].map((path) => `<link rel="modulepreload" href="${path}">\n    `).join('');
  const before = html.slice(0, place.index);
  return before + links + html.slice(place.index).replace(PRELOAD, '');
}

const [configuration] = process.argv.slice(2);
if (!configuration) {
  console.error('usage: node scripts/write-preloads.mjs <configuration>');
  process.exit(2);
}
const { index } = buildTarget(configuration);
const html = readFileSync(index, 'utf8');
const [, src, srcLater] = ENTRY.exec(html) ?? [];
const entry = src ?? srcLater;
if (!entry) throw new Error(`${relative(ROOT, index)} has no module script to preload for`);
const folder = dirname(index);
const read = (path) => readFileSync(join(folder, path), 'utf8');
const graph = await staticGraph(entry, read);
writeFileSync(index, withPreloads(html, entry, graph));
console.log(`${relative(ROOT, index)}: ${graph.length + 1} modules preloaded`);
