/*
 * Runs the benchmarks one after another in a single worker, so they don't compete for the CPU
 * while measuring, against a server and base URL that share one port.
 */
import { defineConfig } from '@playwright/test';
import { demoServer } from '../e2e/demo-server-config';
import { chromiumPath } from '../scripts/chromium-path.mjs';

/**
 * blank-server.ts reads the same variable and default and, unless given its own port, adds 100:
 * 8293 leads to 8393.
 */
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
  timeout: 900_000,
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
  webServer: demoServer(port, appDist),
});
