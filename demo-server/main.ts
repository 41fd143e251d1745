import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createDemoServer } from './server';
import { loadSettings, settingsFile } from './settings';

/**
 * Starts the demo server: env PORT (8100) and HOST (127.0.0.1); settings from env DEMO_SETTINGS or settings.json;
 * the built app from env STATIC_DIR (dist/app); DEMO_QUIET=1 logs no requests.
 */
function main(): void {
  const file = settingsFile();
  const settings = loadSettings(file);
  const port = Number(process.env['PORT'] ?? 8100);
  const host = process.env['HOST'] ?? '127.0.0.1';
  const appDir = process.env['STATIC_DIR'] ? builtApp(resolve(process.env['STATIC_DIR'])) : undefined;
  const server = createDemoServer({
    settings,
    appDir,
    log: process.env['DEMO_QUIET'] === '1' ? false : undefined,
  });
  server.on('error', (error) => {
    console.error(`Demo server could not start: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    const shown = host.includes(':') ? `[${host}]` : host;
    console.log(`Demo server at http://${shown}:${port}/  (settings: ${file})`);
    console.log(`Sign in with e-mail "${settings.owner.email}" and password "${settings.owner.password}".`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** A build made with --output-path puts the app under browser/. */
function builtApp(dir: string): string {
  return !existsSync(join(dir, 'index.html')) && existsSync(join(dir, 'browser', 'index.html'))
    ? join(dir, 'browser')
    : dir;
}

main();
