/*
 * Checks which road `RequestOutcome.run` takes for a given answer and what each road does to the
 * overlay, the session and the page's callbacks. The first suite stubs the overlay and the alert,
 * so it can record the order of calls and the texts shown. The second leaves the overlay real and
 * watches the block and the tap shield it raises. In both, `HttpTestingController` holds each post
 * until the test answers it, which is what lets a test act while a request is under way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavService } from './navigation/nav.service';
import { settled, testProviders } from '../../testing/test-providers';
import { AppStorage } from './app-storage';
import { ComponentsProvider } from './components.provider';
import { NO_CONNECTION_TEXT, RequestOptions, RequestOutcome } from './request-outcome';

const URL = '/zizororid/api_app/plantel/listar_plantel/';

describe('RequestOutcome', () => {
  let http: HttpTestingController;
  let outcome: RequestOutcome;
  let components: ComponentsProvider;
  let storage: AppStorage;
  const setRoot = vi.fn();
  const dismissed = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [...testProviders(), { provide: NavService, useValue: { setRoot } }],
    });
    http = TestBed.inject(HttpTestingController);
    outcome = TestBed.inject(RequestOutcome);
    components = TestBed.inject(ComponentsProvider);
    storage = TestBed.inject(AppStorage);
    // These two mocks are shared by the whole suite, so calls and implementations must be reset.
    // Otherwise an `order.push` set by one test would still run in the next.
    setRoot.mockReset();
    dismissed.mockReset();
    vi.spyOn(components, 'messageErrorAlert').mockResolvedValue({} as HTMLIonLoadingElement);
    // The stub records a dismissal at the moment `dismiss()` is called, so its place in `order`
    // shows when the road asked the overlay to close.
    vi.spyOn(components, 'loading').mockImplementation(
      () => ({ present: () => Promise.resolve(), dismiss: () => (dismissed(), Promise.resolve()) }) as never,
    );
  });

  // Starts a request and answers it in the same task. `expectOne` can follow `run` without an
  // await only because the payload is a plain object, which is posted synchronously; a promised
  // payload would not have been sent yet. The road is returned unawaited, so a test can still
  // prepare `onSuccess` first.
  function run(
    answer: (request: ReturnType<HttpTestingController['expectOne']>) => void,
    extra?: Partial<RequestOptions>,
  ) {
    const onSuccess = vi.fn();
    const road = outcome.run({
      path: 'plantel/listar_plantel/',
      payload: { token: 't' },
      onSuccess,
      ...extra,
    });
    answer(http.expectOne(URL));
    return { road, onSuccess };
  }

  it('hands a success answer to the page after closing the overlay', async () => {
    const order: string[] = [];
    dismissed.mockImplementation(() => order.push('closed'));
    const { road, onSuccess } = run((r) => r.flush({ status: 'success', data: [1], RESUMO: { T: 1 } }));
    // Set after the answer was flushed, yet in time: `follow` awaits the post before it reaches
    // `onSuccess`.
    onSuccess.mockImplementation(() => order.push('success'));
    await expect(road).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledWith({ status: 'success', data: [1], RESUMO: { T: 1 } });
    expect(order).toEqual(['closed', 'success']);
  });

  it('can leave the overlay open until the page has been pushed', async () => {
    const order: string[] = [];
    dismissed.mockImplementation(() => order.push('closed'));
    const { road, onSuccess } = run((r) => r.flush({ status: 'success' }), { closeBeforeSuccess: false });
    onSuccess.mockImplementation(() => order.push('success'));
    await road;
    expect(order).toEqual(['success', 'closed']);
  });

  // Columns: the `codigo` sent, whether it ends the session, and the text expected in the alert.
  // The string "3" ends it as the number does, since `numberOf` converts it before the comparison.
  // The other rows go through `findError`, which shows the message for 2, 4 and 6 and stays silent
  // for 1, 5 and a missing `codigo`.
  it.each([
    ['codigo 1', 1, false, undefined],
    ['codigo 2', 2, false, 'Mensagem'],
    ['codigo "3"', '3', true, undefined],
    ['codigo 3', 3, true, undefined],
    ['codigo 4', 4, false, 'Mensagem'],
    ['codigo 5', 5, false, undefined],
    ['codigo 6', 6, false, 'Mensagem'],
    ['no codigo', undefined, false, undefined],
  ])('an error answer with %s', async (_case, codigo, endsSession, shown) => {
    // A stored token makes the clearing visible: it reads null after `codigo` 3 and is still 'abc'
    // after any other row.
    await storage.set('token', 'abc');
    const { road, onSuccess } = run((r) => r.flush({ status: 'error', codigo, message: 'Mensagem' }));
    await expect(road).resolves.toBe('error');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalled();
    expect(setRoot).toHaveBeenCalledTimes(endsSession ? 1 : 0);
    if (endsSession) expect(setRoot).toHaveBeenCalledWith('login');
    expect(await storage.get('token')).toBe(endsSession ? null : 'abc');
    if (shown) expect(components.messageErrorAlert).toHaveBeenCalledWith(shown, 3000, 'top');
    else expect(components.messageErrorAlert).not.toHaveBeenCalled();
  });

  // Each row must make the post reject, since only that reaches the failure road. The first body
  // says "success" on purpose: the HTTP status 500 outweighs it.
  it.each([
    [
      'HTTP 500 with a JSON body',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ status: 'success' }, { status: 500, statusText: 'Error' }),
    ],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('oops')],
    ['an empty body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('')],
    [
      'a network error',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('%s takes the failure road', async (_case, answer) => {
    const onFailure = vi.fn();
    const { road, onSuccess } = run(answer, { onFailure });
    await expect(road).resolves.toBe('failure');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalled();
    expect(components.messageErrorAlert).toHaveBeenCalledWith(NO_CONNECTION_TEXT, 3000, 'top');
  });

  it("uses a page's own failure text and duration", async () => {
    const { road } = run((r) => r.error(new ProgressEvent('error')), {
      failureText: 'Outro texto',
      failureDuration: 2000,
    });
    await road;
    expect(components.messageErrorAlert).toHaveBeenCalledWith('Outro texto', 2000, 'top');
  });

  it('can close the overlay on a failure and show nothing', async () => {
    const onFailure = vi.fn();
    // `failureRoad: 'none'` silences the alert only; closing the overlay and calling `onFailure`
    // still happen.
    const { road } = run((r) => r.error(new ProgressEvent('error')), { failureRoad: 'none', onFailure });
    await expect(road).resolves.toBe('failure');
    expect(dismissed).toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalled();
    expect(components.messageErrorAlert).not.toHaveBeenCalled();
  });

  // The status "ok" separates the two tests: 'success' wants that exact word, so "ok" is an error,
  // while 'not-error' accepts whatever isn't "error".
  it.each([
    ['success', { status: 'ok' }, 'error'],
    ['not-error', { status: 'ok' }, 'success'],
    ['not-error', { status: 'error' }, 'error'],
  ] as const)('success test %s with %j takes the %s road', async (successTest, body, expected) => {
    // `errorRoad: 'none'` keeps the error rows to the returned road, with no alert or session
    // handling.
    const { road } = run((r) => r.flush(body), { successTest, errorRoad: 'none' });
    await expect(road).resolves.toBe(expected);
  });

  it('shows the message at once, without reading codigo, when asked', async () => {
    // `codigo` 3 would end the session on the standard road, so an untouched `setRoot` proves it
    // wasn't read.
    const { road } = run((r) => r.flush({ status: 'error', codigo: 3, message: 'Sessão' }), {
      errorRoad: 'message',
    });
    await road;
    expect(setRoot).not.toHaveBeenCalled();
    expect(components.messageErrorAlert).toHaveBeenCalledWith('Sessão', 3000, 'top');
  });
});

describe('RequestOutcome while its overlay is up', () => {
  let http: HttpTestingController;
  let outcome: RequestOutcome;
  let components: ComponentsProvider;
  const setRoot = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    // Elements left in the shared document by an earlier test would be counted by `shields()`.
    document.querySelectorAll('ion-loading, .tap-shield').forEach((element) => element.remove());
    TestBed.configureTestingModule({
      providers: [...testProviders(), { provide: NavService, useValue: { setRoot } }],
    });
    http = TestBed.inject(HttpTestingController);
    outcome = TestBed.inject(RequestOutcome);
    components = TestBed.inject(ComponentsProvider);
    vi.spyOn(components, 'messageErrorAlert').mockResolvedValue({} as HTMLIonLoadingElement);
  });

  const shields = () => document.querySelectorAll('.tap-shield').length;
  const request = (onSuccess: () => unknown = () => undefined) =>
    outcome.run({ path: 'plantel/listar_plantel/', payload: { token: 't' }, onSuccess });

  it.each([
    [
      'a success answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ status: 'success' }),
      'success',
    ],
    [
      'an error answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ status: 'error', codigo: 4 }),
      'error',
    ],
    [
      'no answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
      'failure',
    ],
  ] as const)('drops a second request until %s closes the overlay', async (_case, answer, road) => {
    // Not awaited, so the checks below run in the same task as the call, as a second tap's handler
    // might find things.
    const first = request();
    // Synchronously, before anything is awaited: the block is up and a second tap is dropped.
    expect(components.blocking).toBe(true);
    expect(shields()).toBe(1);
    await expect(request()).resolves.toBe('blocked');
    // `expectOne` also fails on two matching requests, so it confirms that the blocked call posted
    // nothing.
    answer(http.expectOne(URL));
    await expect(first).resolves.toBe(road);
    expect(components.blocking).toBe(false);
    expect(shields()).toBe(0);

    // The block must not outlive the overlay: a request made after the road has settled is sent as
    // usual.
    const next = request();
    http.expectOne(URL).flush({ status: 'success' });
    await expect(next).resolves.toBe('success');
  });

  it('lifts the block when a page change closes the overlay before the answer', async () => {
    const first = request();
    // The overlay goes while the first post is still unanswered, so the second call is let through
    // and two requests are open at once. The first one's later `dismiss()` then meets an overlay
    // that is already closed, and both roads must still end in success.
    components.closeLoadings();
    expect(components.blocking).toBe(false);
    expect(shields()).toBe(0);
    const second = request();
    const [a, b] = http.match(URL);
    a!.flush({ status: 'success' });
    b!.flush({ status: 'success' });
    await expect(Promise.all([first, second])).resolves.toEqual(['success', 'success']);
  });

  it('keeps the block while a success pushes, and lifts it if the push throws', async () => {
    let pushed!: () => void;
    const push = new Promise<void>((resolve) => (pushed = resolve));
    // Stays pending until `pushed()` is called, then rejects, standing for a page push that takes
    // time and fails.
    const onSuccess = vi.fn(() => push.then(() => Promise.reject(new Error('push failed'))));
    const first = outcome.run({
      path: 'plantel/listar_plantel/',
      payload: Promise.resolve({ token: 't' }),
      closeBeforeSuccess: false,
      onSuccess,
    });
    // The payload is a promise here, so the post goes out only after it resolves and `expectOne`
    // has to be retried.
    (await settled(() => http.expectOne(URL))).flush({ status: 'success' });
    await settled(() => expect(onSuccess).toHaveBeenCalled());
    await expect(request()).resolves.toBe('blocked');
    pushed();
    // The error reaches the caller instead of becoming 'failure', because the `catch` in `follow`
    // covers only the payload and the post. The `finally` around `onSuccess` still closes the
    // overlay.
    await expect(first).rejects.toThrow('push failed');
    expect(components.blocking).toBe(false);
    expect(shields()).toBe(0);
  });

  it('blocks under any loading overlay shown, such as the start-up one', async () => {
    const startUp = components.loading('Iniciando seu Haras!', true);
    // Creating an overlay blocks nothing; the block begins with `present()`.
    expect(components.blocking).toBe(false);
    void startUp.present();
    await expect(request()).resolves.toBe('blocked');
    await startUp.dismiss();
    expect(components.blocking).toBe(false);
    http.expectNone(URL);
  });
});
