/*
 * Checks the herd endpoints against each other and against the fixtures, over one running server
 * and one signed-in session. Subjects are picked from a local test world by the properties a test
 * needs, and their ids are then posted to the server, so both sides must hold the same animals and
 * deals. Counts announced in one place, such as the hub or the profile, are compared with the rows
 * that the matching list returns.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { indexOf } from '../fixtures/queries';
import { type RunningServer, startServer, testWorld } from '../testkit';

type Json = Record<string, unknown>;

describe('herd endpoints', () => {
  let app: RunningServer;
  let session: { token: string; id_proprietario: number };
  // Built outside the hooks because it needs no server; the tests use it to choose ids and
  // expected values without asking the endpoints under test.
  const world = testWorld();
  const index = indexOf(world);
  const post = async (path: string, body: Json) => (await app.post(path, { ...session, ...body })).json;

  // The session can be filled only after the server has started and accepted the sign-in.
  before(async () => {
    app = await startServer();
    const { token, ownerId } = await app.signIn();
    session = { token, id_proprietario: ownerId };
  });
  after(() => app.close());

  it('counts in each hub group the animals that its button lists', async () => {
    const menu = await post('plantel/menu_plantel/', {});
    const groups = menu['data'] as Json[];
    let total = 0;
    for (const group of groups) {
      // Only the group changes between calls; the other codes stay fixed so that each list can be
      // compared with the hub's count.
      const list = await post('plantel/listar_plantel/', {
        grupo: group['ID_GRUPO'],
        tipo_baixa: '1',
        sexo: '5',
        situacao: '1',
      });
      const rows = list['data'] as Json[];
      assert.equal(rows.length, group['QUANTIDADE_GRUPO'], String(group['NOME_GRUPO']));
      // Rows must be numbered 1 to n without gaps: three rows need [1, 2, 3].
      assert.deepEqual(
        rows.map((r) => r['CONTADOR']),
        rows.map((_, i) => i + 1),
      );
      const summary = list['RESUMO'] as Json;
      assert.equal(summary['TOTAL_GERAL_FILHOS'], rows.length);
      total += rows.length;
    }
    // The lists' lengths must add up to the hub's overall total: groups of 10, 6 and 4 need 20.
    assert.equal((menu['RESUMO'] as Json)['TOTAL_PLANTEL'], total);
  });

  it('answers the profile with its 29 fields and counts that match each tab', async () => {
    // The chosen animal has at least two offspring and one deal, so those tabs are compared with
    // real rows and not merely 0 with 0.
    const mare = index
      .herd()
      .find((a) => a.group === 3 && index.offspringOf(a.id).length > 1 && index.dealsOf(a.id).length > 0)!;
    const profile = (await post('plantel/detalhes_animal_perfil/', { id_animal: String(mare.id) }))[
      'data'
    ] as Json;
    assert.equal(Object.keys(profile).length, 29);
    assert.equal(profile['ID_ANIMAL'], mare.id);
    // Each pair holds the path ending of a tab and the profile field that announces its number of
    // rows.
    const tabs: [string, string][] = [
      ['filhos', 'TOTAL_FILHOS'],
      ['cobricoes', 'TOTAL_COBRICOES'],
      ['negocios', 'TOTAL_NEGOCIOS'],
      ['manejo', 'TOTAL_MANEJOS'],
      ['sanitario', 'TOTAL_SANITARIOS'],
      ['exames', 'TOTAL_EXAMES'],
      ['socios', 'TOTAL_SOCIOS'],
    ];
    for (const [tab, count] of tabs) {
      const answer = await post(`plantel/detalhes_animal_${tab}/`, { id_animal: mare.id });
      // A tab without rows answers an error, which is read here as zero rows. The check further
      // down then insists on that error, so a success with an empty list would fail.
      const rows = answer['status'] === 'success' ? (answer['data'] as Json[]) : [];
      assert.equal(rows.length, profile[count], tab);
      if (rows.length === 0) assert.equal(answer['status'], 'error');
    }
    const offspring = (await post('plantel/detalhes_animal_filhos/', { id_animal: mare.id }))[
      'data'
    ] as Json[];
    // Confirms whose offspring were listed, which the count alone cannot show.
    for (const row of offspring) assert.equal(index.animal(row['ID_ANIMAL'] as number)?.damId, mare.id);
  });

  it('answers an animal without offspring with an error whose message the tab shows', async () => {
    // An animal without offspring is needed to reach the tab's empty answer.
    const foal = index.herd().find((a) => index.offspringOf(a.id).length === 0)!;
    const answer = await post('plantel/detalhes_animal_filhos/', { id_animal: foal.id });
    assert.equal(answer['status'], 'error');
    assert.ok(String(answer['message']).length > 0);
  });

  it('gives the pedigree its fourteen ancestors, and the covering rows their thirteen fields', async () => {
    // The sire must be known because its name is compared below; the dam is used as well, for her
    // own sire and for the covering rows.
    const foal = index.herd().find((a) => a.acquired === a.birth && a.sireId !== null)!;
    const pedigree = (await post('plantel/detalhes_animal_genealogia/', { id_animal: foal.id }))[
      'data'
    ] as Json;
    // Three generations make the fourteen: 2 parents, 4 grandparents and 8 great-grandparents.
    assert.equal(Object.keys(pedigree).length, 14);
    assert.equal(pedigree['ANIMAL_1'], index.animal(foal.sireId!)!.name);
    // Follows the dam and then her sire, which tells the maternal side apart from the paternal
    // one.
    assert.equal(pedigree['ANIMAL_21'], index.animal(index.animal(foal.damId!)!.sireId!)!.name);
    assert.ok(Object.values(pedigree).every((name) => typeof name === 'string' && name !== ''));
    const coverings = (await post('plantel/detalhes_animal_cobricoes/', { id_animal: foal.damId }))[
      'data'
    ] as Json[];
    assert.ok(coverings.length > 0 && coverings.every((row) => Object.keys(row).length === 13));
  });

  it('opens the detail of a deal of the profile, and refuses unknown ids', async () => {
    const deal = world.deals.find((d) => d.kind === 'VENDA' && d.product === 'Animal')!;
    const detail = await post('negocios/detalhes_negocio_compra_venda/', { id_negocio: String(deal.id) });
    const data = detail['data'] as Json;
    assert.equal(Object.keys(data).length, 15);
    // Requires dots between thousands and two decimals: 'R$ 1.250,00' passes, 'R$ 1250,00' does
    // not.
    assert.match(String(data['VALOR_TOTAL_NEGOCIO']), /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/);
    assert.equal(
      (await post('negocios/detalhes_negocio_compra_venda/', { id_negocio: 1 }))['status'],
      'error',
    );
    // Text that is no number must be refused with an error code and must not reach an arbitrary
    // animal.
    assert.equal((await post('plantel/detalhes_animal_perfil/', { id_animal: 'abc' }))['codigo'], 2);
  });
});
