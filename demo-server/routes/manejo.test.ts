/*
 * Calls the handling routes directly, without a server, and checks that they agree with the herd
 * list, the animal profile and the fixture world. Most tests use one caller set to a single day;
 * the last group builds a new caller for each of five days and compares the herd, the locations
 * and the lots as lists of ids. Those day tests also record in a shared object which rare cases
 * they met, and the final test reads it, so it has to run after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ApiRecord } from '../api/result';
import { routeCaller } from '../api/route-testing';
import { centrePlace } from '../fixtures/places';
import { animalsIn, animalsOf } from '../views/places';
import { manejoRoutes } from './manejo';
import { plantelRoutes } from './plantel';
import { plantelTabRoutes } from './plantel-tabs';

/**
 * The herd and profile tables are merged in because tests follow a movement, location or lot into
 * those lists. `world` gives direct access to the lots and their animals.
 */
const { call, world } = routeCaller({ ...manejoRoutes, ...plantelRoutes, ...plantelTabRoutes }, '2025-10-15');
const MOVEMENTS = 'manejo/listar_movimentacoes/';
const PLACES = 'manejo/listar_locais/';
const LOTS = 'manejo/listar_lotes/';

/** The hub's request for 2025, the same for its three groups. */
const HUB = { data_inicial: '2025-01-01', data_final: '2025-12-31', tipo_movimentacao: '1' };
const rowsOf = (answer: { data?: unknown }) => answer.data as ApiRecord[];
const field = (rows: ApiRecord[], name: string) => rows.map((row) => row[name]);
/** The fields a movement row shares with the profile's handling tab. */
const SHARED = [
  'TIPO_MOVIMENTACAO',
  'DATA_SANITARIO',
  'LOCAL_ORIGEM_MOVIMENTACAO',
  'PESSOA_ORIGEM_MOVIMENTACAO',
  'LOCAL_DESTINO_MOVIMENTACAO',
  'PESSOA_DESTINO_MOVIMENTACAO',
  'TRANSPORTADOR_MOVIMENTACAO',
];
/**
 * "15/10/2025" becomes "2025-10-15", a form in which sorting as text is sorting by date.
 */
const iso = (br: unknown) => String(br).split('/').reverse().join('-');

/** The herd list a location (situacao "1") or lot (situacao "3") row opens with its name. */
const herdOf = (name: unknown, situacao: string) =>
  rowsOf(
    call('plantel/listar_plantel/', {
      palavra_chave: name,
      grupo: '9',
      tipo_baixa: '5',
      sexo: '5',
      situacao,
    }),
  );

describe('handling hub', () => {
  it('offers movements (1), locations (2) and lots (3), counted as their lists are', () => {
    const groups = rowsOf(call('manejo/menu_manejo/'));
    assert.deepEqual(field(groups, 'ID_GRUPO'), [1, 2, 3]);
    // The hub is called without a period, yet its movement count must equal the list for the whole
    // of 2025, the year of the caller's day.
    assert.deepEqual(field(groups, 'QUANTIDADE_GRUPO'), [
      rowsOf(call(MOVEMENTS, HUB)).length,
      rowsOf(call(PLACES, HUB)).length,
      rowsOf(call(LOTS, HUB)).length,
    ]);
  });

  it('ends the session (codigo 3) without valid session keys', () => {
    // The third argument leaves the session keys out of the call.
    for (const path of ['manejo/menu_manejo/', MOVEMENTS, PLACES, LOTS])
      assert.equal(call(path, HUB, false).codigo, 3);
  });
});

