/*
 * Starts real demo servers and checks over HTTP what they answer for a built app's files: content
 * types, the index.html fallback, paths that try to leave the folder, and security headers. The
 * first suite uses the ready-made server of the testkit; the second writes a small app into a
 * temporary folder, so that the policy in its page is known to the letter. Both send their
 * requests through rawGet, and each opens its server in `before` and closes it in `after`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDemoServer } from '../server';
import { TEST_SETTINGS, type RunningServer, startServer, testWorld } from '../testkit';

/** A raw GET, so that the path reaches the server exactly as written (fetch would normalise it). */
function rawGet(
  origin: string,
  path: string,
  method = 'GET',
): Promise<{ status: number; type: string; body: string; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    // The URL gives only the host and port; the `path` option replaces its "/" and is sent
    // unchanged, so "/../secret.txt" keeps its dots.
    const req = request(`${origin}/`, { path, method }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body,
          headers: res.headers,
        }),
      );
    });
    // An 'error' event with no listener would be thrown outside the promise; rejecting makes the
    // awaiting test fail instead.
    req.on('error', reject);
    req.end();
  });
}

describe('demo server: the built app', () => {
  let app: RunningServer;
  before(async () => (app = await startServer()));
  after(() => app.close());

  it('serves files with their content types', async () => {
    const script = await rawGet(app.origin, '/main.js');
    assert.equal(script.status, 200);
    assert.match(script.type, /^text\/javascript/);
    assert.match((await rawGet(app.origin, '/assets/logo.svg')).type, /^image\/svg\+xml/);
    assert.match((await rawGet(app.origin, '/')).type, /^text\/html/);
  });

  it('answers index.html for any other path, so that page URLs load the app', async () => {
    // None of these should name a file, so serveApp falls back to index.html: a plain page path,
    // one with a query string and one with a trailing slash.
    for (const path of ['/list-plantel', '/perfil-animal?x=1', '/home/']) {
      const page = await rawGet(app.origin, path);
      assert.equal(page.status, 200);
      assert.match(page.body, /<title>app<\/title>/);
    }
  });

  it('never serves a file outside the app folder', async () => {
    // The same escape in several spellings. resolveInside decodes before it checks, so
    // "/assets/..%2f..%2fsecret.txt" becomes "/assets/../../secret.txt", one level above the root;
    // a decoded backslash or NUL byte is refused outright.
    for (const path of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/%00',
    ]) {
      const answer = await rawGet(app.origin, path);
      // The body is checked and not the status, so a refusal and the index.html fallback both
      // pass. The path is the failure message, to tell which spelling got through.
      assert.doesNotMatch(answer.body, /do not serve/, path);
    }
  });
});

/** The policy a development build writes into its index.html. */
const DEV_POLICY =
  "default-src 'self'; script-src 'self'; connect-src 'self'; img-src 'self' data: https:; style-src 'self' 'unsafe-inline'; " +
  "font-src 'self'; frame-src 'none'; object-src 'none'; base-uri 'self'; form-action 'self'";

describe('demo server: security headers of the built app', () => {
  let server: Server;
  let origin: string;

  before(async () => {
    const app = mkdtempSync(join(tmpdir(), 'demo-csp-'));
    // The meta must fit POLICY_META: http-equiv before content, and content in double quotes,
    // since the policy itself holds single quotes.
    writeFileSync(
      join(app, 'index.html'),
      `<!doctype html><html><head><meta charset="utf-8"/>\n<meta http-equiv="Content-Security-Policy" content="${DEV_POLICY}">` +
        '<title>app</title></head><body></body></html>',
    );
    writeFileSync(join(app, 'main.js'), 'console.log(1);');
    writeFileSync(join(app, 'plain.html'), '<!doctype html><title>plain</title>');
    server = createDemoServer({ settings: TEST_SETTINGS, world: testWorld(), appDir: app, log: false });
    // Port 0 lets the system pick a free port, which address() can tell only once the server
    // listens; hence the origin is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Four ways to the same page: the root, its file name, the fallback, and the fallback by HEAD.
  // The loop runs while the suite is being defined, before `before` has set `origin`, so only the
  // test bodies may read it.
  for (const [path, method] of [
    ['/', 'GET'],
    ['/index.html', 'GET'],
    ['/list-plantel', 'GET'],
    ['/perfil-animal?x=1', 'HEAD'],
  ] as const) {
    it(`${method} ${path} sends the page's policy as a header, framing refused`, async () => {
      const page = await rawGet(origin, path, method);
      assert.equal(page.status, 200);
      assert.equal(page.headers['content-security-policy'], `${DEV_POLICY}; frame-ancestors 'none'`);
      assert.equal(page.headers['x-content-type-options'], 'nosniff');
      assert.equal(page.headers['referrer-policy'], 'no-referrer');
      if (method === 'GET') assert.match(page.body, /<title>app<\/title>/);
      else assert.equal(page.body, '');
    });
  }

  it('a page without a policy of its own still refuses to be framed', async () => {
    const page = await rawGet(origin, '/plain.html');
    assert.equal(page.headers['content-security-policy'], "frame-ancestors 'none'");
  });

  it('sends the companions, and no policy, with the other files', async () => {
    const script = await rawGet(origin, '/main.js');
    assert.equal(script.status, 200);
    assert.equal(script.headers['x-content-type-options'], 'nosniff');
    assert.equal(script.headers['referrer-policy'], 'no-referrer');
    // Only .html files go through pageHeaders; a script gets FILE_HEADERS alone.
    assert.equal(script.headers['content-security-policy'], undefined);
  });
});
