// The quick edit loop, `npm run dev`: the development server with live reload on DEV_PORT (4200),
// whose API requests proxy.conf.mjs passes to the demo server, started here on DEV_API_PORT (8101).
// Ctrl-C stops both; so does either one stopping.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { ROOT } from './build-target.mjs';

const apiPort = process.env.DEV_API_PORT ?? '8101';
const appPort = process.env.DEV_PORT ?? '4200';
const env = { ...process.env, DEV_API_PORT: apiPort };
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

const children = [
  spawn(process.execPath, ['dist/demo-server/main.js'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, PORT: apiPort },
  }),
  spawn(process.execPath, [ng, 'serve', '--port', appPort, '--proxy-config', 'proxy.conf.mjs'], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  }),
];

const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
for (const child of children)
  child.on('exit', (code) => {
    process.exitCode ||= code ?? 0;
    stop();
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
