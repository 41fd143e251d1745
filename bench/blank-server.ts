import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * The blank Ionic app of bench/blank-app, built into dist/bench-blank and
 * served by the same demo server as the app, on env BENCH_BLANK_PORT (else
 * BENCH_PORT + 100).
 */
const port = Number(process.env['BENCH_BLANK_PORT'] ?? Number(process.env['BENCH_PORT'] ?? 8293) + 100);

export const BLANK_APP_URL = `http://127.0.0.1:${port}`;

/** Starts the server and resolves once it answers; the caller stops it with `kill()`. */
export async function startBlankAppServer(): Promise<ChildProcess> {
  const root = resolve(__dirname, '..');
  const server = spawn(process.execPath, ['dist/demo-server/main.js'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: 'dist/bench-blank',
      DEMO_QUIET: '1',
    },
    stdio: 'ignore',
  });
  const exited = new Promise<never>((_, reject) =>
    server.once('exit', (code) => reject(new Error(`blank app server exited (${code})`))),
  );
  for (let attempt = 0; attempt < 150; attempt++) {
    const up = await Promise.race([
      fetch(`${BLANK_APP_URL}/`).then(
        (answer) => answer.ok,
        () => false,
      ),
      exited,
    ]);
    if (up) return server;
    await new Promise((done) => setTimeout(done, 200));
  }
  server.kill();
  throw new Error(`blank app server did not answer at ${BLANK_APP_URL}`);
}
