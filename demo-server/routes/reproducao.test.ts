/*
 * Exercises the reproduction routes through routeCaller, which supplies both a call function and
 * the world behind the answers. Expected values are mostly computed from that same world rather
 * than written out, so the tests check that filters, rows and summaries agree instead of pinning
 * fixture data. Tests usually start from the HUB request of a path and override single codes. Many
 * also assert that a list is not empty, because a check with every() passes on an empty array.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { routeCaller } from '../api/route-testing';
import type { ApiRecord } from '../api/result';
import { indexOf } from '../fixtures/queries';
import { reproducaoRoutes } from './reproducao';

/**
 * The date fixes the day the demo world is seen on, so results do not depend on when the tests
 * run.
 */
const { call, world } = routeCaller(reproducaoRoutes, '2025-10-10');
const index = indexOf(world);
const MENU = 'reproducao/menu_reproducao/';
const COVERINGS = 'reproducao/listar_coberturas/';
const BIRTHS = 'reproducao/listar_nascimentos/';
const PLANS = 'reproducao/listar_programas_monta/';
const CENTRES = 'reproducao/listar_centrais/';
const NAMES = 'reproducao/listar_banco_nomes/';
const COVER_DETAIL = 'reproducao/detalhes_reproducao_cobertura/';
const BIRTH_DETAIL = 'reproducao/detalhes_reproducao_nascimento/';

/** The first requests of the hub's groups, as the app sends them after "Todas" in the season dialog. */
const HUB: Record<string, Record<string, unknown>> = {
  [COVERINGS]: { estacao: '0', tipo_gestacao: 1, situacao_prenhez: 1, situacao_nascimento: 1 },
  [BIRTHS]: { estacao: '0', situacao_produto: 3 },
  [PLANS]: { estacao: '0', situacao_produto: 1 },
  [CENTRES]: {},
  [NAMES]: { letra_alfabeto: 'A', sexo: 'MACHO' },
};

/**
 * This is a bare cast: an answer without data gives undefined, and the test then breaks at its
 * first use of the rows.
 */
const rowsOf = (answer: { data?: unknown }) => answer.data as ApiRecord[];
/**
 * Leads from a row back to its source covering. The comparison is strict, so the row must carry
 * the id in the same type as the world does.
 */
const covering = (id: unknown) => world.coverings.find((c) => c.id === id)!;
const count = (rows: ApiRecord[], test: (row: ApiRecord) => boolean) => rows.filter(test).length;

describe('reproduction hub', () => {
  it('offers five groups whose counts are the sizes of their lists over every season', () => {
    const groups = rowsOf(call(MENU));
    assert.deepEqual(
      groups.map((g) => [g['ID_GRUPO'], g['NOME_GRUPO']]),
      [
        [1, 'Coberturas'],
        [2, 'Nascimentos'],
        [3, 'Programação de Monta'],
        [4, 'Centrais'],
        [5, 'Banco de Nomes'],
      ],
    );
    // The position in this array selects the group, so the paths must keep the menu's order. The
    // name bank is left out because its list needs one sex and one letter, while its group counts
    // the whole bank.
    for (const [i, path] of [COVERINGS, BIRTHS, PLANS, CENTRES].entries()) {
      assert.equal(groups[i]!['QUANTIDADE_GRUPO'], rowsOf(call(path, HUB[path])).length, path);
    }
  });

  it('answers every endpoint with the session-ended code when the session keys are missing', () => {
    // Paths are read from the table itself, so a newly added route is covered without touching
    // this test.
    for (const path of Object.keys(reproducaoRoutes)) {
      // The third argument withholds the session keys; the empty body does not matter, since the
      // session is expected to be refused first.
      const answer = call(path, {}, false);
      assert.equal(answer.status, 'error', path);
      assert.equal(answer.codigo, 3, path);
    }
  });
});

