import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { request } from 'node:http';

import { type RunningServer, startServer, testWorld } from '../testkit';

/** A raw GET, so that the path reaches the server exactly as written (fetch would normalise it). */
function rawGet(origin: string, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}/`, { path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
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
    for (const path of ['/list-plantel', '/perfil-animal?x=1', '/home/']) {
      const page = await rawGet(app.origin, path);
      assert.equal(page.status, 200);
      assert.match(page.body, /<title>app<\/title>/);
    }
  });

  it('never serves a file outside the app folder', async () => {
    for (const path of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/%00',
    ]) {
      const answer = await rawGet(app.origin, path);
      assert.doesNotMatch(answer.body, /do not serve/, path);
    }
  });

  it('serves a generated photo for an animal that has one, and 404 otherwise', async () => {
    const animals = testWorld().animals;
    const withPhoto = animals.find((a) => a.hasPhoto)!;
    const without = animals.find((a) => !a.hasPhoto)!;
    const photo = await rawGet(app.origin, `/zizororid/fotos/animais/${withPhoto.id}.svg`);
    assert.equal(photo.status, 200);
    assert.match(photo.type, /^image\/svg\+xml/);
    assert.match(photo.body, /^<svg /);
    assert.equal((await rawGet(app.origin, `/zizororid/fotos/animais/${without.id}.svg`)).status, 404);
    assert.equal((await rawGet(app.origin, '/zizororid/fotos/animais/999999.svg')).status, 404);
  });
});
