import { resolve } from 'node:path';
import { TEST_SETTINGS_FILE } from './clock';

/**
 * Playwright's web server for a built app: the demo server on `port`, serving `staticDir` (relative to the
 * project), with the suite's settings and their fixed reference day (e2e/clock.ts sets every page's clock to it).
 */
export function demoServer(port: number, staticDir: string) {
  return {
    command: 'node dist/demo-server/main.js',
    cwd: resolve(__dirname, '..'),
    url: `http://127.0.0.1:${port}/`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      DEMO_QUIET: '1',
      DEMO_SETTINGS: TEST_SETTINGS_FILE,
    },
    reuseExistingServer: false,
    timeout: 30_000,
  };
}
