// Where a build configuration of angular.json writes its app, and which environment file it uses.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The environment file and output folder of an angular.json build configuration. */
export function buildTarget(configuration) {
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const build = angular.projects.app.architect.build;
  const config = build.configurations[configuration];
  if (!config) throw new Error(`No build configuration "${configuration}" in angular.json`);
  let environment = 'src/environments/environment.ts';
  for (const { replace, with: by } of config.fileReplacements ?? []) {
    if (resolve(ROOT, replace) === resolve(ROOT, environment)) environment = by;
  }
  const output = config.outputPath ?? build.options.outputPath;
  const base = typeof output === 'string' ? output : output.base;
  const browser = typeof output === 'string' ? 'browser' : (output.browser ?? 'browser');
  return { environment: resolve(ROOT, environment), index: join(ROOT, base, browser, 'index.html') };
}
