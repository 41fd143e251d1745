/*
 * Measures in the browser whether the status texts of the coverings list stand out from their
 * background. The test scripts one covering per status, reaches the list through the home page and
 * the season choice, and passes each bold value to contrastOf.
 */
import { type Locator } from '@playwright/test';
import { expect, test } from './app-test';
import { chooseSeason } from './reproduction-helpers';
import { script, topPage } from './shell-helpers';
import { stillScreen } from './still-screen';
import { listOnTop, openHome, tapGroup } from './roads';

/** Contrast ratio of a bold status value against the first opaque background behind it. */
function contrastOf(value: Locator): Promise<number> {
  return value.evaluate((element) => {
    // "rgb(255, 0, 0)" gives [255, 0, 0]; a colour with transparency gives a fourth number, its
    // alpha.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (v: number) =>
        v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // White stands if no element up to the root has a background that counts.
    let back = [255, 255, 255];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = rgb(getComputedStyle(node).backgroundColor);
      // An alpha above 0.5 is taken as opaque and then ignored; a fully transparent background,
      // alpha 0, is passed over.
      if (colour.length === 3 || (colour.length === 4 && colour[3] > 0.5)) {
        back = colour.slice(0, 3);
        break;
      }
    }
    // Sorted lighter first, so the ratio is at least 1 whichever of the two is the text. White
    // with black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(rgb(getComputedStyle(element).color)), luminance(back)].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  });
}

const cover = (id: number, code: number, touch: string) => ({
  ID_COBRICAO: id,
  CONTADOR: id,
  GARANHAO_DOADORA_COBRICAO: `Trovão x Égua ${touch}`,
  ID_TIPO_TOQUE_COBRICAO: code,
  TOQUE_COBRICAO: touch,
});

test('the checks of the coverings list read clearly in each of their status colours', async ({ page }) => {
  await script(page, 'reproducao/menu_reproducao/', {
    status: 'success',
    data: [{ ID_GRUPO: 1, NOME_GRUPO: 'Coberturas', QUANTIDADE_GRUPO: 3 }],
  });
  await script(page, 'reproducao/listar_coberturas/', {
    status: 'success',
    data: [cover(1, 1, 'A Confirmar'), cover(2, 2, 'Positivo'), cover(3, 3, 'Negativo')],
    RESUMO: { ESTACAO_MONTA: 'Todas' },
  });
  const home = await openHome(page);
  await home.locator('.tile', { hasText: 'Reprodução' }).click();
  await tapGroup(topPage(page, 'page-reprodutivo'), 'COBERTURAS');
  await chooseSeason(page, 'Todas');
  const list = await listOnTop(page, 'page-coberturas');
  // A colour read during a page transition could differ from the one that stays.
  await stillScreen(page);
  for (const [touch, colour] of [
    ['A Confirmar', 'text-warning'],
    ['Positivo', 'text-primary'],
    ['Negativo', 'text-danger'],
  ]) {
    // Class and text must match on the same element, so a status drawn in another status's colour
    // is not found.
    const value = list.locator(`app-status-text b.${colour}`, { hasText: touch });
    await expect(value).toBeVisible();
    // 4.5 is the usual minimum contrast for normal-size text; the second argument names the
    // failing status.
    expect(await contrastOf(value), touch).toBeGreaterThanOrEqual(4.5);
  }
});
