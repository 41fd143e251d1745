/*
 * Checks filterHerd against a second, plainer statement of the same rules. A request body goes
 * through the filter in ids, a predicate goes over the whole herd in expected, and the two id
 * lists are compared. The world and its herd are built once at load and shared by all the tests.
 * Later cases cover name order, keywords, and missing or unknown codes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isActive } from '../fixtures/fates';
import { indexOf } from '../fixtures/queries';
import type { Animal } from '../fixtures/types';
import { testWorld } from '../testkit';
import { filterHerd } from './herd';

const world = testWorld();
const herd = indexOf(world).herd();
/**
 * Judged at the world's reference date, as filterHerd does, so both sides agree on who is active.
 */
const active = (a: Animal) => isActive(a, world.reference);
/**
 * Each code here switches its filter off, so a row that overrides one key tests that filter alone.
 */
const every = { grupo: 9, tipo_baixa: 5, sexo: 5, situacao: 3, palavra_chave: '' };

/**
 * An error outcome fails here with its JSON as the message, before the animals are read.
 */
function ids(body: Record<string, unknown>): number[] {
  const outcome = filterHerd(world, body);
  assert.ok('animals' in outcome, JSON.stringify(outcome));
  return outcome.animals.map((a) => a.id);
}

/**
 * Keeps the herd's own order, which deepEqual then demands of the filter's answer too.
 */
function expected(test: (a: Animal) => boolean): number[] {
  return herd.filter(test).map((a) => a.id);
}

describe('herd filter of plantel/listar_plantel/', () => {
  const table: [string, Record<string, unknown>, (a: Animal) => boolean][] = [
    ['every code', every, () => true],
    ['group 3 (mares), as text', { ...every, grupo: '3' }, (a) => a.group === 3],
    ['group 6 (recipients)', { ...every, grupo: 6 }, (a) => a.group === 6],
    ['no write-off', { ...every, tipo_baixa: '1' }, (a) => a.writeOff === 'none'],
    ['sold 100 %', { ...every, tipo_baixa: 2 }, (a) => a.writeOff === 'sold'],
    ['dead', { ...every, tipo_baixa: '3' }, (a) => a.writeOff === 'dead'],
    ['planned for sale', { ...every, tipo_baixa: 4 }, (a) => a.writeOff === 'forSale'],
    ['sex not informed', { ...every, sexo: 1 }, (a) => a.sex === 'N'],
    ['males', { ...every, sexo: '2' }, (a) => a.sex === 'M'],
    ['females', { ...every, sexo: 3 }, (a) => a.sex === 'F'],
    ['castrated males', { ...every, sexo: '4' }, (a) => a.sex === 'C'],
    ['active', { ...every, situacao: 1 }, active],
    ['inactive', { ...every, situacao: '2' }, (a) => !active(a)],
    [
      'the herd hub form for group 2',
      { grupo: 2, tipo_baixa: '1', sexo: '5', situacao: '1' },
      (a) => a.group === 2 && a.writeOff === 'none' && active(a),
    ],
  ];
  for (const [name, body, test] of table) {
    it(name, () => {
      const found = ids(body);
      assert.deepEqual(found, expected(test));
      // Two empty lists would also be equal, so a row must match at least one animal to prove
      // anything.
      assert.ok(found.length > 0, 'the fixture world has such animals');
    });
  }

  it('lists every owned animal and no other, in name order', () => {
    const found = ids(every).map((id) => indexOf(world).animal(id)!);
    assert.ok(found.length >= 200, `a few hundred animals (${found.length})`);
    assert.ok(found.every((a) => a.owned));
    const names = found.map((a) => a.name);
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'pt-BR')),
    );
  });

  it('sold and dead animals are never active', () => {
    assert.deepEqual(ids({ ...every, tipo_baixa: 2, situacao: 1 }), []);
    assert.deepEqual(ids({ ...every, tipo_baixa: 3, situacao: 1 }), []);
  });

  it('finds by keyword, without case or accents: name, registration, place, lot, health procedure', () => {
    const mare = herd.find((a) => a.group === 3 && a.registration.startsWith('ABCCMM'))!;
    assert.ok(ids({ ...every, palavra_chave: mare.name.toUpperCase() }).includes(mare.id));
    // Equality, not inclusion: no other animal's searchable text may contain this registration.
    assert.deepEqual(ids({ ...every, palavra_chave: mare.registration }), [mare.id]);
    assert.deepEqual(
      ids({ ...every, palavra_chave: 'pasto das receptoras' }),
      expected((a) => a.location === 'Pasto das Receptoras'),
    );
    const lot = world.lots.find((l) => l.name === 'Desmama')!;
    // Only inclusion is asked, because the keyword is sought in every text field and may also
    // match animals outside the lot.
    assert.ok(
      expected((a) => a.lotId === lot.id).every((id) =>
        ids({ ...every, palavra_chave: 'desmama' }).includes(id),
      ),
    );
    const event = world.health.find((e) => e.description === 'Vermifugação')!;
    const treated = ids({
      palavra_chave: 'Vermifugacao',
      tipo_baixa: '5',
      sexo: '5',
      situacao: '3',
      grupo: '9',
    });
    assert.ok(event.animalIds.every((id) => treated.includes(id)));
  });

  it('takes a missing or empty code as every value, and rejects an unknown one', () => {
    assert.deepEqual(
      ids({}),
      expected(() => true),
    );
    assert.deepEqual(
      ids({ grupo: '', sexo: null }),
      expected(() => true),
    );
    // 10, 0 and 4 are numbers missing from their tables, and 'x' is no number; 0 is not taken as
    // empty, unlike '' and null above.
    for (const body of [{ grupo: 10 }, { sexo: 'x' }, { tipo_baixa: 0 }, { situacao: 4 }]) {
      assert.ok('error' in filterHerd(world, body), JSON.stringify(body));
    }
  });
});