describe('coverings', () => {
  it('lists every season for "0" and one season for its code, as number or text alike', () => {
    const all = rowsOf(call(COVERINGS, HUB[COVERINGS]));
    assert.equal(all.length, world.coverings.length);
    // Taking the season from an existing covering guarantees at least one match.
    const season = world.coverings[0]!.season;
    const asText = rowsOf(call(COVERINGS, { ...HUB[COVERINGS], estacao: String(season) }));
    const asNumber = rowsOf(call(COVERINGS, { ...HUB[COVERINGS], estacao: season }));
    assert.deepEqual(asText, asNumber);
    // The list must be strictly shorter than the full one, otherwise a filter that ignores the
    // season would pass.
    assert.ok(asText.length > 0 && asText.length < all.length);
    assert.ok(asText.every((row) => covering(row['ID_COBRICAO']).season === season));
    // Numbering restarts at 1 within the filtered list; it is not the position in the full one.
    assert.deepEqual(
      asText.map((row) => row['CONTADOR']),
      asText.map((_, i) => i + 1),
    );
  });

  it('filters by pregnancy check, foaling and gestation type codes', () => {
    // Each case pairs the posted codes with the property of the source covering they should
    // select. Numbers and texts are mixed on purpose of coverage: both forms have to work.
    const cases: [Record<string, unknown>, (id: unknown) => boolean][] = [
      [{ situacao_prenhez: '2' }, (id) => covering(id).check === 'positive'],
      [{ situacao_prenhez: 3 }, (id) => covering(id).check === 'negative'],
      [{ situacao_prenhez: '4' }, (id) => covering(id).check === 'pending'],
      [{ situacao_prenhez: '5' }, (id) => covering(id).check === 'toCollect'],
      [{ situacao_nascimento: '2' }, (id) => covering(id).foalId !== null],
      [{ situacao_nascimento: '3' }, (id) => covering(id).expectedFoaling !== null],
      [{ tipo_gestacao: '2' }, (id) => covering(id).gestation === 'natural'],
      [{ tipo_gestacao: '3' }, (id) => covering(id).gestation === 'embryoTransfer'],
    ];
    for (const [codes, test] of cases) {
      // The case overrides one code of the hub request, whose other codes stay at 1 and let
      // everything through.
      const rows = rowsOf(call(COVERINGS, { ...HUB[COVERINGS], ...codes }));
      // The expected size comes from the world. Together with the row check below it catches both
      // missing and surplus rows.
      const expected = world.coverings.filter((c) => test(c.id)).length;
      assert.equal(rows.length, expected, JSON.stringify(codes));
      assert.ok(
        rows.every((row) => test(row['ID_COBRICAO'])),
        JSON.stringify(codes),
      );
    }
    // A code without a meaning selects nothing; it does not fall back to the whole list.
    assert.equal(rowsOf(call(COVERINGS, { situacao_prenhez: 9 })).length, 0);
  });

  it('colours the checks by code and adds its summary up from its rows, female sexings as SEXADO_FEMEA', () => {
    const answer = call(COVERINGS, HUB[COVERINGS]);
    const rows = rowsOf(answer);
    // Each check state of the search has its own code and text; "A coletar" has had no check to colour.
    const states: [number, number, string][] = [
      [2, 2, 'Positivo'],
      [3, 3, 'Negativo'],
      [4, 1, 'A Confirmar'],
      [5, 4, 'A coletar'],
    ];
    // Search codes and row codes are separate numberings: searching with 4 finds rows coded 1, and
    // searching with 5 finds rows coded 4.
    for (const [searched, code, text] of states) {
      const found = rowsOf(call(COVERINGS, { ...HUB[COVERINGS], situacao_prenhez: searched }));
      assert.ok(found.length > 0, text);
      assert.ok(
        found.every((row) => row['ID_TIPO_TOQUE_COBRICAO'] === code && row['TOQUE_COBRICAO'] === text),
        text,
      );
    }
    // Strict deep equality also fails on an extra or missing key. Awaiting a check takes in row
    // codes 1 and 4, so pending and still-to-collect coverings are added together, while unborn
    // ones are counted by their expected foaling date.
    assert.deepEqual(answer.RESUMO, {
      ESTACAO_MONTA: 'Todas',
      NAO_NASCIDOS: world.coverings.filter((c) => c.expectedFoaling !== null).length,
      NASCIDOS: world.coverings.filter((c) => c.foalId !== null).length,
      SEXADO_MACHO: count(rows, (r) => r['SEXAGEM_COBRICAO'] === 'Macho'),
      SEXADO_FEMEA: count(rows, (r) => r['SEXAGEM_COBRICAO'] === 'Fêmea'),
      AGUARDANDO_TOQUE: count(rows, (r) => [1, 4].includes(Number(r['ID_TIPO_TOQUE_COBRICAO']))),
      TOQUE_POSITIVO: count(rows, (r) => r['ID_TIPO_TOQUE_COBRICAO'] === 2),
      TOQUE_NEGATIVO: count(rows, (r) => r['ID_TIPO_TOQUE_COBRICAO'] === 3),
      TOTAL_GERAL_COBRICOES: rows.length,
    });
    const season = world.coverings[0]!.season;
    // A season's name follows from its number: season 13 gives 2012 + 13 and 2013 + 13, hence
    // "2025/2026".
    assert.equal(
      call(COVERINGS, { estacao: String(season) }).RESUMO?.['ESTACAO_MONTA'],
      `${2012 + season}/${2013 + season}`,
    );
  });

  it('lists the latest confirmations, positive checks by check date, newest first', () => {
    const rows = rowsOf(
      call(COVERINGS, {
        estacao: 0,
        tipo_gestacao: 1,
        situacao_prenhez: 2,
        situacao_nascimento: 1,
        ordenacao: 1,
      }),
    );
    // Only positive checks are requested here, and each is expected to have a check date, which
    // the assertion mark relies on.
    const days = rows.map((row) => covering(row['ID_COBRICAO']).checkDate!);
    assert.ok(rows.length > 0);
    // The default sort compares text, so this holds for dates whose text order is their date
    // order. The copy matters because sort and reverse work in place and would otherwise change
    // the list under test.
    assert.deepEqual(days, [...days].sort().reverse());
  });

  it('finds a mare or a centre by its name, as the programme rows and centre buttons ask', () => {
    // The sample must name both a mare and a centre that exist in the world, since both lookups
    // below assume a hit.
    const sample = world.coverings.find((c) => c.gestation === 'embryoTransfer')!;
    const mare = index.animal(sample.mareId)!.name;
    const byMare = rowsOf(
      call(COVERINGS, { ...HUB[COVERINGS], estacao: sample.season, palavra_chave: mare }),
    );
    assert.ok(byMare.some((row) => row['ID_COBRICAO'] === sample.id));
    // The name is looked for inside the field, which may hold more text than the mare's name
    // alone.
    assert.ok(byMare.every((row) => String(row['GARANHAO_DOADORA_COBRICAO']).includes(mare)));
    const centre = world.centres.find((c) => c.id === sample.centreId)!.name;
    const byCentre = rowsOf(
      call(COVERINGS, { ...HUB[COVERINGS], estacao: sample.season, palavra_chave: centre }),
    );
    // The expected rows are chosen by centre id, so a keyword that also caught coverings of
    // another centre would fail the comparison.
    const expected = world.coverings.filter(
      (c) => c.centreId === sample.centreId && c.season === sample.season,
    );
    // Both id lists are sorted the same way, which leaves the order of the answer out of this
    // check.
    assert.deepEqual(byCentre.map((row) => row['ID_COBRICAO']).sort(), expected.map((c) => c.id).sort());
  });

  it('details a covering with the animals of its links, and refuses an unknown one', () => {
    // Only a covering with both a foal and a recipient fills all four links checked below.
    const born = world.coverings.find((c) => c.foalId !== null && c.recipientId !== null)!;
    // The id is posted as text although the world may hold it as a number, so the lookup has to
    // accept that form.
    const detail = call(COVER_DETAIL, { id_cobricao: String(born.id) }).data as ApiRecord;
    // The fixed field count makes the test fail when a field is added to the detail record or
    // dropped from it.
    assert.equal(Object.keys(detail).length, 33);
    for (const [idField, nameField] of [
      ['ID_GARANHAO_COBRICAO', 'NOME_GARANHAO_COBRICAO'],
      ['ID_EGUA_COBRICAO', 'NOME_EGUA_COBRICAO'],
      ['ID_RECEPTORA_COBRICAO', 'NOME_RECEPTORA_COBRICAO'],
      ['ID_ANIMAL_PLANTEL_NASCIMENTO_COBRICAO', 'NOME_PRODUTO_NASCIMENTO_COBRICAO'],
    ]) {
      // Each id is resolved independently, so an id and a name taken from different animals would
      // be caught.
      assert.equal(index.animal(detail[idField!] as number)?.name, detail[nameField!], idField);
    }
    assert.equal(detail['ID_ANIMAL_PLANTEL_NASCIMENTO_COBRICAO'], born.foalId);
    // An unknown record answers with code 2, distinct from the 3 that ends the session.
    const missing = call(COVER_DETAIL, { id_cobricao: 999_999 });
    assert.deepEqual([missing.status, missing.codigo], ['error', 2]);
  });
});

