import { expect, test } from './app-test';
import { cutTitles, targetFaults } from './hit-areas';
import { PAGE_WALK, openStop } from './page-walk';
import { labelFaults } from './row-lines';
import { topPage } from './shell-helpers';
import { stillScreen } from './still-screen';
import { blankIcons, iconGaps, textFaults } from './text-fit';
import { openHome } from './roads';

/**
 * Every stop of the page walk, on a phone of the default size and on a narrow one: each control a
 * thumb can reach has a hit area of at least 44x44 px, small controls stand apart, no page title or
 * other text is cut, every text keeps inside its control's padding, every icon draws a picture and
 * stands as far from its button's text as the others, and the rows' labels keep to the first third,
 * their values beside the labels' last lines.
 */
for (const width of [390, 360]) {
  for (const stop of PAGE_WALK) {
    test(`${stop.title} at ${width} px: thumb-sized controls, whole texts, drawn icons, labels in their third`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const shown = await openStop(page, stop);
      expect(await targetFaults(shown)).toEqual([]);
      const onTop = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
      expect(await cutTitles(onTop)).toEqual([]);
      for (const layer of stop.view === 'page' || stop.view === 'tab' ? [onTop] : [shown, onTop]) {
        expect(await textFaults(layer)).toEqual([]);
        expect(await blankIcons(layer)).toEqual([]);
        expect(await iconGaps(layer)).toEqual([]);
      }
      expect(await labelFaults(onTop)).toEqual([]);
    });
  }
}

const LONG = 'Vacinação contra Rinopneumonite (EHV-1) e Influenza Equina - reforço anual';

/** Pages whose title is data, pushed with a long one. */
const LONG_TITLES: { name: string; selector: string; params: Record<string, unknown>; title: string }[] = [
  {
    name: 'listagem-plantel',
    selector: 'page-list-plantel',
    params: { data: [], categoria: LONG, resumo: {} },
    title: `Plantel: ${LONG}`,
  },
  {
    name: 'perfil-animal',
    selector: 'page-perfil-animal',
    params: { data: { ID_ANIMAL: 1, NOME_ANIMAL: LONG }, token: 't', id_proprietario: 7 },
    title: LONG.toUpperCase(),
  },
  {
    name: 'detalhes-negocios',
    selector: 'page-detalhes-negocios',
    params: { data: {}, titulo: LONG, tipo_negocio: 'Comprador', token: 't', id_proprietario: 7 },
    title: LONG,
  },
];

for (const width of [390, 360]) {
  for (const { name, selector, params, title } of LONG_TITLES) {
    test(`"${name}" at ${width} px shows a long title whole, over more lines`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openHome(page);
      await page.evaluate(([pushed, values]) => window.appNav?.push(pushed, values), [name, params] as const);
      const shown = topPage(page, selector);
      const bar = shown.locator('ion-title');
      await expect(bar).toHaveText(title, { useInnerText: true });
      await stillScreen(page);
      expect(await cutTitles(shown)).toEqual([]);
      const lineHeight = await bar.evaluate((title) =>
        parseFloat(getComputedStyle(title.firstElementChild!).lineHeight),
      );
      expect((await bar.boundingBox())!.height).toBeGreaterThan(1.5 * lineHeight);
    });
  }
}
