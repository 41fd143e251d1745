import { expect, test } from './app-test';
import { openApp, topPage } from './shell-helpers';

// A web host answers every path it holds no file for with the app's page, these included.
for (const path of ['/%E0%A4%A', '/perfil-animal%', '/%C3%28']) {
  test(`opened at ${path}, an address that cannot be decoded, the app starts as at "/"`, async ({
    page,
    baseURL,
  }) => {
    await page.route(new URL(path, baseURL).href, async (route) =>
      route.fulfill({ response: await route.fetch({ url: new URL('/', baseURL).href }) }),
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, path);
    await expect(topPage(page, 'page-login').getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