describe('movements', () => {
  it('lists the period newest first, with the counts by kind of its rows', () => {
    const answer = call(MOVEMENTS, HUB);
    const rows = rowsOf(answer);
    const days = rows.map((row) => iso(row['DATA_SANITARIO']));
    assert.ok(rows.length > 0 && days.every((day) => day.startsWith('2025-')));
    // Comparing days alone leaves the order of movements within one day open.
    assert.deepEqual(days, [...days].sort().reverse());
    const count = (kind: string) => rows.filter((row) => row['TIPO_MOVIMENTACAO'] === kind).length;
    // The counts are taken from the rows sent, and a further field in the summary would fail the
    // comparison too.
    assert.deepEqual(answer.RESUMO, {
      TOTAL_INTERNAS: count('Interna'),
      TOTAL_ENTRADAS: count('Entrada'),
      TOTAL_SAIDAS: count('Saída'),
      TOTAL_GERAL_MOVIMENTACOES: rows.length,
    });
  });

  it('selects by kind: 2 entries, 3 exits, 4 internal; the number 1 keeps all', () => {
    // The search spans two years, and each of the three kinds must occur at least once in them.
    const search = (tipo_movimentacao: unknown, palavra_chave = '') =>
      rowsOf(
        call(MOVEMENTS, {
          palavra_chave,
          data_inicial: '2024-01-01',
          data_final: '2025-12-31',
          tipo_movimentacao,
        }),
      );
    const all = search(1);
    const kinds = { 2: 'Entrada', 3: 'Saída', 4: 'Interna' };
    let total = 0;
    // Object.entries turns the keys into text, so the codes go out as "2", "3" and "4", while the
    // search for all sends the number 1.
    for (const [code, kind] of Object.entries(kinds)) {
      const rows = search(code);
      assert.ok(rows.length > 0 && rows.every((row) => row['TIPO_MOVIMENTACAO'] === kind), kind);
      total += rows.length;
    }
    // Each search returned a single kind, so this sum shows that no movement belongs to a fourth.
    assert.equal(total, all.length);
    const name = String(all[0]!['NOME_ANIMAL_MOVIMENTACAO']);
    // The name is sent in capitals to show that case is ignored. Other animals may match as well,
    // so it is enough that one row has the name.
    assert.ok(search(1, name.toUpperCase()).some((row) => row['NOME_ANIMAL_MOVIMENTACAO'] === name));
  });

  it("draws a movement as the animal's handling tab does", () => {
    const row = rowsOf(call(MOVEMENTS, HUB))[0]!;
    // Situation "3" covers every situation, so an animal that has since left the herd is still
    // found. The keyword can match others too, hence the exact comparison of names on the next
    // line.
    const herd = herdOf(row['NOME_ANIMAL_MOVIMENTACAO'], '3');
    const animal = herd.find((a) => a['NOME_ANIMAL'] === row['NOME_ANIMAL_MOVIMENTACAO'])!;
    const tab = rowsOf(call('plantel/detalhes_animal_manejo/', { id_animal: animal['ID_ANIMAL'] }));
    // The tab can list several movements of the animal; one of them must agree with the row in all
    // the shared fields.
    assert.ok(tab.some((other) => SHARED.every((name) => other[name] === row[name])));
  });
});

describe('locations', () => {
  it('sends capacity and occupancy as texts of digits, and sums the occupancy', () => {
    const answer = call(PLACES, HUB);
    const rows = rowsOf(answer);
    assert.ok(rows.length > 0);
    for (const row of rows) {
      assert.match(String(row['LOTACAO_MAXIMA_LOCAL']), /^\d+$/);
      assert.match(String(row['TOTAL_GERAL_ANIMAIS_LOCAL']), /^\d+$/);
    }
    // Occupancy is sent as text, so it is converted before adding: 0 + "12" would give the text
    // "012".
    const total = rows.reduce((sum, row) => sum + Number(row['TOTAL_GERAL_ANIMAIS_LOCAL']), 0);
    assert.deepEqual(answer.RESUMO, { TOTAL_ANIMAIS_LOCAIS: total });
  });

  it("a location's occupancy is what its herd search (active animals) finds", () => {
    // The location's name serves as the keyword, so the counts agree only as long as no active
    // animal standing elsewhere matches that name.
    for (const row of rowsOf(call(PLACES, HUB))) {
      assert.equal(
        herdOf(row['NOME_LOCAL'], '1').length,
        Number(row['TOTAL_GERAL_ANIMAIS_LOCAL']),
        String(row['NOME_LOCAL']),
      );
    }
  });

  it('the shared search sends only the keyword and the session keys', () => {
    // Neither dates nor a kind are sent, so the list must answer without them.
    const rows = rowsOf(call(PLACES, { palavra_chave: 'pasto' }));
    assert.ok(rows.length > 1 && rows.every((row) => String(row['NOME_LOCAL']).startsWith('Pasto')));
    assert.deepEqual(rowsOf(call(PLACES, { palavra_chave: 'nenhum lugar' })), []);
    // A search without matches is still a success, with an empty list and a total of 0.
    assert.deepEqual(call(PLACES, { palavra_chave: 'nenhum lugar' }).RESUMO, { TOTAL_ANIMAIS_LOCAIS: 0 });
  });
});