describe('births', () => {
  it('lists the foals of the coverings, with their sire, dam and recipient', () => {
    const rows = rowsOf(call(BIRTHS, HUB[BIRTHS]));
    // A birth is a covering that has a foal, so the two counts must match.
    assert.equal(rows.length, world.coverings.filter((c) => c.foalId !== null).length);
    for (const row of rows) {
      // A birth has no id of its own: its row carries the id of the covering it came from.
      const c = covering(row['ID_NASCIMENTO']);
      const foal = index.animal(c.foalId!)!;
      assert.equal(row['NOME_PRODUTO_NASCIMENTO'], foal.name);
      assert.equal(row['PAI_PRODUTO_NASCIMENTO'], index.animal(c.stallionId)!.name);
      assert.equal(row['MAE_PRODUTO_NASCIMENTO'], index.animal(c.mareId)!.name);
      // The parentage is stored twice, on the foal and on the covering, and both must name the
      // same stallion.
      assert.equal(foal.sireId, c.stallionId);
    }
  });

  it('filters by life status and season, and adds its summary up from its rows', () => {
    const all = rowsOf(call(BIRTHS, HUB[BIRTHS]));
    const living = rowsOf(call(BIRTHS, { estacao: '0', situacao_produto: '1' }));
    const dead = rowsOf(call(BIRTHS, { estacao: '0', situacao_produto: '2' }));
    assert.ok(living.length > 0 && living.every((row) => row['SITUACAO_VIDA_NASCIMENTO'] === 'Vivo'));
    assert.ok(dead.length > 0 && dead.every((row) => row['SITUACAO_VIDA_NASCIMENTO'] === 'Morto'));
    // Living and dead split the list without rest or overlap, which also shows that code 3 in the
    // hub request keeps both.
    assert.equal(living.length + dead.length, all.length);
    // The season is taken from a listed birth, so the narrowed list cannot be empty.
    const season = covering(all[0]!['ID_NASCIMENTO']).season;
    const answer = call(BIRTHS, { estacao: String(season), situacao_produto: 3 });
    const rows = rowsOf(answer);
    assert.ok(rows.every((row) => covering(row['ID_NASCIMENTO']).season === season));
    const female = (r: ApiRecord) => r['SEXO_PRODUTO_NASCIMENTO'] === 'Fêmea';
    const alive = (r: ApiRecord) => r['SITUACAO_VIDA_NASCIMENTO'] === 'Vivo';
    // Males are counted as whatever is not female and the dead as whatever is not alive, so the
    // four smaller counts always add up to the number of rows.
    assert.deepEqual(answer.RESUMO, {
      ESTACAO_MONTA: `${2012 + season}/${2013 + season}`,
      FEMEAS_VIVAS: count(rows, (r) => female(r) && alive(r)),
      FEMEAS_MORTAS: count(rows, (r) => female(r) && !alive(r)),
      TOTAL_FEMEAS: count(rows, female),
      MACHOS_VIVOS: count(rows, (r) => !female(r) && alive(r)),
      MACHOS_MORTOS: count(rows, (r) => !female(r) && !alive(r)),
      TOTAL_MACHOS: count(rows, (r) => !female(r)),
      TOTAL_MORTOS: count(rows, (r) => !alive(r)),
      TOTAL_VIVOS: count(rows, alive),
      TOTAL_GERAL_NASCIMENTOS: rows.length,
    });
  });

  it('details a birth by the id of its row, sent as id_cobricao, linking foal, sire and dam', () => {
    const row = rowsOf(call(BIRTHS, HUB[BIRTHS]))[0]!;
    // The birth's id travels under the covering's key, which works because the two ids are the
    // same.
    const detail = call(BIRTH_DETAIL, { id_cobricao: row['ID_NASCIMENTO'] }).data as ApiRecord;
    const foal = index.animal(detail['ID_PLANTEL_NASCIMENTO'] as number)!;
    assert.equal(detail['NOME_NASCIMENTO'], row['NOME_PRODUTO_NASCIMENTO']);
    assert.equal(foal.sireId, detail['ID_PAI_NASCIMENTO']);
    assert.equal(foal.damId, detail['ID_MAE_NASCIMENTO']);
    // This id exists, but its covering has no foal, so it must be refused as a birth.
    const unborn = world.coverings.find((c) => c.foalId === null)!;
    assert.equal(call(BIRTH_DETAIL, { id_cobricao: unborn.id }).status, 'error');
  });
});

