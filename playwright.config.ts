import { defineConfig } from '@playwright/test';
import { demoServer } from './e2e/demo-server-config';
import { chromiumPath } from './scripts/chromium-path.mjs';

const port = Number(process.env['E2E_PORT'] ?? 8199);
const appDist = process.env['APP_DIST'] ?? 'dist/app';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // A test passes on its first run or fails: none is retried, and a flaky one fails the run.
  retries: 0,
  failOnFlakyTests: true,
  reporter: [['list']],
  // Room for a loaded machine (ten workers, other builds): the long walks must not fail on speed alone.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: chromiumPath() as string,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: demoServer(port, appDist),
});
