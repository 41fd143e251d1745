import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../e2e/shell-helpers';
import { ApiAnswers, type Rewrite } from './api-answers';
import { timeTap, watchTapsFromStart, type SettledWhen, type Timeline } from './tap-timeline';

/**
 * Taps that post and then push (or draw the answer in place), against the
 * framework's own push with no request ("FALE CONOSCO" on the about page
 * pushing the support page), in the production build with the CPU slowed 4x
 * and every API answer given at once. A tap has settled once its page is on
 * top with the stack's transition ended (or its answer drawn, no popover
 * left) and no loading overlay is left, in a painted frame. Each round runs
 * every tap and the plain push, each in a new browser context; prints, per
 * tap, the medians of the timeline from the tap (request sent, answered,
 * loading overlay gone, settled) and the median of the rounds' ratios of
 * settled times, tap / plain push.
 */

const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 11);
const HERD_LIST = 'plantel/listar_plantel/';
const CPU_SLOWDOWN = 4;

interface Tap {
  name: string;
  /** Opens the app and walks to the page of the tap; returns what is tapped and what settles it. */
  reach(page: Page, answers: Answers): Promise<{ target: Locator; when: SettledWhen }>;
}

/** The last answer given for each path, and a rewrite the walk may switch on just before its tap. */
interface Answers {
  given: Map<string, string>;
  rewrite?: Rewrite;
}

/** The page on top of the stack, drawn, with no loading overlay left and its transition over. */
async function onTop(page: Page, selector: string): Promise<Locator> {
  const top = page.locator(`ion-nav > ${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(top).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 30_000 });
  await expect(top).not.toHaveClass(/ion-page-invisible/);
  await page.waitForTimeout(300);
  return top;
}

async function home(page: Page): Promise<Locator> {
  await page.goto('/');
  return onTop(page, 'page-home');
}

async function herdList(page: Page): Promise<Locator> {
  await (await home(page)).locator('.tile', { hasText: 'Plantel' }).click();
  const hub = await onTop(page, 'page-plantel');
  await hubGroup(hub).click();
  const list = await onTop(page, 'page-list-plantel');
  await expect(list.locator('app-record-row').first()).toBeVisible();
  return list;
}

/** The herd hub's first group that holds animals. */
function hubGroup(hub: Locator): Locator {
  return hub.locator('ion-item', { has: hub.page().locator('ion-badge', { hasNotText: /^0$/ }) }).first();
}

const PLAIN: Tap = {
  name: 'plain push: "FALE CONOSCO"',
  async reach(page) {
    await page.goto('/sobre');
    const about = await onTop(page, 'page-sobre');
    return {
      target: about.locator('ion-button', { hasText: 'FALE CONOSCO' }),
      when: { kind: 'push', selector: 'page-suporte' },
    };
  },
};

const TAPS: Tap[] = [
  {
    name: 'hub group to list',
    async reach(page) {
      await (await home(page)).locator('.tile', { hasText: 'Plantel' }).click();
      const hub = await onTop(page, 'page-plantel');
      return { target: hubGroup(hub), when: { kind: 'push', selector: 'page-list-plantel' } };
    },
  },
  {
    name: 'list row to detail',
    async reach(page) {
      await (await home(page)).getByText('Últimas Confirmações').click();
      const list = await onTop(page, 'page-coberturas');
      return {
        target: list.locator('app-virtual-rows .row').first(),
        when: { kind: 'push', selector: 'page-detalhes-cobertura' },
      };
    },
  },
  {
    name: 'profile tab "Genealogia"',
    async reach(page) {
      await (await herdList(page)).locator('app-record-row').first().click();
      const profile = await onTop(page, 'page-perfil-animal');
      return {
        target: profile.locator('ion-segment-button[data-tab="genealogia"]'),
        when: { kind: 'drawn', selector: 'page-perfil-animal .ancestor[data-key="ANIMAL_1"]' },
      };
    },
  },
  {
    name: 'PESQUISAR to replaced rows',
    async reach(page, answers) {
      const list = await herdList(page);
      await list.locator('app-search-button ion-button').click();
      const search = page.locator('ion-popover page-filtro-plantel ion-button', { hasText: 'PESQUISAR' });
      await expect(search).toBeVisible();
      await page.waitForTimeout(500);
      // The search answers with the list's animals in reverse order: its first row shows it was drawn.
      const shown = JSON.parse(answers.given.get(HERD_LIST)!);
      const reversed = JSON.stringify({ ...shown, data: [...shown.data].reverse() });
      const last = shown.data[shown.data.length - 1];
      expect(shown.data.length).toBeGreaterThan(1);
      answers.rewrite = (path) => (path === HERD_LIST ? reversed : undefined);
      return {
        target: search,
        when: {
          kind: 'drawn',
          selector: 'ion-nav > page-list-plantel app-record-row',
          text: String(last.NOME_ANIMAL),
        },
      };
    },
  },
];

async function run(browser: Browser, baseURL: string, answers: ApiAnswers, session: object, tap: Tap) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const rewrite: Answers = { given: new Map() };
  await answers.serve(page, (path, body, answer) => {
    const given = rewrite.rewrite?.(path, body, answer) ?? answer;
    rewrite.given.set(path, given);
    return given;
  });
  await watchTapsFromStart(page);
  await page.goto('/favicon.png');
  await ApiAnswers.store(page, session as Record<string, unknown>);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const { target, when } = await tap.reach(page, rewrite);
  await expect(target).toBeVisible();
  const timeline = await timeTap(page, when, () => target.click());
  await context.close();
  return timeline;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('taps that post against the plain push', async ({ browser, baseURL }) => {
  const answers = new ApiAnswers(baseURL!);
  const session = await answers.session(DEMO_OWNER.email, DEMO_OWNER.password);
  const all = [PLAIN, ...TAPS];
  // A first run of each fills the answers and warms the browser.
  for (const tap of all) await run(browser, baseURL!, answers, session, tap);
  const times = new Map<Tap, Timeline[]>(all.map((tap) => [tap, []]));
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? [...all].reverse() : all;
    for (const tap of order) times.get(tap)!.push(await run(browser, baseURL!, answers, session, tap));
  }
  const plain = times.get(PLAIN)!;
  const ms = (value: number | undefined) => (value === undefined ? '     -' : value.toFixed(0).padStart(6));
  const lines = all.map((tap) => {
    const runs = times.get(tap)!;
    const of = (key: keyof Timeline) => median(runs.map((t) => t[key]).filter((v) => v !== undefined));
    const ratio = median(runs.map((t, round) => t.settled / plain[round]!.settled))!;
    return (
      `  ${tap.name.padEnd(30)} sent ${ms(of('sent'))}  answered ${ms(of('answered'))}` +
      `  overlay gone ${ms(of('overlayGone'))}  pushed ${ms(of('pushed'))}  settled ${ms(of('settled'))} ms` +
      (tap === PLAIN ? '' : `  ratio ${ratio.toFixed(2)}`) +
      `\n  ${''.padEnd(30)} settled runs ${runs.map((t) => t.settled.toFixed(0)).join(' ')}`
    );
  });
  console.log(
    [
      '',
      `Tap benchmark (CPU ${CPU_SLOWDOWN}x slower, answers at once, ms from the tap, medians of ${ROUNDS} rounds;`,
      `ratio: median of the rounds' settled tap / settled plain push):`,
      ...lines,
      '',
    ].join('\n'),
  );
});
