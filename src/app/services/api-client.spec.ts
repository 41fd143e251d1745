/*
 * Checks the HTTP client through its two providers against Angular's testing backend, and the
 * answer parser on its own. A test starts a post, picks up the pending request by its URL, answers
 * it, and only then awaits the result; awaiting first would wait for an answer that nobody has
 * given. Failure tests look at the `kind` of the rejected ApiFailure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiFailure, parseAnswer } from './api-client';
import { ServiceProvider } from './service.provider';
import { AuthProvider } from './auth.provider';

const BASE = '/zizororid/api_app/';

describe('ApiClient.post', () => {
  let http: HttpTestingController;
  let service: ServiceProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ServiceProvider);
  });

  // Fails a test that leaves behind a request it never expected.
  afterEach(() => http.verify());

  it('posts the written body as JSON to the base address plus the path', async () => {
    const answer = service.post({ b: 1, a: 'x', gone: undefined, none: null }, 'plantel/listar_plantel/');
    // post runs as far as its HTTP call before it first yields, so the request is already pending
    // without an await.
    const request = http.expectOne(`${BASE}plantel/listar_plantel/`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // Keys keep the payload's order, and undefined and null are both left out.
    expect(request.request.body).toBe('{"b":1,"a":"x"}');
    request.flush('{"status":"success","data":[1]}');
    await expect(answer).resolves.toEqual({ status: 200, body: { status: 'success', data: [1] } });
  });

  // The status is judged before the body: the 500 row is 'http' although its body is valid JSON.
  // An array parses too, yet counts as 'not-json' because an answer has to be an object.
  it.each([
    [
      'HTTP 500 with a JSON body',
      '{"status":"error","codigo":4}',
      { status: 500, statusText: 'Error' },
      'http',
    ],
    ['a body that is not JSON', '<html>oops</html>', { status: 200, statusText: 'OK' }, 'not-json'],
    ['an empty body', '', { status: 200, statusText: 'OK' }, 'empty'],
    ['a JSON value that is no object', '[1,2]', { status: 200, statusText: 'OK' }, 'not-json'],
  ])('rejects %s as a failure', async (_case, body, init, kind) => {
    const answer = service.post({}, 'valida_token/');
    http.expectOne(`${BASE}valida_token/`).flush(body, init);
    await expect(answer).rejects.toMatchObject({ kind });
  });

  it('rejects a network error as a failure', async () => {
    const answer = service.post({}, 'login/');
    // Angular reports such an error with status 0, which fails the client's `status > 0` test for
    // 'http' and so ends as 'network'.
    http.expectOne(`${BASE}login/`).error(new ProgressEvent('error'));
    await expect(answer).rejects.toBeInstanceOf(ApiFailure);
    await expect(answer).rejects.toMatchObject({ kind: 'network' });
  });

  it('rejects a request without an answer after 60 s as a time-out', async () => {
    vi.useFakeTimers();
    try {
      const answer = service.post({}, 'login/');
      // The handler is attached before the clock moves, otherwise the rejection would arrive
      // unhandled while the timers advance.
      const settled = answer.catch((failure: ApiFailure) => failure.kind);
      const request = http.expectOne(`${BASE}login/`);
      // At 59,999 ms the request must still be running; the one millisecond added below completes
      // the 60,000.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toBe('timeout');
    } finally {
      // Done in `finally`, so a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('AuthProvider speaks to the same base address', async () => {
    const auth = TestBed.inject(AuthProvider);
    // Two separate instances, which agree on the address because both take it from the
    // environment.
    expect(auth).not.toBe(service);
    expect(auth.caminho).toBe(service.caminho);
    const answer = auth.post({ email: 'a' }, 'recupera_senha/');
    http.expectOne(`${BASE}recupera_senha/`).flush('{"status":"success"}');
    await expect(answer).resolves.toMatchObject({ body: { status: 'success' } });
  });
});

describe('parseAnswer', () => {
  it('reads a JSON object with its keys', () => {
    // Spaces around the JSON are accepted, and the code stays the text "3": parsing converts no
    // values.
    expect(parseAnswer('p/', 200, ' {"codigo":"3"} ')).toEqual({ codigo: '3' });
  });
});