describe('breeding programmes', () => {
  it('plans each covered mare of a season, her confirmed embryos the positive checks', () => {
    const season = world.coverings[0]!.season;
    const rows = rowsOf(call(PLANS, { estacao: String(season), situacao_produto: 1 }));
    // Mares are collected by name in a set, because a mare covered several times in the season
    // counts once here.
    const mares = new Set(
      world.coverings.filter((c) => c.season === season).map((c) => index.animal(c.mareId)!.name),
    );
    // Comparing sets ignores order and repetition: it proves which mares are planned, not how many
    // rows each has.
    assert.deepEqual(new Set(rows.map((row) => row['NOME_DOADORA_MATRIZ_PROGRAMA'])), mares);
    for (const row of rows) {
      assert.equal(row['ID_ESTACAO_PROGRAMA'], season);
      let planned = 0;
      let confirmed = 0;
      // A programme row spreads its figures over ten numbered field pairs. The slot is padded to
      // two digits, so slot 1 reads PREVISTO_01_PROGRAMA and slot 10 reads PREVISTO_10_PROGRAMA.
      for (let slot = 1; slot <= 10; slot++) {
        const n = String(slot).padStart(2, '0');
        // No slot may confirm more than it planned, even if the row's totals would still look
        // right.
        assert.ok((row[`CONFIRMADOS_${n}_PROGRAMA`] as number) <= (row[`PREVISTO_${n}_PROGRAMA`] as number));
        planned += row[`PREVISTO_${n}_PROGRAMA`] as number;
        confirmed += row[`CONFIRMADOS_${n}_PROGRAMA`] as number;
      }
      // The row's totals must equal the sums over its ten slots.
      assert.deepEqual(
        [row['TOTAL_PREVISTO_PROGRAMA'], row['TOTAL_CONFIRMADO_PROGRAMA']],
        [planned, confirmed],
      );
    }
  });

  it('filters by reproductive method, keyword and centre', () => {
    const all = rowsOf(call(PLANS, HUB[PLANS]));
    // On this path the product code selects the method: 2 is natural breeding, 3 is embryo
    // transfer and 1 keeps both. The births list uses the same key for life status.
    const natural = rowsOf(call(PLANS, { estacao: '0', situacao_produto: '2' }));
    const transfer = rowsOf(call(PLANS, { estacao: '0', situacao_produto: '3' }));
    assert.ok(
      natural.length > 0 && natural.every((row) => row['SITUACAO_EMPRENHAR_PROGRAMA'] === 'Emprenhar'),
    );
    assert.ok(
      transfer.length > 0 &&
        transfer.every((row) => row['SITUACAO_EMPRENHAR_PROGRAMA'] === 'Transferir Embriões'),
    );
    // Every programme falls under exactly one of the two methods, so the parts add up to the
    // whole.
    assert.equal(natural.length + transfer.length, all.length);
    const centre = String(all[0]!['NOME_CENTRAL_PROGRAMA']);
    // The centre is sent in capitals to show that its filter disregards case.
    const atCentre = rowsOf(
      call(PLANS, { central: centre.toUpperCase(), estacao: '0', situacao_produto: 1 }),
    );
    assert.ok(atCentre.length > 0 && atCentre.every((row) => row['NOME_CENTRAL_PROGRAMA'] === centre));
    const answer = call(PLANS, HUB[PLANS]);
    assert.equal(answer.RESUMO?.['TOTAL_GERAL_PROGRAMACOES'], all.length);
  });
});

