/*
 * Walks the profile as an owner reaches it, from the herd hub through a name search to the
 * animal's row, with answers from the demo world instead of scripted ones. One test goes through
 * the nine tabs and compares badges, cards and rows with each other; the other follows offspring,
 * deal and covering rows to their pages and back. Expected names and counts are mostly read from
 * the screen first and then looked for elsewhere, so the tests follow the demo data rather than
 * repeating it.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { searchPopover } from './records-helpers';
import { openHub } from './roads';
import { isPost, topPage } from './shell-helpers';
import { dealCounts, stallionWithEveryRecord } from './demo-world';
import { loadingOverlays, openTab, rows, tabButton } from './profile-helpers';

/** A stallion of the demo herd with records in every tab. */
const stallion = stallionWithEveryRecord();
const STALLION = stallion.name;

/** Signs in, searches the herd for `name` from the herd hub and opens its row's profile. */
async function openFromHerdList(page: Page, name: string): Promise<Locator> {
  const hub = await openHub(page, 'Plantel', 'page-plantel');
  await hub.locator('app-search-button ion-button').click();
  await searchPopover(page).locator('ion-input input').fill(name);
  await searchPopover(page).getByRole('button', { name: 'PESQUISAR' }).click();
  const list = topPage(page, 'page-list-plantel');
  // Its own row, headed by its name (its offspring's rows name it as their sire).
  const heading = page.locator('.heading b').getByText(name, { exact: true });
  await list.locator('app-record-row', { has: heading }).first().click();
  const profile = topPage(page, 'page-perfil-animal');
  // The title is awaited so that callers get a profile that already shows the animal they searched
  // for.
  await expect(profile.locator('ion-title')).toHaveText(name);
  return profile;
}

/** The count a tab's badge shows. */
async function badge(profile: Locator, tab: string): Promise<string> {
  return (await tabButton(profile, tab).locator('ion-badge').textContent()) ?? '';
}

test('the owner opens a stallion from the herd list and walks all nine tabs', async ({ page }) => {
  const profile = await openFromHerdList(page, STALLION);
  const tabRequests: string[] = [];
  // Listening starts once the profile is open and skips the profile request itself, so the list
  // holds only what the tabs send. The count at the end of the test relies on both.
  page.on('request', (request) => {
    if (request.url().includes('/plantel/detalhes_animal_') && !request.url().endsWith('_perfil/'))
      tabRequests.push(request.url());
  });

  // The sheet, as the profile answer brought it; "Perfil" sends nothing.
  await expect(tabButton(profile, 'perfil')).toHaveClass(/segment-button-checked/);
  await expect(profile.locator('.band .fact').first()).toHaveText(/Sexo:\s*Macho/);
  await expect(profile.locator('app-profile-sheet .detail-line')).toHaveCount(19);
  await expect(profile.locator('app-profile-sheet .detail-line').first()).toHaveText(/Grupo:\s*Garanhões/);
  // This tab is already chosen and must post nothing; a request from it would be added to the list
  // and break the final count.
  await tabButton(profile, 'perfil').click();
  // The parents are read from the band before the tab changes, then compared with the first two
  // boxes of the pedigree.
  const sire = (await profile.locator('.band .fact', { hasText: 'Pai:' }).locator('b').textContent()) ?? '';
  const dam = (await profile.locator('.band .fact', { hasText: 'Mãe:' }).locator('b').textContent()) ?? '';

  // Pedigree: the parents of the band head the first column.
  expect(await openTab(page, profile, 'genealogia')).toMatchObject({ id_animal: expect.any(Number) });
  const boxes = profile.locator('.ancestor');
  await expect(boxes).toHaveCount(14);
  await expect(boxes.nth(0)).toHaveText(sire);
  await expect(boxes.nth(1)).toHaveText(dam);
  // The last box having text shows that the pedigree is filled to its end, not just in the
  // parents.
  await expect(boxes.nth(13)).not.toHaveText('');

  // Offspring, with their card agreeing with the badge.
  const offspring = await badge(profile, 'filhos');
  await openTab(page, profile, 'filhos');
  await expect(rows(profile).first().locator('.heading')).toHaveText(/^\s*1 - /);
  // The pattern ties the whole number to the label and the end of the line: with a badge of 3,
  // "Total Geral: 13" does not match.
  await expect(profile.locator('.card .line').last()).toHaveText(new RegExp(`Total Geral:\\s*${offspring}$`));
  await expect(rows(profile).first().locator('.line', { hasText: 'Pai:' })).toHaveText(new RegExp(STALLION));

  // Together with the sheet, the pedigree and the offspring above, these six make up the nine
  // tabs.
  for (const tab of ['cobricoes', 'negocios', 'manejo', 'sanitario', 'exames', 'socios']) {
    await openTab(page, profile, tab);
    await expect(loadingOverlays(page)).toHaveCount(0);
    await expect(profile.locator('.empty-item')).toHaveCount(0);
    await expect(rows(profile).first().locator('.heading')).toHaveText(/^\s*1 - \S/);
  }
  // The loop ended on the partners, so the rows on screen are still theirs.
  await expect(rows(profile)).toHaveCount(Number(await badge(profile, 'socios')));
  await openTab(page, profile, 'negocios');
  // The badge counts every deal; the grand total leaves the cancelled ones out.
  const deals = dealCounts(stallion.id);
  expect(await badge(profile, 'negocios')).toBe(String(deals.all));
  await expect(profile.locator('.card .line', { hasText: 'Total Geral de Negócios:' })).toHaveText(
    new RegExp(`:\\s*${deals.live}$`),
  );
  await openTab(page, profile, 'manejo');
  await expect(rows(profile)).toHaveCount(Number(await badge(profile, 'manejo')));
  // Ten requests: one each for the pedigree and the offspring, six from the loop, and one more
  // each for the deals and the movements, which were opened a second time. The sheet added none.
  expect(tabRequests).toHaveLength(10);
});

