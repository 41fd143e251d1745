import { defineConfig } from '@playwright/test';
import { apiHost } from '../src/environments/environment.common';
import baseConfig from '../playwright.config';
import { demoServer } from './demo-server-config';

const port = Number(process.env['E2E_PRODUCTION_PORT'] ?? 8198);

/**
 * The production build (dist/app from `npm run build`: minified, its modules merged) walked
 * through sign-in, the account pages and two sections. It talks to the firm's API address;
 * the walks answer those requests from the demo server that serves the build.
 */
export default defineConfig<{ apiOrigin: string | undefined }>({
  ...baseConfig,
  testDir: '.',
  testMatch: ['shell-main-road.e2e.ts', 'herd-walk.e2e.ts', 'reproduction-walk.e2e.ts'],
  use: { ...baseConfig.use, baseURL: `http://127.0.0.1:${port}`, apiOrigin: `https://${apiHost}` },
  webServer: demoServer(port, 'dist/app'),
});
