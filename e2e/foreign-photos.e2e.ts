/*
 * Checks in a real browser how herd photos load, both from a foreign https host and from the demo
 * server. Answers from the demo server are fetched, given new photo addresses and passed on, while
 * a second route plays the photo host, so the routes must stand before the hub is opened. The
 * tests then walk from the hub to the herd list and judge each photo by its decoded width and the
 * shape of its box, since a src attribute alone does not prove that the picture arrived.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app-test';
import { watchCsp } from './csp-watch';
import { openHub } from './roads';
import { topPage } from './shell-helpers';

/** A host of its own for the photos, as a file server or a CDN would be. */
const PHOTO_HOST = 'https://fotos.example.test';

/** A 3x2 PNG of one brown, made for this test. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR42mPojtKGIAY4CwBCFAZhw6WAPwAAAABJRU5ErkJggg==',
  'base64',
);

type Body = { data?: unknown };

/** Answers `path` as the demo server does, with every record's photo moved to the photo host. */
async function photosElsewhere(page: Page, path: string): Promise<void> {
  await page.route(`**/zizororid/api_app/${path}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Body;
    // A list answer carries an array and a detail answer a single record, so the single one is
    // wrapped and both go through the same loop. It then gets number 1, the same address as the
    // first row of a list.
    const records = Array.isArray(body.data) ? body.data : [body.data];
    for (const [index, record] of records.entries())
      (record as Record<string, unknown>)['FOTO_ANIMAL'] = `${PHOTO_HOST}/animais/${index + 1}.png?tamanho=g`;
    // The records were changed in place, so `body` already holds the new addresses; passing
    // `response` along keeps the server's own status and headers.
    await route.fulfill({ response, json: body });
  });
}

/** The width the browser decoded the image at: 0 while it is not loaded, or if it was refused. */
const naturalWidth = (image: Locator) => image.evaluate((img: HTMLImageElement) => img.naturalWidth);

test('a herd row and the animal profile show photos kept on another https host', async ({ page }) => {
  const served: string[] = [];
  await page.route(`${PHOTO_HOST}/**`, (route) => {
    served.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: PHOTO });
  });
  await photosElsewhere(page, 'plantel/listar_plantel/');
  await photosElsewhere(page, 'plantel/detalhes_animal_perfil/');

  const hub = await openHub(page, 'Plantel', 'page-plantel');
  await hub.locator('ion-item').first().click();

  const row = topPage(page, 'page-list-plantel').locator('app-record-row').first();
  const rowPhoto = row.locator('img.photo');
  await expect(rowPhoto).toHaveAttribute('src', `${PHOTO_HOST}/animais/1.png?tamanho=g`);
  // The attribute is set before the bytes are decoded, so the width is polled until it reaches the
  // 3 pixels of `PHOTO`.
  await expect.poll(() => naturalWidth(rowPhoto)).toBe(3);

  await row.click();
  const sheetPhoto = topPage(page, 'page-perfil-animal').locator('app-profile-sheet img.photo');
  await expect(sheetPhoto).toHaveAttribute('src', `${PHOTO_HOST}/animais/1.png?tamanho=g`);
  await expect.poll(() => naturalWidth(sheetPhoto)).toBe(3);
  expect(served).toContain(`${PHOTO_HOST}/animais/1.png?tamanho=g`);
});

test("a herd row shows the demo server's own photo, a bitmap the policy lets in", async ({ page }) => {
  // Watching starts before the first page opens, and the returned function is called last, once
  // the photo has been decoded.
  const violations = watchCsp(page);
  const hub = await openHub(page, 'Plantel', 'page-plantel');
  await hub.locator('ion-item').first().click();

  const photo = topPage(page, 'page-list-plantel').locator('app-record-row img.photo').first();
  await expect(photo).toHaveAttribute('src', /^\/zizororid\/fotos\/animais\/\d+\.png$/);
  await expect.poll(() => naturalWidth(photo)).toBe(640);
  violations();
});

test('a herd photo holds its place while it loads, then takes its own proportions; one that fails leaves no place', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  // Keeps the first photo pending until `release` is called, so its loading state can be measured
  // without a race against the clock.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${PHOTO_HOST}/**`, async (route) => {
    const url = route.request().url();
    if (url.includes('/animais/1.png')) await held;
    if (url.includes('/animais/2.png')) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'image/png', body: PHOTO });
  });
  await photosElsewhere(page, 'plantel/listar_plantel/');
  const hub = await openHub(page, 'Plantel', 'page-plantel');
  await hub.locator('ion-item').first().click();

  const rows = topPage(page, 'page-list-plantel').locator('app-record-row');
  // The third photo is answered at once, so its being visible shows that the list is drawn while
  // the first is still held.
  await expect(rows.nth(2).locator('img.photo')).toBeVisible();
  const proportions = (image: Locator) =>
    image.evaluate((img: HTMLImageElement) => Math.round((100 * img.offsetHeight) / img.offsetWidth));
  const loading = rows.nth(0).locator('img.photo');
  // Height as a percentage of width: 63 is the reserved box, while the loaded 3x2 picture gives
  // 100 * 2 / 3, rounded to 67.
  await expect.poll(() => proportions(loading)).toBe(63);
  await expect(rows.nth(1).locator('img')).toHaveCount(0);
  await expect.poll(() => proportions(rows.nth(2).locator('img.photo'))).toBe(67);
  release();
  await expect.poll(() => naturalWidth(loading)).toBe(3);
  expect(await proportions(loading)).toBe(67);
});
