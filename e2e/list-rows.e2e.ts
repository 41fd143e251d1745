/*
 * Checks that a search run from the end of a long list leaves the new rows showing from the first
 * one. Each entry of LISTS gives one test: 300 rows are pushed straight into the app through
 * appNav, the list is scrolled to its end, and a scripted search answer replaces them with 50. The
 * position of row 0 is then measured against the top of the content.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app-test';
import { onTop, openHome, openSearch } from './roads';
import { SESSION, script } from './shell-helpers';
import { stillScreen } from './still-screen';

/** What non-production builds expose for tests. */
type TestWindow = { appNav: { push(name: string, params: object): Promise<boolean> } };

/** Herd rows named `name 1` to `name count`, without photos. */
function herdRows(name: string, count: number): Record<string, unknown>[] {
  // The index starts at 0 and the names at 1, so the row drawn with data-index 0 is `name 1`.
  return Array.from({ length: count }, (_, i) => ({
    ID_ANIMAL: i + 1,
    CONTADOR: i + 1,
    FOTO_ANIMAL: '',
    NOME_ANIMAL: `${name} ${i + 1}`,
    SEXO_ANIMAL: 'Fêmea',
    NASCIMENTO_ANIMAL: '01/01/2015',
    REGISTRO_ANIMAL: `R-${i + 1}`,
    PAI_ANIMAL: 'Pai',
    MAE_ANIMAL: 'Mãe',
    GRUPO_ANIMAL: 'Éguas',
    DESCRICAO_SITUACAO_ANIMAL: 'Ativo',
  }));
}

/** Breeding programme rows for the donor mares `name 1` to `name count`. */
function planRows(name: string, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    CONTADOR: i + 1,
    NOME_DOADORA_MATRIZ_PROGRAMA: `${name} ${i + 1}`,
    PRIORIDADE_EMBRIAO_PROGRAMA: '1',
    ESTACAO_PROGRAMA: '2026/2027',
    NOME_CENTRAL_PROGRAMA: 'Central',
    SITUACAO_EMPRENHAR_PROGRAMA: 'Em andamento',
    INFORMACAO_PROGRAMA: '',
    ID_ESTACAO_PROGRAMA: 1,
  }));
}

/**
 * What differs between the lists under one test body; params and answer wrap the same kind of rows
 * in the two shapes a list receives them in.
 */
interface ListCase {
  list: string;
  selector: string;
  path: string;
  /** The push parameters of a list holding `data`. */
  params: (data: Record<string, unknown>[]) => Record<string, unknown>;
  rows: (name: string, count: number) => Record<string, unknown>[];
  /** The search's answer holding `data`. */
  answer: (data: Record<string, unknown>[]) => Record<string, unknown>;
}

/**
 * herdRows makes every animal female, so 300 rows give 300 females, 0 males and a total of 300.
 */
const herdSummary = (count: number) => ({ TOTAL_FEMEAS: count, TOTAL_MACHOS: 0, TOTAL_GERAL_FILHOS: count });

const LISTS: ListCase[] = [
  {
    list: 'listagem-plantel',
    selector: 'page-list-plantel',
    path: 'plantel/listar_plantel/',
    params: (data) => ({ data, categoria: 'Éguas', resumo: herdSummary(data.length) }),
    rows: herdRows,
    // The answer carries the summary as RESUMO, the push parameters as resumo.
    answer: (data) => ({ status: 'success', data, RESUMO: herdSummary(data.length) }),
  },
  {
    list: 'prog-monta',
    selector: 'page-prog-monta',
    path: 'reproducao/listar_programas_monta/',
    params: (data) => ({
      data,
      resumo: { ESTACAO_MONTA: '2026/2027', TOTAL_GERAL_PROGRAMACOES: data.length },
      estacao: 1,
      token: SESSION.token,
      id_proprietario: SESSION.id_proprietario,
    }),
    rows: planRows,
    answer: (data) => ({ status: 'success', data }),
  },
];

/** Scrolls the list to its end: its last row drawn and the summary card on screen. */
async function scrollToEnd(page: Page, list: Locator, last: number): Promise<void> {
  await expect
    .poll(async () => {
      // Each round jumps to the end as it is then and looks for the last row, so a list that grows
      // while its rows are drawn is followed down; for 300 rows that is data-index 299.
      await list.locator('ion-content').evaluate(async (content) => {
        // ion-content scrolls an inner element, so scrollTop has to be set on that one.
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      await stillScreen(page);
      return list.locator(`.row[data-index="${last - 1}"]`).count();
    })
    .toBe(1);
  await expect(list.locator('app-summary-card')).toBeInViewport();
}

test.describe('rows that replace a list start at the top', () => {
  for (const { list: name, selector, path, params, rows, answer } of LISTS) {
    test(`${name}: searched from its end, the first new row at the top of the screen`, async ({ page }) => {
      await openHome(page);
      await page.evaluate(([list, pushed]) => (window as unknown as TestWindow).appNav.push(list, pushed), [
        name,
        params(rows('Antiga', 300)),
      ] as const);
      const list = await onTop(page, selector);
      await scrollToEnd(page, list, 300);

      // Scripted before the search is sent, so that the new names can only come from this answer.
      await script(page, path, answer(rows('Nova', 50)));
      const search = await openSearch(list);
      await search.getByRole('button', { name: 'PESQUISAR' }).click();
      await expect(search).toHaveCount(0);
      // boundingBox measures once without retrying, so the screen must be still first.
      await stillScreen(page);

      const row = list.locator('.row[data-index="0"]');
      await expect(row).toContainText('1 - Nova 1');
      const [content, box] = await Promise.all([
        list.locator('ion-content').boundingBox(),
        row.boundingBox(),
      ]);
      // One pixel is left for rounding: a row at 56.5 under a content top of 56 passes, one at 58
      // does not.
      expect(Math.abs(box!.y - content!.y)).toBeLessThanOrEqual(1);
      // The summary card was on screen at the end of the old list, so a scroll position left at
      // the end would show here.
      await expect(list.locator('app-summary-card')).not.toBeInViewport();
    });
  }
});