describe('lots', () => {
  it("every animal a lot counts is in the lot's herd search (every situation)", () => {
    const answer = call(LOTS, HUB);
    const rows = rowsOf(answer);
    assert.ok(rows.length > 0);
    for (const row of rows) {
      // Rows are tied to the world's lots by name, so no two lots may share one.
      const lot = world.lots.find((l) => l.name === row['NOME_LOTE'])!;
      const members = animalsOf(world, lot).map((animal) => animal.id);
      assert.equal(Number(row['TOTAL_ANIMAIS_LOTE']), members.length);
      const found = new Set(field(herdOf(lot.name, '3'), 'ID_ANIMAL'));
      // A subset is asked for, not equality: the search spans every situation and may find animals
      // that the lot does not count. The length check matters because `every` is true for an empty
      // list.
      assert.ok(members.length > 0 && members.every((id) => found.has(id)), lot.name);
    }
    const total = rows.reduce((sum, row) => sum + Number(row['TOTAL_ANIMAIS_LOTE']), 0);
    assert.deepEqual(answer.RESUMO, { TOTAL_ANIMAIS_LOTES: total });
  });

  it('the shared search matches the name or the description of a lot', () => {
    assert.deepEqual(field(rowsOf(call(LOTS, { palavra_chave: 'receptoras' })), 'NOME_LOTE'), [
      'Receptoras Aptas',
      'Receptoras Prenhes',
    ]);
    // These words do not occur in the name "Reprodutores", so the match has to come from the lot's
    // description.
    assert.deepEqual(field(rowsOf(call(LOTS, { palavra_chave: 'garanhões em serviço' })), 'NOME_LOTE'), [
      'Reprodutores',
    ]);
  });
});

describe('the herd, its locations and its lots', () => {
  const routes = { ...manejoRoutes, ...plantelRoutes };
  // Sorts a copy by number, since the default order would put 10 before 9. Duplicates stay in, so
  // an animal in two places fails: [1, 2, 2] is not [1, 2].
  const sorted = (ids: unknown[]) => [...ids].map(Number).sort((a, b) => a - b);
  // Filled by the tests for each day below and read by the last test of this group.
  const seen = { atCentre: false, forSale: false, retired: false };

  for (const day of ['2024-03-01', '2025-10-15', '2026-04-20', '2027-07-01', '2029-10-13']) {
    it(`on ${day} count the same animals: each of the herd hub's stands in one place and is in one lot`, () => {
      const { call: callOn, world: seenWorld } = routeCaller(routes, day);
      const groups = rowsOf(callOn('plantel/menu_plantel/'));
      // The lists of all the hub's groups are joined, so an animal listed in two groups would
      // appear twice and fail the comparisons.
      const herd = groups.flatMap((group) =>
        field(
          rowsOf(
            callOn('plantel/listar_plantel/', {
              grupo: group['ID_GRUPO'],
              tipo_baixa: '1',
              sexo: '5',
              situacao: '1',
            }),
          ),
          'ID_ANIMAL',
        ),
      );
      // Taken from the world itself, not from the location and lot routes, whose totals are
      // compared separately below.
      const placed = seenWorld.places.flatMap((place) => animalsIn(seenWorld, place).map((a) => a.id));
      const lotted = seenWorld.lots.flatMap((lot) => animalsOf(seenWorld, lot).map((a) => a.id));
      assert.ok(herd.length > 100);
      // Equal sorted lists mean that each animal of the herd stands in exactly one place, and that
      // no place holds an animal from outside the herd.
      assert.deepEqual(sorted(placed), sorted(herd));
      assert.deepEqual(sorted(lotted), sorted(herd));
      const total = groups.reduce((sum, group) => sum + Number(group['QUANTIDADE_GRUPO']), 0);
      assert.equal(total, herd.length);
      assert.deepEqual(callOn(PLACES).RESUMO, { TOTAL_ANIMAIS_LOCAIS: total });
      assert.deepEqual(callOn(LOTS).RESUMO, { TOTAL_ANIMAIS_LOTES: total });

      const owned = seenWorld.animals.filter((a) => a.owned && a.alive && a.writeOff !== 'sold');
      // Breeding centres that are not on the farm, as the places an animal's location can name.
      const centres = new Set(seenWorld.centres.filter((c) => !c.onFarm).map(centrePlace));
      // Once a flag is true it stays true, so each case has to turn up on just one of the five
      // days.
      seen.atCentre ||= owned.some((a) => centres.has(a.location));
      seen.forSale ||= owned.some((a) => a.writeOff === 'forSale');
      seen.retired ||= owned.some((a) => a.writeOff === 'none' && a.inactiveSince !== null);
    });
  }

  // Keeps the day tests meaningful: without these cases in the data, they could pass without
  // having tried them. Run by itself, this test would find every flag still false.
  it('met on those days a mare at a breeding centre, an animal for sale and a retired one', () => {
    assert.deepEqual(seen, { atCentre: true, forSale: true, retired: true });
  });
});
