/*
 * Checks the module-graph functions against a small bundle held in memory. A reader hands out
 * module code by path, so the walks need no files on disk. The cases build up from one module's
 * specifiers, through the graph below an entry, to everything an HTML page brings in at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eagerScripts, firstDownload, staticGraph, staticImports } from '../module-graph.mjs';

/** A small bundle: main imports a and b statically, a imports b again and loads lazy on demand. */
const BUNDLE = {
  'main.js': 'import{a as x}from"./chunk-a.js";export{b}from"./chunk-b.js";x();',
  'chunk-a.js': 'import"./chunk-b.js";export const a=()=>import("./lazy.js");',
  'chunk-b.js': 'export const b=1;',
  'lazy.js': 'import"./chunk-c.js";',
  'chunk-c.js': '',
};
const read = (path) => {
  // An unknown path throws, so a wrongly joined path fails the test instead of passing as a module
  // without imports.
  if (!(path in BUNDLE)) throw new Error(`no module ${path}`);
  return BUNDLE[path];
};

describe('module graph', () => {
  it('reads static imports and re-exports, not dynamic imports', () => {
    assert.deepEqual(staticImports(BUNDLE['main.js']), ['./chunk-a.js', './chunk-b.js']);
    assert.deepEqual(staticImports(BUNDLE['chunk-a.js']), ['./chunk-b.js']);
  });

  it('walks the static graph nearest first, each module once', async () => {
    // chunk-b.js is reached from main.js and again from chunk-a.js, yet is listed once; lazy.js
    // stays out because chunk-a.js loads it dynamically.
    assert.deepEqual(await staticGraph('main.js', read), ['chunk-a.js', 'chunk-b.js']);
    assert.deepEqual(await staticGraph('lazy.js', read), ['chunk-c.js']);
  });

  it('finds what a page loads at once: module scripts, classic scripts and module preloads', async () => {
    const html = `<head><link rel="stylesheet" href="styles.css"><link rel="modulepreload" href="chunk-b.js">
      <link rel="icon" href="favicon.svg"></head><body><script src="./main.js" type="module"></script>
      <script src="/lazy.js"></script></body>`;
    assert.deepEqual(eagerScripts(html), ['chunk-b.js', './main.js', '/lazy.js']);
    // chunk-b.js keeps its first place from the preload when main.js reaches it again.
    assert.deepEqual(await firstDownload(html, read), [
      'chunk-b.js',
      'main.js',
      'chunk-a.js',
      'lazy.js',
      'chunk-c.js',
    ]);
  });
});
