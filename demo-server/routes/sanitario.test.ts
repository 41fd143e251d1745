/*
 * Tests the health routes against the world that routeCaller returns with them. Dates in records
 * are Brazilian text, while the world and the requests use year-first text, so iso converts before
 * anything is compared or sorted. The HUB request covers one year and search covers two, the wider
 * span giving the rarer situations and results room to occur. Summaries are recomputed from the
 * returned rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ApiRecord } from '../api/result';
import { routeCaller } from '../api/route-testing';
import { plantelTabRoutes } from './plantel-tabs';
import { sanitarioRoutes } from './sanitario';

/**
 * The animal tab routes are merged in because one test compares a procedure here with the same
 * procedure on an animal's profile.
 */
const { call, world } = routeCaller({ ...sanitarioRoutes, ...plantelTabRoutes }, '2025-10-15');
const HEALTH = 'sanitario/listar_sanitario/';
const EXAMS = 'sanitario/listar_exames/';

/** The hub's request for 2025: both codes "1", no keyword. */
const HUB = {
  data_inicial: '2025-01-01',
  data_final: '2025-12-31',
  situacao_controle: '1',
  resultado_exame: '1',
};
/** A search as the popover sends it, over two years, with `extra` on top. */
const search = (extra: Record<string, unknown>) => ({
  palavra_chave: '',
  data_inicial: '2024-01-01',
  data_final: '2025-12-31',
  ...extra,
});

const rowsOf = (answer: { data?: unknown }) => answer.data as ApiRecord[];
/**
 * Pulls one column out of the rows, keeping their order.
 */
const field = (rows: ApiRecord[], name: string) => rows.map((row) => row[name]);
/** "dd/mm/yyyy" as "yyyy-mm-dd", for comparing record dates. */
const iso = (br: unknown) => String(br).split('/').reverse().join('-');

describe('health hub', () => {
  it('offers procedures (1) and exams (2), counted as the hub will list them', () => {
    const groups = rowsOf(call('sanitario/menu_sanitario/'));
    assert.deepEqual(field(groups, 'ID_GRUPO'), [1, 2]);
    // The menu counts the year of the reference day, 2025 here, which is why the request it is
    // compared with must span that same year.
    assert.equal(groups[0]!['QUANTIDADE_GRUPO'], rowsOf(call(HEALTH, HUB)).length);
    assert.equal(groups[1]!['QUANTIDADE_GRUPO'], rowsOf(call(EXAMS, HUB)).length);
  });

  it('ends the session (codigo 3) without valid session keys', () => {
    for (const path of ['sanitario/menu_sanitario/', HEALTH, EXAMS]) {
      // The body is valid, so the missing session is the only reason left for a refusal.
      assert.equal(call(path, HUB, false).codigo, 3);
    }
  });

  it('refuses a period whose dates are no dates', () => {
    // Requests need year-first dates; the day-first form used in records is refused with code 2,
    // not read as a date.
    const answer = call(HEALTH, { ...HUB, data_final: '31/12/2025' });
    assert.deepEqual([answer.status, answer.codigo], ['error', 2]);
  });
});

