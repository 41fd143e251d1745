import { defineConfig } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const port = Number(process.env['BENCH_PORT'] ?? 8293);
const appDist = process.env['APP_DIST'] ?? 'dist/app';

/** Benchmarks of the production build in headless Chromium; the API is answered by the benchmark itself. */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 300_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node dist/demo-server/main.js',
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    // The end-to-end suite's settings, with their fixed reference day.
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: appDist,
      DEMO_QUIET: '1',
      DEMO_SETTINGS: 'e2e/demo-settings.json',
    },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
