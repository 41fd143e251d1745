/*
 * Checks that a page gets module preloads for its entry script and the modules that script imports
 * statically. preloadedPage finds the entry, walks the imports through the reader it is given and
 * hands the list to withPreloads, which edits the page. A small page and an in-memory bundle stand
 * in for a build.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { entryScript, preloadedPage, withPreloads } from '../write-preloads.mjs';

const PAGE = `<head>
    <meta charset="utf-8">
    <base href="/">
    <link rel="stylesheet" href="styles.css"></head>
  <body>
    <link rel="modulepreload" href="chunk-a.js">
  <script src="main.js" type="module"></script></body>`;
/**
 * chunk-b.js is reached just through chunk-a.js, and lazy.js through a dynamic import, so it has
 * no code here and must not be preloaded.
 */
const BUNDLE = {
  'main.js': 'import"./chunk-a.js";import("./lazy.js");',
  'chunk-a.js': 'import{x}from"./chunk-b.js";',
  'chunk-b.js': '',
};

const preloads = (html) => [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map(([, href]) => href);

describe('write-preloads', () => {
  it('finds the entry module script whichever order its attributes are in', () => {
    assert.equal(entryScript('<script src="main-1.js" type="module"></script>'), 'main-1.js');
    assert.equal(entryScript('<script type="module" src="main-2.js"></script>'), 'main-2.js');
    assert.equal(entryScript('<script src="legacy.js"></script>'), undefined);
  });

  it('preloads the entry and its static graph, ahead of the stylesheet, dropping the build hints', async () => {
    const { html, modules } = await preloadedPage(PAGE, (path) => BUNDLE[path]);
    assert.equal(modules, 3);
    // chunk-a.js appears once although the page already hints it in the body, so that hint was
    // dropped.
    assert.deepEqual(preloads(html), ['main.js', 'chunk-a.js', 'chunk-b.js']);
    // The first preload comes after the base and the last before the stylesheet, which places the
    // whole group between them.
    assert.ok(html.indexOf('modulepreload') > html.indexOf('<base href="/">'));
    assert.ok(html.lastIndexOf('modulepreload') < html.indexOf('rel="stylesheet"'));
  });

  it('gives the same page when run again over its own output', async () => {
    const once = withPreloads(PAGE, 'main.js', ['chunk-a.js']);
    // Holds because an earlier preload is removed with the line break and four spaces written
    // after it; removing the link alone would leave whitespace behind on each run.
    assert.equal(withPreloads(once, 'main.js', ['chunk-a.js']), once);
  });

  it('refuses a page without a module script or without a head', async () => {
    // preloadedPage is async, so its error arrives as a rejection that must be awaited, while
    // withPreloads throws directly.
    await assert.rejects(
      preloadedPage('<head></head><body></body>', () => ''),
      /no module script/,
    );
    assert.throws(() => withPreloads('<body></body>', 'main.js', []), /no head/);
  });
});
