import { expect, test } from './app-test';
import { PAGE_REGISTRY } from '../src/app/shell/page-registry';
import { SESSION, openApp, script, topPage } from './shell-helpers';

/** Requests a page sends by itself a moment after it opens: answered here, and awaited before the end. */
const OPENING_REQUESTS: Partial<Record<string, string>> = { home: 'valida_token/' };

/**
 * Every registered page opened by its address, with no parameters, draws its
 * frame without a console error or warning, an uncaught error or a failed load.
 */
for (const { name, segment } of PAGE_REGISTRY) {
  test(`"${name}" opened at /${segment} draws its frame without an error`, async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        problems.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
    });
    page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));

    const opening = OPENING_REQUESTS[segment];
    if (opening) await script(page, opening, { status: 'success', codigo: 1 });
    const answered = opening ? page.waitForResponse((r) => r.url().endsWith(`/${opening}`)) : null;
    await openApp(page, `/${segment}`, SESSION);
    const shown = topPage(page, `page-${segment}`);
    await expect(shown).toBeVisible();
    await expect(shown.locator('ion-content').first()).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(shown.locator('ion-back-button')).toBeHidden();
    await answered;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Anything the page starts on its own (images, late bindings) has landed by now.
    await page.waitForLoadState('networkidle');
    expect(problems).toEqual([]);
  });
}
