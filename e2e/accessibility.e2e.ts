import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { PAGE_REGISTRY } from '../src/app/shell/page-registry';
import { PAGE_WALK, openStop, stopsOf } from './page-walk';
import { topPage } from './shell-helpers';

/** The WCAG 2.0 and 2.1 success criteria of levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Findings inside framework elements whose markup the app cannot change, each with its reason. */
const FRAMEWORK_FINDINGS: { rule: string; target: string; reason: string }[] = [
  {
    rule: 'aria-required-children',
    target: 'ion-select-popover > ion-list',
    reason: "the select's option list is an Ionic list (role list) that wraps its own radio group",
  },
];

const isFrameworkFinding = (rule: string, target: string) =>
  FRAMEWORK_FINDINGS.some((finding) => finding.rule === rule && finding.target === target);

test('the walk reaches every registered page', () => {
  const walked = new Set(PAGE_WALK.map((stop) => stop.name));
  expect(PAGE_REGISTRY.map((entry) => entry.name).filter((name) => !walked.has(name))).toEqual([]);
});

for (const stop of PAGE_WALK) {
  test(`${stop.title} meets WCAG 2.1 AA`, async ({ page }) => {
    await openStop(page, stop);
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
    const found = violations
      .map(({ id, nodes }) => ({
        id,
        nodes: nodes
          .map((node) => ({ target: node.target.join(' '), why: node.failureSummary }))
          .filter((node) => !isFrameworkFinding(id, node.target)),
      }))
      .filter(({ nodes }) => nodes.length > 0);
    expect(found).toEqual([]);
  });
}

/** The names of the buttons in a page's navigation bar, as assistive technology reads them. */
async function barButtons(shown: Locator): Promise<string[]> {
  const tree = await shown.locator('ion-header').ariaSnapshot();
  return [...tree.matchAll(/- button "([^"]*)"/g)].map((match) => match[1]!);
}

/** Opens a page at its address, as the first page of the stack, after the demo owner signed in. */
const atAddress = (segment: string) => async (page: Page) => {
  await openStop(page, stopsOf('home')[0]!);
  await page.goto(`/${segment}`);
  const shown = topPage(page, `page-${segment}`);
  await expect(shown).toBeVisible();
  return shown;
};
const walkedTo = (name: string) => (page: Page) => openStop(page, stopsOf(name)[0]!);

for (const [label, open, buttons] of [
  ['home', walkedTo('home'), ['Menu']],
  ['sobre', walkedTo('sobre'), ['Voltar']],
  ['sobre opened at its address', atAddress('sobre'), ['Menu']],
  ['suporte opened at its address', atAddress('suporte'), ['Menu']],
  ['proprietario', walkedTo('proprietario'), ['Voltar']],
  ['listagem-plantel', walkedTo('listagem-plantel'), ['Voltar', 'Pesquisar']],
  ['central-reproducao', walkedTo('central-reproducao'), ['Voltar']],
  ['perfil-animal', walkedTo('perfil-animal'), ['Voltar']],
  ['detalhes-negocios', walkedTo('detalhes-negocios'), ['Voltar']],
] as const) {
  test(`the icon buttons of "${label}" are named in Portuguese: ${buttons.join(', ')}`, async ({ page }) => {
    const shown = await open(page);
    // The side menu is drawn after the first page, and its button shows once the menu is there.
    await expect.poll(() => barButtons(shown)).toEqual(buttons);
  });
}

test('the keyboard reaches the herd list and scrolls it', async ({ page }) => {
  const list = await openStop(page, stopsOf('listagem-plantel')[0]!);
  const scroller = list.locator('ion-content .inner-scroll');
  // Chromium lets the keyboard into a scroller by itself; older web views need the tab index.
  await expect(scroller).toHaveAttribute('tabindex', '0');
  const focused = () =>
    scroller.evaluate((element) => (element.getRootNode() as ShadowRoot).activeElement === element);
  for (let step = 0; step < 10 && !(await focused()); step++) await page.keyboard.press('Tab');
  await expect(scroller).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test('the keyboard opens an animal from the herd list with Enter', async ({ page }) => {
  const list = await openStop(page, stopsOf('listagem-plantel')[0]!);
  const firstRow = list.locator('app-virtual-rows .row').first();
  const name = (await firstRow.locator('app-record-row .heading').textContent())
    ?.replace(/^\s*\d+ - /, '')
    .trim();
  const onRow = () => firstRow.evaluate((row) => row === document.activeElement);
  for (let step = 0; step < 10 && !(await onRow()); step++) await page.keyboard.press('Tab');
  await expect(firstRow).toBeFocused();
  await page.keyboard.press('Enter');
  const profile = topPage(page, 'page-perfil-animal');
  await expect(profile.locator('ion-title')).toHaveText(name ?? '');
});
