/*
 * Walks the animal profile against scripted answers and checks both the bodies it posts and what
 * it draws. Each test registers its answers first, because the taps that follow send the requests
 * at once, then pushes the profile page directly instead of passing through the herd list. The
 * arrays that the scripting calls return fill as requests arrive, so they are read once the screen
 * has reacted, or polled. The tests cover the ids sent onward, a tap made during a pending
 * request, and the deal sheet reached from a sale.
 */
import { expect, test } from './app-test';
import { errorMessage, holdAnswers, script, topPage } from './shell-helpers';
import { KEYS, MARE, loadingOverlays, openTab, pushProfile, rows, tabButton } from './profile-helpers';

// The ids mix text and numbers on purpose. A conversion on the way would turn "0077" into 77 or 9
// into "9", and the comparisons below would fail.
test('every request carries the ids back with the JSON type they arrived in', async ({ page }) => {
  await script(page, 'plantel/detalhes_animal_filhos/', {
    status: 'success',
    data: [{ CONTADOR: 1, ID_ANIMAL: '0077', NOME_ANIMAL: 'Faísca' }],
    RESUMO: { TOTAL_FEMEAS: 1, TOTAL_MACHOS: 0, TOTAL_GERAL_FILHOS: 1 },
  });
  await script(page, 'plantel/detalhes_animal_cobricoes/', {
    status: 'success',
    data: [{ CONTADOR: 1, ID_COBRICAO: 9 }],
  });
  await script(page, 'plantel/detalhes_animal_negocios/', {
    status: 'success',
    data: [{ CONTADOR: 1, ID_NEGOCIO: '31', TIPO_NEGOCIO: 'COMPRA' }],
  });
  // This answer and the two detail answers after it are errors, so no page opens over the profile
  // and the next tab can be tapped on the same one.
  const profileBodies = await script(page, 'plantel/detalhes_animal_perfil/', {
    status: 'error',
    codigo: 2,
    message: 'Não foi possível abrir.',
  });
  const coverBodies = await script(page, 'reproducao/detalhes_reproducao_cobertura/', {
    status: 'error',
    codigo: 2,
    message: 'x',
  });
  const dealBodies = await script(page, 'negocios/detalhes_negocio_compra_venda/', {
    status: 'error',
    codigo: 1,
  });
  const profile = await pushProfile(page, { ...MARE, ID_ANIMAL: '0042' });

  expect(await openTab(page, profile, 'filhos')).toEqual({ ...KEYS, id_animal: '0042' });
  await expect(profile.locator('app-summary-card')).toHaveText(/RESUMO DOS FILHOS/);
  await rows(profile).first().click();
  await expect(errorMessage(page)).toHaveText('Não foi possível abrir.');
  // Waiting for the message to go keeps it from overlapping the next tab's steps.
  await expect(errorMessage(page)).toHaveCount(0);

  await openTab(page, profile, 'cobricoes');
  await rows(profile).first().click();
  // The click returns before the request is necessarily recorded, so the count is polled rather
  // than read once.
  await expect.poll(() => coverBodies.length).toBe(1);

  await openTab(page, profile, 'negocios');
  await rows(profile).first().click();
  await expect.poll(() => dealBodies.length).toBe(1);

  // Parsed bodies are compared here, so key order is free. The next two compare raw text, which
  // also fixes the order: the covering's id comes before the session keys, the deal's id after
  // them.
  expect(profileBodies.map((body) => JSON.parse(body))).toEqual([{ id_animal: '0077', ...KEYS }]);
  expect(coverBodies).toEqual([JSON.stringify({ id_cobricao: 9, ...KEYS })]);
  expect(dealBodies).toEqual([JSON.stringify({ ...KEYS, id_negocio: '31' })]);
  await expect(loadingOverlays(page)).toHaveCount(0);
  await expect(topPage(page, 'page-perfil-animal')).toBeVisible();
});