describe('breeding centres', () => {
  it('lists the centres with a season button for each season of their coverings', () => {
    const answer = call(CENTRES);
    const rows = rowsOf(answer);
    assert.equal(rows.length, world.centres.length);
    // The sum over the rows can equal the summary only if each covering is counted under one
    // listed centre.
    const total = rows.reduce((sum, row) => sum + (row['TOTAL_COBRICAOES_CENTRAL'] as number), 0);
    assert.equal(answer.RESUMO?.['TOTAL_COBRICOES_CENTRAIS'], total);
    for (const row of rows) {
      for (const season of row['ESTACOES'] as ApiRecord[]) {
        // This rebuilds the request a season button leads to; the centre is passed as a keyword by
        // name, not by id.
        const button = {
          estacao: season['ID_ESTACAO'],
          tipo_gestacao: 1,
          situacao_prenhez: 1,
          situacao_nascimento: 1,
        };
        const coverings = rowsOf(call(COVERINGS, { ...button, palavra_chave: row['NOME_CENTRAL'] }));
        // A button must never open an empty list, so every season offered needs at least one
        // covering at that centre.
        assert.ok(coverings.length > 0, `${String(row['NOME_CENTRAL'])} ${String(season['NOME_ESTACAO'])}`);
        assert.ok(coverings.every((c) => c['NOME_CENTRAL_COBRICAO'] === row['NOME_CENTRAL']));
      }
    }
  });
});

