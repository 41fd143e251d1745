// The production build's first download: the one module that start-up relies on, and nothing that
// it imports statically. A framework upgrade or an import that pulls more into the start-up code
// shows here, instead of only as a slower start in the benchmark. Run after `npm run build`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { it } from 'node:test';
import { ROOT, buildTarget } from './build-target.mjs';
import { firstDownload } from './module-graph.mjs';

it('the production page loads one module at once', async () => {
  const { index } = buildTarget('production');
  const folder = dirname(index);
  const html = readFileSync(index, 'utf8');
  const modules = await firstDownload(html, (path) => readFileSync(join(folder, path), 'utf8'));
  assert.equal(modules.length, 1, `${relative(ROOT, index)} loads ${modules.join(', ')} at once`);
  assert.match(html, new RegExp(`<script src="${modules[0]}" type="module">`));
});
