import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app-test';
import { onTop, openHome, openSearch } from './roads';
import { script } from './shell-helpers';
import { stillScreen } from './still-screen';

/** What non-production builds expose for tests. */
type TestWindow = { appNav: { push(name: string, params: object): Promise<boolean> } };

/** Herd rows named `name 1` to `name count`, without photos. */
function herdRows(name: string, count: number): Record<string, unknown>[] {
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

const summary = (count: number) => ({ TOTAL_FEMEAS: count, TOTAL_MACHOS: 0, TOTAL_GERAL_FILHOS: count });

/** The scrolling element of the list page's content. */
const scrollTop = (list: Locator) =>
  list.locator('ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    return scroller.scrollTop;
  });

/** Scrolls the list to its end: its last row drawn and the summary card on screen. */
async function scrollToEnd(page: Page, list: Locator, last: number): Promise<void> {
  await expect
    .poll(async () => {
      await list.locator('ion-content').evaluate(async (content) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      await stillScreen(page);
      return list.locator(`.row[data-index="${last - 1}"]`).count();
    })
    .toBe(1);
  await expect(list.locator('app-summary-card')).toBeInViewport();
}

test.describe('rows that replace a list', () => {
  test('start at the top: the first new row at the top of the screen', async ({ page }) => {
    await openHome(page);
    await page.evaluate(
      ([data, resumo]) =>
        (window as unknown as TestWindow).appNav.push('listagem-plantel', {
          data,
          categoria: 'Éguas',
          resumo,
        }),
      [herdRows('Antiga', 300), summary(300)] as const,
    );
    const list = await onTop(page, 'page-list-plantel');
    await scrollToEnd(page, list, 300);

    await script(page, 'plantel/listar_plantel/', {
      status: 'success',
      data: herdRows('Nova', 50),
      RESUMO: summary(50),
    });
    const search = await openSearch(list);
    await search.getByRole('button', { name: 'PESQUISAR' }).click();
    await expect(search).toHaveCount(0);
    await stillScreen(page);

    expect(await scrollTop(list)).toBe(0);
    const first = list.locator('.row[data-index="0"]');
    await expect(first).toContainText('1 - Nova 1');
    const [content, row] = await Promise.all([
      list.locator('ion-content').boundingBox(),
      first.boundingBox(),
    ]);
    expect(Math.abs(row!.y - content!.y)).toBeLessThanOrEqual(1);
    await expect(list.locator('app-summary-card')).not.toBeInViewport();
  });
});