test('offspring, deal and covering rows lead on, and back returns to the same tab', async ({ page }) => {
  const profile = await openFromHerdList(page, STALLION);

  // An offspring row opens the foal's own profile, over this one.
  await openTab(page, profile, 'filhos');
  const foal = ((await rows(profile).first().locator('.heading b').textContent()) ?? '').trim();
  await rows(profile).first().click();
  // Two profiles are now stacked in the navigation. Leaving out the hidden one and taking the last
  // gives the foal's, not the stallion's underneath.
  const foalProfile = page.locator('ion-nav > page-perfil-animal.ion-page:not(.ion-page-hidden)').last();
  await expect(foalProfile.locator('ion-title')).toHaveText(foal);
  await expect(foalProfile.locator('.band .fact', { hasText: 'Pai:' })).toHaveText(new RegExp(STALLION));
  await expect(tabButton(foalProfile, 'perfil')).toHaveClass(/segment-button-checked/);
  await foalProfile.locator('ion-back-button').click();
  // Back must remove the foal's profile before the stallion's tabs are checked, so the count of
  // one is awaited first.
  await expect(page.locator('ion-nav > page-perfil-animal')).toHaveCount(1);
  await expect(tabButton(profile, 'filhos')).toHaveClass(/segment-button-checked/);
  await expect(rows(profile).first().locator('.heading b')).toHaveText(foal);

  // A deal row opens the deal detail titled by its kind.
  await openTab(page, profile, 'negocios');
  const kind = ((await rows(profile).first().locator('.heading b').first().textContent()) ?? '').trim();
  const buyerOrSeller =
    (await rows(profile).first().locator('.line', { hasText: 'Comprador/' }).locator('b').textContent()) ??
    '';
  // The wait is set up before the tap, because a request sent before anyone listens would be
  // missed.
  const detailPosted = page.waitForRequest(isPost('negocios/detalhes_negocio_compra_venda/'));
  await rows(profile).first().click();
  // Object keys keep the order in which they were sent, so this fixes the order as well as the
  // names. The covering request further down puts its id first instead.
  expect(Object.keys(JSON.parse((await detailPosted).postData() ?? '{}'))).toEqual([
    'token',
    'id_proprietario',
    'id_negocio',
  ]);
  const detail = topPage(page, 'page-detalhes-negocios');
  await expect(detail.locator('ion-title')).toHaveText(kind);
  // The other party's label depends on the kind: a "VENDA" shows the row's name after
  // "Comprador:", and any other kind shows it after "Vendedor:".
  const counterpart = kind === 'VENDA' ? 'Comprador:' : 'Vendedor:';
  await expect(detail.locator('.detail-line').nth(1)).toHaveText(`${counterpart}${buyerOrSeller}`);
  await expect(detail.locator('.detail-line')).toHaveCount(14);
  await expect(detail.locator('app-detail-band')).not.toHaveText('');
  await detail.locator('ion-back-button').click();
  await expect(tabButton(profile, 'negocios')).toHaveClass(/segment-button-checked/);
  await expect(rows(profile).first()).toBeVisible();

  // A covering row asks for the covering's detail by its id, as sent.
  await openTab(page, profile, 'cobricoes');
  const coverPosted = page.waitForRequest(isPost('reproducao/detalhes_reproducao_cobertura/'));
  await rows(profile).first().click();
  const body = JSON.parse((await coverPosted).postData() ?? '{}');
  expect(Object.keys(body)).toEqual(['id_cobricao', 'token', 'id_proprietario']);
  // The demo data gives covering ids as numbers, and the request must not turn them into text.
  expect(typeof body.id_cobricao).toBe('number');
  const cover = topPage(page, 'page-detalhes-cobertura');
  await expect(cover).toBeVisible();
  await expect(loadingOverlays(page)).toHaveCount(0);
  await cover.locator('ion-back-button').click();
  await expect(tabButton(profile, 'cobricoes')).toHaveClass(/segment-button-checked/);
  await expect(rows(profile).first()).toBeVisible();
});
