/*
 * Runs a real server on a local port and checks, over HTTP, what the session routes and the API
 * frame around them answer. One server serves the whole suite, so its sessions and its clock carry
 * over from test to test; tests that need a token sign in anew. Refusals by a route come as HTTP
 * 200 with an error `codigo` in the body, while refusals by the frame use the HTTP status itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { API_BASE } from './server';
import { type RunningServer, startServer, TEST_SETTINGS } from './testkit';

describe('demo server: sessions and the API frame', () => {
  let app: RunningServer;
  before(async () => (app = await startServer()));
  after(() => app.close());

  it('signs in with the settings credentials and hands back a fresh token each time', async () => {
    // The leading space and the capitals show that sign-in ignores both in the e-mail.
    const first = await app.post('login/', {
      email: ` ${TEST_SETTINGS.owner.email.toUpperCase()}`,
      senha: 'segredo123',
    });
    const second = await app.post('login/', {
      email: TEST_SETTINGS.owner.email,
      senha: 'segredo123',
      plataforma: 'ios',
    });
    assert.equal(first.json['status'], 'success');
    assert.equal(first.json['codigo'], 1);
    const data = first.json['data'] as Record<string, unknown>;
    // Comparing the key list pins the order of the fields as well as their names.
    assert.deepEqual(Object.keys(data), [
      'ID_USUARIO',
      'NOME_USUARIO',
      'NOME_FAZENDA_PROPRIETARIO',
      'TOKEN',
      'NOME_PROPRIETARIO',
      'ID_PROPRIETARIO',
      'EMAIL_PROPRIETARIO',
    ]);
    assert.equal(typeof data['ID_PROPRIETARIO'], 'number');
    assert.match(String(data['TOKEN']), /^[0-9a-f]{48}$/);
    assert.notEqual(data['TOKEN'], (second.json['data'] as Record<string, unknown>)['TOKEN']);
  });

  it('refuses a wrong password or an unknown e-mail with codigo 2 and a message', async () => {
    // The first two bodies fail at the credential comparison, the empty one earlier at the
    // missing-field check; all must look alike in status and `codigo`.
    for (const body of [
      { email: TEST_SETTINGS.owner.email, senha: 'errada1' },
      { email: 'outro@haras.test', senha: TEST_SETTINGS.owner.password },
      { email: '', senha: '' },
    ]) {
      const { status, json } = await app.post('login/', body);
      assert.equal(status, 200);
      assert.equal(json['status'], 'error');
      assert.equal(json['codigo'], 2);
      assert.ok(String(json['message']).length > 10);
      assert.equal(json['data'], undefined);
    }
  });

  it('validates a live token for its owner, loosely typed, and ends unknown, foreign or expired ones', async () => {
    const { token, ownerId } = await app.signIn();
    // `JSON.stringify` drops an undefined field, so the last round sends the token with no owner
    // id at all, which still counts as valid.
    for (const id of [ownerId, String(ownerId), undefined]) {
      assert.equal((await app.post('valida_token/', { token, id_proprietario: id })).json['codigo'], 1);
    }
    // In turn: a token never issued, a live token with another owner's id, and no token.
    for (const body of [
      { token: 'nope', id_proprietario: ownerId },
      { token, id_proprietario: ownerId + 1 },
      {},
    ]) {
      const { json } = await app.post('valida_token/', body);
      assert.equal(json['status'], 'error');
      assert.equal(json['codigo'], 3);
    }
    // One millisecond past the lifetime: 60 minutes give 3,600,000 ms, so the clock moves by
    // 3,600,001. This has to follow the checks above, since the clock is never moved back and the
    // token is dead from here on.
    app.advance(TEST_SETTINGS.tokenLifetimeMinutes * 60_000 + 1);
    assert.equal((await app.post('valida_token/', { token, id_proprietario: ownerId })).json['codigo'], 3);
  });

  it('guards session endpoints: no or a bad token answers codigo 3 with the expired message', async () => {
    for (const path of [
      'perfil_usuario/',
      'plantel/menu_plantel/',
      'plantel/listar_plantel/',
      'plantel/detalhes_animal_filhos/',
    ]) {
      // The token was never issued, so each path must be stopped by the session guard before its
      // own answer is built.
      const { status, json } = await app.post(path, { token: 'x', id_proprietario: 1047 });
      assert.equal(status, 200);
      assert.deepEqual(json, {
        status: 'error',
        codigo: 3,
        message: 'Sua sessão expirou, faça login novamente.',
      });
    }
  });

  it('answers the owner profile with its 14 fields, the e-mail being the sign-in one', async () => {
    const { token, ownerId } = await app.signIn();
    const { json } = await app.post('perfil_usuario/', { id_proprietario: ownerId, token });
    const data = json['data'] as Record<string, unknown>;
    // Guards against a field being added or dropped unnoticed; the count changes along with the
    // record.
    assert.equal(Object.keys(data).length, 14);
    assert.equal(data['EMAIL_PESSOA'], TEST_SETTINGS.owner.email);
    assert.match(String(data['CPF_CNPJ_PESSOA']), /^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
  });

  it('reminds the password only to the owner e-mail', async () => {
    const ok = await app.post('recupera_senha/', { email: TEST_SETTINGS.owner.email });
    assert.equal(ok.json['status'], 'success');
    assert.match(String(ok.json['message']), /^Enviamos sua senha para o e-mail/);
    for (const body of [{ email: 'x@y.z' }, {}]) {
      const { json } = await app.post('recupera_senha/', body);
      assert.equal(json['status'], 'error');
      assert.equal(json['codigo'], 2);
    }
  });

  it('rejects bodies that are not one JSON object with HTTP 400, and unknown paths with 404 JSON', async () => {
    // Texts go out unchanged, so these reach the server as raw bodies. The first two are not JSON;
    // the other three parse, but not to an object.
    for (const body of ['{oops', '', '[1,2]', '42', 'null']) {
      const { status, json } = await app.post('login/', body);
      assert.equal(status, 400, `body ${JSON.stringify(body)}`);
      assert.equal(json['status'], 'error');
    }
    const unknown = await app.post('plantel/nao_existe/', {});
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json['status'], 'error');
    // Every plain object inherits a `constructor`, so a bare lookup in the route table would find
    // a function. The own-property check in the server makes it an unknown path.
    assert.equal((await app.post('constructor', {})).status, 404);
  });

  it('limits the body size and only takes POST on the API', async () => {
    // The e-mail alone is 10 characters over 1024 * 1024, before the JSON around it is counted.
    const huge = JSON.stringify({ email: 'a'.repeat(1024 * 1024 + 10) });
    assert.equal((await app.post('login/', huge)).status, 413);
    // Uses `fetch` directly because `app.post` can only send POST.
    const get = await fetch(`${app.origin}${API_BASE}login/`);
    assert.equal(get.status, 405);
  });

  it('answers CORS preflights with 204 and permissive headers', async () => {
    // OPTIONS is answered before the path is looked at, so no route or body is involved.
    const response = await fetch(`${app.origin}${API_BASE}login/`, { method: 'OPTIONS' });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
  });
});
