// Fails with a clear message when no Chromium is available for the browser tests.
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium-path.mjs';

const path = chromiumPath();
if (!path || !existsSync(path)) {
  console.error(
    'No Chromium found for the end-to-end tests. Install Debian\'s package "chromium" ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}