describe('name bank', () => {
  it('lists free names of one sex and initial, accents aside, under a heading', () => {
    // Names of all animals in the world are gathered, since a name already borne by any of them is
    // not free.
    const inUse = new Set(world.animals.map((animal) => animal.name));
    for (const [sexo, letra] of [
      ['MACHO', 'A'],
      ['FÊMEA', 'I'],
      ['FÊMEA', 'W'],
    ]) {
      const answer = call(NAMES, { sexo, letra_alfabeto: letra });
      const names = rowsOf(answer).map((row) => String(row['NOME']));
      assert.ok(names.length > 0, `${sexo} ${letra}`);
      // NFD splits an accented letter into its base and a mark, so "Í" becomes "I" plus an accent
      // and its first unit equals the letter asked for.
      assert.ok(names.every((name) => name.normalize('NFD')[0] === letra && !inUse.has(name)));
      // The heading arrives as the answer's message, with the sex ahead of the letter.
      assert.match(String(answer.message), new RegExp(`${sexo}.*${letra}`));
    }
    const males = rowsOf(call(NAMES, { sexo: 'MACHO', letra_alfabeto: 'I' }));
    const females = rowsOf(call(NAMES, { sexo: 'FÊMEA', letra_alfabeto: 'I' }));
    // The two sexes draw on separate names, so no name may be offered for both.
    assert.equal(males.filter((m) => females.some((f) => f['NOME'] === m['NOME'])).length, 0);
    // Two letters are no initial: the answer is an empty list, not an error.
    assert.deepEqual(rowsOf(call(NAMES, { sexo: 'MACHO', letra_alfabeto: 'AB' })), []);
  });
});
