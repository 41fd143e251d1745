/*
 * Starts the demo server for tests on a free local port, with fixed settings, a throwaway app
 * folder and a clock that tests can push forward. `startServer` returns a handle whose `post` and
 * `signIn` speak real HTTP to that server; the caller must `close` it when done. The fixture world
 * is shared between servers, while sessions and clock belong to one server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { World } from './fixtures/types';
import { worldOf } from './fixtures/world';
import { API_BASE, createDemoServer } from './server';
import type { DemoSettings } from './settings';

/** Settings of the tests: a fixed reference day in the breeding season, so every run sees the same world. */
export const TEST_SETTINGS: DemoSettings = {
  owner: { email: 'dono@haras.test', password: 'segredo123' },
  tokenLifetimeMinutes: 60,
  seed: 'test-seed',
  referenceDate: '2026-11-20',
};

let world: World | undefined;

/** The world of TEST_SETTINGS, built once for all tests of a file. */
export function testWorld(): World {
  // Later calls return the same object, so a change made to it by one test is seen by the next.
  world ??= worldOf(TEST_SETTINGS);
  return world;
}

/** A folder that stands in for the built app: index.html, a script, and a secret beside the folder. */
function fakeAppDir(): string {
  // A new uniquely named folder on each call, so parallel runs don't collide.
  const top = mkdtempSync(join(tmpdir(), 'demo-app-'));
  const app = join(top, 'app');
  mkdirSync(join(app, 'assets'), { recursive: true });
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(app, 'main.js'), 'console.log(1);');
  writeFileSync(join(app, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(top, 'secret.txt'), 'do not serve');
  return app;
}

export interface RunningServer {
  server: Server;
  origin: string;
  /** Moves the sessions' clock forward. */
  advance(ms: number): void;
  /**
   * A string body is sent as it is, which allows malformed JSON; anything else is serialised
   * first.
   */
  post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }>;
  signIn(): Promise<{ token: string; ownerId: number }>;
  close(): Promise<void>;
}

export async function startServer(): Promise<RunningServer> {
  // The server's `now` reads this variable at each call, so `advance` takes effect on sessions
  // already open.
  let offset = 0;
  const server = createDemoServer({
    settings: TEST_SETTINGS,
    world: testWorld(),
    appDir: fakeAppDir(),
    now: () => Date.now() + offset,
    log: false,
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${origin}${API_BASE}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  return {
    server,
    origin,
    advance: (ms) => (offset += ms),
    post,
    // Expects the login to succeed: on a refusal there is no `data`, and reading the token from it
    // throws.
    async signIn() {
      const { json } = await post('login/', {
        email: TEST_SETTINGS.owner.email,
        senha: TEST_SETTINGS.owner.password,
      });
      const data = json['data'] as Record<string, unknown>;
      return { token: String(data['TOKEN']), ownerId: Number(data['ID_PROPRIETARIO']) };
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