test("a tab tapped while another tab's answer is awaited sends nothing; the answer fills only its own tab", async ({
  page,
}) => {
  // The answer is held until release, which keeps the loading overlay up long enough for the
  // second tap.
  const exams = await holdAnswers(page, 'plantel/detalhes_animal_exames/', {
    status: 'success',
    data: [{ CONTADOR: 1, TIPO_EXAME: 'Anemia Infecciosa' }],
  });
  const partners = await script(page, 'plantel/detalhes_animal_socios/', {
    status: 'success',
    data: [{ CONTADOR: 1, NOME_SOCIO: 'Ana' }],
  });
  const profile = await pushProfile(page);
  await tabButton(profile, 'exames').click();
  await expect(loadingOverlays(page)).toHaveCount(1);
  // A second tap that reaches the page while the first request's overlay is still up.
  await tabButton(profile, 'socios').dispatchEvent('click');
  exams.release();
  await expect(loadingOverlays(page)).toHaveCount(0);
  expect(partners).toEqual([]);
  await expect(rows(profile)).toHaveCount(0);
  await tabButton(profile, 'exames').click();
  await expect(rows(profile).first()).toHaveText(/1 - Anemia Infecciosa/);
  await tabButton(profile, 'socios').click();
  await expect(rows(profile)).toHaveText([/1 - Ana/]);
  // Exams were posted by the first tap and by the one after the release. Partners were posted only
  // by the last tap, since the one made under the overlay sent nothing.
  expect(exams.bodies).toHaveLength(2);
  expect(partners).toHaveLength(1);
});

test('a sale opens the deal detail titled by its kind, with the buyer and the whole sheet', async ({
  page,
}) => {
  await script(page, 'plantel/detalhes_animal_negocios/', {
    status: 'success',
    data: [{ CONTADOR: 1, ID_NEGOCIO: 5, TIPO_NEGOCIO: 'VENDA', TIPO_PRODUTO_NEGOCIO: 'Animal' }],
    RESUMO: {
      TOTAL_GERAL_NEGOCIOS: 1,
      VALOR_TOTAL_VENDAS: 'R$ 40.000,00',
      VALOR_SALDO_ANIMAL: 'R$ 40.000,00',
    },
  });
  await script(page, 'negocios/detalhes_negocio_compra_venda/', {
    status: 'success',
    data: {
      DESCRICAO_PRODUTO_NEGOCIO: 'Venda de 50% da égua',
      TIPO_PRODUTO_NEGOCIO: 'Animal',
      NOME_COMPRADOR_VENDEDOR_NEGOCIO: 'Haras Boa Vista',
      DATA_NEGOCIO: '05/03/2024',
      VALOR_TOTAL_NEGOCIO: 'R$ 40.000,00',
      INFORMACAO_NEGOCIO: '<b>sem</b> observações',
    },
  });
  const profile = await pushProfile(page);
  await openTab(page, profile, 'negocios');
  await expect(profile.locator('.card .line').last()).toHaveText(/Saldo:\s*R\$ 40\.000,00/);
  await rows(profile).first().click();

  const detail = topPage(page, 'page-detalhes-negocios');
  await expect(detail.locator('ion-title')).toHaveText('VENDA');
  await expect(detail.locator('app-detail-band')).toHaveText('Venda de 50% da égua');
  await expect(detail.locator('.section-heading')).toHaveText('Dados do Negócio');
  // An array must match in count and order, so all fourteen lines are drawn even though the answer
  // fills only five. The last one shows its tags as plain characters, so markup in the answer is
  // not interpreted.
  await expect(detail.locator('.detail-line')).toHaveText([
    'Produto:Animal',
    'Comprador:Haras Boa Vista',
    'Data:05/03/2024',
    'Quantidade:',
    'Valor:R$ 40.000,00',
    'Cotas:',
    'Parcelas:',
    'Parcelamento:',
    'Comissão:',
    'Inscrição (R$):',
    'Local / Evento:',
    'Entrega/ Recebimento:',
    'Situação:',
    'Informações:<b>sem</b> observações',
  ]);
  await expect(loadingOverlays(page)).toHaveCount(0);

  await detail.locator('ion-back-button').click();
  await expect(detail).toHaveCount(0);
  // Going back must find the profile as it was left, with the deals tab still chosen and its row
  // still drawn.
  await expect(tabButton(profile, 'negocios')).toHaveClass(/segment-button-checked/);
  await expect(rows(profile)).toHaveCount(1);
});
