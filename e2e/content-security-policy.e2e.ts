import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { watchCsp } from './csp-watch';
import { openApp, topPage } from './shell-helpers';

/** Another origin on this machine: nothing listens there, and the policy stops every request before it leaves. */
const ELSEWHERE = 'http://127.0.0.2:9';

test('the app is served with its policy, in its page and as a header, with the usual companions', async ({
  page,
}) => {
  const answer = await page.goto('/list-plantel');
  const headers = answer!.headers();
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("script-src 'self'");
  expect(meta).toContain("object-src 'none'");
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  await expect(topPage(page, 'page-list-plantel')).toBeVisible();
});

/** Everything a policy of this app must refuse, tried from inside the running app. */
async function tryForbidden(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async (elsewhere) => {
    const tried = window as unknown as Record<string, unknown>;
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);

    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.inlineHandlerRan = true');
    handler.src = 'data:,not-an-image';
    document.body.append(handler);

    // Later, outside this evaluation (which the browser lets use eval): as the page's own code would.
    const evaluated = await new Promise<string>((resolve) =>
      setTimeout(() => {
        try {
          resolve(String(eval('"ran"')));
        } catch (error) {
          resolve((error as Error).name);
        }
      }),
    );

    // And once uncaught, as a fault of the page's own code would surface.
    setTimeout(() => eval('window.evalRan = true'));

    const connection = await fetch(`${elsewhere}/`).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    const image = await new Promise<string>((resolve) => {
      const foreign = new Image();
      foreign.onload = () => resolve('loaded');
      foreign.onerror = () => resolve('refused');
      foreign.src = `${elsewhere}/photo.png`;
    });
    const frame = document.createElement('iframe');
    frame.src = '/favicon.png';
    document.body.append(frame);
    const plugin = document.createElement('object');
    plugin.data = '/favicon.png';
    document.body.append(plugin);
    await new Promise((resolve) => setTimeout(resolve, 0));

    return {
      inlineScript: tried['inlineScriptRan'] ?? false,
      inlineHandler: tried['inlineHandlerRan'] ?? false,
      evalRan: tried['evalRan'] ?? false,
      evaluated,
      connection,
      image,
    };
  }, ELSEWHERE);
}

test('the policy bites: injected scripts, eval, foreign requests, frames and plugins are refused and reported', async ({
  browser,
  baseURL,
}) => {
  // A page of its own: its violations are the point here, not a fault of the walk.
  const page = await browser.newPage({ baseURL });
  const check = watchCsp(page);
  await openApp(page, '/');
  await expect(topPage(page, 'page-login')).toBeVisible();
  expect(check).not.toThrow();

  const watch = watchCsp(page);
  const reported = () => {
    try {
      watch();
      return '';
    } catch (error) {
      return (error as Error).message;
    }
  };
  expect(await tryForbidden(page)).toEqual({
    inlineScript: false,
    inlineHandler: false,
    evalRan: false,
    evaluated: 'EvalError',
    connection: 'TypeError',
    image: 'refused',
  });
  for (const directive of [
    "script-src 'self'",
    'unsafe-eval',
    'connect-src',
    'img-src',
    "frame-src 'none'",
    "object-src 'none'",
  ])
    await expect.poll(reported).toContain(directive);
  await page.close();
});
