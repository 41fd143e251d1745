// Lists every module the app's entry imports statically as a module preload at the top of
// its index.html's head: `node scripts/write-preloads.mjs <configuration> [<page source>]`.
// The build hints only the first few, at the end of the body, so the rest would be found
// one level of imports at a time, each level waiting for the one before to be fetched and
// parsed, and none is asked for before the page's stylesheet has been read.
// With a page's source file (the page a first start opens), that page's lazy module and
// its static imports are preloaded too, found in the build's stats.json (the bundler's
// metafile, written by `statsJson`), which is then removed from the output.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

/** The output module the bundler built for `source` (a lazily imported file), from its metafile. */
export function outputOf(stats, source) {
  const found = Object.entries(stats.outputs).find(([, output]) => output.entryPoint === source);
  if (!found) throw new Error(`The build made no module for ${source}`);
  return found[0];
}

const [configuration, page] = process.argv.slice(2);
if (!configuration) {
  console.error('usage: node scripts/write-preloads.mjs <configuration> [<page source>]');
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
if (page) {
  const statsFile = join(folder, 'stats.json');
  if (!existsSync(statsFile))
    throw new Error(`${relative(ROOT, statsFile)} is missing: build with statsJson`);
  const pageModule = outputOf(JSON.parse(readFileSync(statsFile, 'utf8')), page);
  rmSync(statsFile);
  for (const path of [pageModule, ...(await staticGraph(pageModule, read))]) {
    if (path !== entry && !graph.includes(path)) graph.push(path);
  }
}
writeFileSync(index, withPreloads(html, entry, graph));
console.log(`${relative(ROOT, index)}: ${graph.length + 1} modules preloaded`);