describe('health procedures', () => {
  it('lists the period newest first, numbered from 1, with the situation counts of its rows', () => {
    const answer = call(HEALTH, HUB);
    const rows = rowsOf(answer);
    // Day-first text does not sort by time. "05/03/2025" becomes "2025-03-05", whose text order is
    // also its date order.
    const days = rows.map((row) => iso(row['DATA_SANITARIO']));
    assert.ok(rows.length > 0 && days.every((day) => day.startsWith('2025-')));
    assert.deepEqual(days, [...days].sort().reverse());
    assert.deepEqual(
      field(rows, 'CONTADOR'),
      rows.map((_, i) => i + 1),
    );
    // Rows carry the record codes 32, 33 and 87, not the 2, 3 and 4 used for searching.
    const count = (code: number) => rows.filter((row) => row['ID_SITUACAO_SANITARIO'] === code).length;
    assert.deepEqual(answer.RESUMO, {
      SITUACAO_AGENDADO: count(32),
      SITUACAO_CANCELADO: count(87),
      SITUACAO_EXECUTADO: count(33),
      TOTAL_GERAL_EXAMES: rows.length,
    });
    // Without this, a summary of zeros over an unvaried year would pass unnoticed.
    assert.ok(count(32) > 0 && count(33) > 0, 'the year holds scheduled and carried-out procedures');
  });

  it('selects by situation: 2 scheduled, 3 carried out, 4 cancelled; 1 as number or text keeps all', () => {
    const all = rowsOf(call(HEALTH, search({ situacao_controle: 1 })));
    assert.deepEqual(rowsOf(call(HEALTH, search({ situacao_controle: '1' }))), all);
    const situations = [
      ['2', 32],
      ['3', 33],
      ['4', 87],
    ] as const;
    for (const [code, situation] of situations) {
      const rows = rowsOf(call(HEALTH, search({ situacao_controle: code })));
      assert.ok(rows.length > 0, `code ${code} finds procedures`);
      assert.ok(rows.every((row) => row['ID_SITUACAO_SANITARIO'] === situation));
    }
    // The three selections must add up to the full list, so no procedure has a situation that the
    // search cannot reach.
    const sizes = situations.map(
      ([code]) => rowsOf(call(HEALTH, search({ situacao_controle: code }))).length,
    );
    assert.equal(
      sizes.reduce((a, b) => a + b),
      all.length,
    );
  });

  it('matches the keyword without regard to case or accents', () => {
    // The keyword lacks the cedilla and tilde of the stored description and differs in case, so
    // both kinds of folding are needed for a hit.
    const rows = rowsOf(call(HEALTH, search({ palavra_chave: 'VACINACAO CONTRA RAIVA' })));
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row) => row['DESCRICAO_SANITARIO'] === 'Vacinação contra Raiva'));
  });

  it('draws a procedure as the profile of each of its animals does', () => {
    // More than one animal is required, so that the quantity checked below is not trivially 1.
    const event = world.health.find((e) => e.date.startsWith('2025-') && e.animalIds.length > 1)!;
    // The row is found by description and date together, since the test compares no id between row
    // and event.
    const row = rowsOf(call(HEALTH, HUB)).find(
      (r) => r['DESCRICAO_SANITARIO'] === event.description && iso(r['DATA_SANITARIO']) === event.date,
    )!;
    assert.equal(row['QUANTIDADE_ANIMAIS_SANITARIO'], event.animalIds.length);
    // Any animal of the event will do; its tab must show the same procedure with the same person
    // responsible.
    const tab = rowsOf(call('plantel/detalhes_animal_sanitario/', { id_animal: event.animalIds[0] }));
    const same = tab.find(
      (r) =>
        r['DESCRICAO_SANITARIO'] === row['DESCRICAO_SANITARIO'] &&
        r['DATA_SANITARIO'] === row['DATA_SANITARIO'],
    );
    assert.equal(same?.['RESPONSAVEL_SANITARIO'], row['RESPONSAVEL_SANITARIO']);
  });
});

describe('exams', () => {
  it('lists the period by result date, with the result counts of its rows', () => {
    const answer = call(EXAMS, HUB);
    const rows = rowsOf(answer);
    assert.ok(rows.length > 0);
    const count = (result: string) => rows.filter((row) => row['RESULTADO_EXAME'] === result).length;
    assert.deepEqual(answer.RESUMO, {
      RESULTADO_POSITIVO: count('Positivo'),
      RESULTADO_NEGATIVO: count('Negativo'),
      RESULTADO_AGUARDANDO: count('Aguardando'),
      RESULTADO_NORMAL: count('Normal'),
      RESULTADO_ALTERADO: count('Alterado'),
      RESULTADO_INDETERMINADO: count('Indeterminado'),
      TOTAL_GERAL_EXAMES: rows.length,
    });
    // An awaited exam has an empty result date, which would fail the year check, so those rows are
    // set aside first.
    const dated = rows.filter((row) => row['DATA_RESULTADO_EXAME'] !== '');
    assert.ok(dated.length > 0 && dated.every((row) => iso(row['DATA_RESULTADO_EXAME']).startsWith('2025-')));
  });

  it('selects by result with the search codes 2 to 7', () => {
    // Code 7 is missing here because awaited results depend on the day of viewing and are tested
    // separately below.
    const codes = { 2: 'Positivo', 3: 'Negativo', 4: 'Alterado', 5: 'Indeterminado', 6: 'Normal' };
    for (const [code, result] of Object.entries(codes)) {
      const rows = rowsOf(call(EXAMS, search({ resultado_exame: code })));
      assert.ok(rows.length > 0, `code ${code} finds exams`);
      assert.ok(rows.every((row) => row['RESULTADO_EXAME'] === result));
    }
    // Seen on the day a round of 2025 was collected, its results are still awaited.
    const collected = world.exams.find((e) => e.collected.startsWith('2025-'))!.collected;
    // A second caller is needed because the viewing day is fixed when the caller is built. On the
    // collection day the results have not come in yet.
    const onThatDay = routeCaller({ ...sanitarioRoutes, ...plantelTabRoutes }, collected);
    const awaited = rowsOf(onThatDay.call(EXAMS, search({ resultado_exame: '7' })));
    assert.ok(awaited.length > 0);
    assert.ok(
      awaited.every((row) => row['RESULTADO_EXAME'] === 'Aguardando' && row['DATA_RESULTADO_EXAME'] === ''),
    );
  });

  it('finds an animal exams by its name', () => {
    // The name comes from a listed exam, so a match is certain; it is sent in lower case but must
    // appear in the rows as stored.
    const name = String(rowsOf(call(EXAMS, HUB))[0]!['ANIMAL_EXAME']);
    const rows = rowsOf(call(EXAMS, search({ palavra_chave: name.toLowerCase(), resultado_exame: 1 })));
    assert.ok(rows.length > 0 && rows.every((row) => String(row['ANIMAL_EXAME']).includes(name)));
  });
});
