/*
 * Answers the handling hub's counts and three keyword lists: movements, places and lots. Each list
 * handler filters the session's world by the posted body, turns the survivors into rows numbered
 * from 1, and computes its summary from those same survivors, so rows and totals agree. Only the
 * movements list depends on a period; places and lots carry no date test.
 */
import { codeFilter } from '../api/codes';
import { keywordMatcher } from '../api/keyword';
import { newestFirst, withPeriod } from '../api/dated-route';
import { inPeriod } from '../api/period';
import { success } from '../api/result';
import { withSession, type RouteTable } from '../api/route';
import type {
  LocationRecord,
  LocationSummary,
  LotLocationFilter,
  LotRecord,
  LotSummary,
  MenuGroupRecord,
  MovementFilter,
  MovementRecord,
  MovementSummary,
} from '../../src/app/api';
import { yearOf } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { Movement } from '../fixtures/types';
import { toMovementRecord } from '../views/handling';
import { animalsIn, animalsOf, toLocationRecord, toLotRecord } from '../views/places';

export const manejoRoutes: RouteTable = {
  /** Movements counted over the current year, as the hub will list them; places and lots as they are today. */
  'manejo/menu_manejo/': withSession((_body, { world }) => {
    // The year comes from the world's reference date, not the machine's clock. Movement dates
    // start with the year, so a prefix test is enough: for 2026, '2026-03-10' counts and
    // '2025-12-31' does not.
    const year = String(yearOf(world.reference));
    return success<MenuGroupRecord[]>([
      {
        ID_GRUPO: 1,
        NOME_GRUPO: 'Movimentações',
        QUANTIDADE_GRUPO: world.movements.filter((m) => m.date.startsWith(year)).length,
      },
      { ID_GRUPO: 2, NOME_GRUPO: 'Locais', QUANTIDADE_GRUPO: world.places.length },
      { ID_GRUPO: 3, NOME_GRUPO: 'Lotes', QUANTIDADE_GRUPO: world.lots.length },
    ]);
  }),

  /** The movements of the period by kind (2 entries, 3 exits, 4 internal) and keyword. */
  'manejo/listar_movimentacoes/': withPeriod<MovementFilter>((body, period, { world }) => {
    const index = indexOf(world);
    const matches = keywordMatcher(body['palavra_chave']);
    // Built once, ahead of the filter, so the code is read once per request and not once per
    // movement.
    const ofKind = codeFilter<Movement>(body['tipo_movimentacao'], {
      2: (m) => m.kind === 'Entrada',
      3: (m) => m.kind === 'Saída',
      4: (m) => m.kind === 'Interna',
    });
    // The three tests short-circuit, so the animal lookup and text match run only for movements
    // already inside the period and kind. An animal the index cannot find contributes an empty
    // name, and the other texts can still match.
    const found = world.movements.filter(
      (m) =>
        inPeriod(m.date, period) &&
        ofKind(m) &&
        matches(
          index.animal(m.animalId)?.name ?? '',
          m.kind,
          m.from,
          m.fromPerson,
          m.to,
          m.toPerson,
          m.transporter,
        ),
    );
    const movements = newestFirst(found, (m) => m.date);
    // Counts run over the filtered list, so a kind code also empties the other totals: with code
    // 2, exits and internal are 0 and the overall total equals the entries.
    const ofKindCount = (kind: Movement['kind']) => movements.filter((m) => m.kind === kind).length;
    return success<MovementRecord[], MovementSummary>(
      movements.map((movement, i) => toMovementRecord(world, movement, i + 1)),
      {
        TOTAL_INTERNAS: ofKindCount('Interna'),
        TOTAL_ENTRADAS: ofKindCount('Entrada'),
        TOTAL_SAIDAS: ofKindCount('Saída'),
        TOTAL_GERAL_MOVIMENTACOES: movements.length,
      },
    );
  }),

  /** The farm's places matching the keyword, each with its capacity and its active animals today. */
  'manejo/listar_locais/': withSession<LotLocationFilter>((body, { world }) => {
    const matches = keywordMatcher(body['palavra_chave']);
    // The animals are looked up once per place and kept beside it, so the row's count and the
    // summary use the same list. Places holding 3 and 5 animals give 8, and no match gives 0.
    const rows = world.places
      .filter((p) => matches(p.name))
      .map((place) => ({ place, animals: animalsIn(world, place) }));
    return success<LocationRecord[], LocationSummary>(
      rows.map(({ place, animals }, i) => toLocationRecord(place, animals.length, i + 1)),
      { TOTAL_ANIMAIS_LOCAIS: rows.reduce((sum, row) => sum + row.animals.length, 0) },
    );
  }),

  /** The management lots matching the keyword, each with its animals today. */
  'manejo/listar_lotes/': withSession<LotLocationFilter>((body, { world }) => {
    const matches = keywordMatcher(body['palavra_chave']);
    // A lot can match by its description as well as its name, while a place matches by name alone.
    const rows = world.lots
      .filter((lot) => matches(lot.name, lot.description))
      .map((lot) => ({ lot, animals: animalsOf(world, lot) }));
    return success<LotRecord[], LotSummary>(
      rows.map(({ lot, animals }, i) => toLotRecord(lot, animals.length, i + 1)),
      { TOTAL_ANIMAIS_LOTES: rows.reduce((sum, row) => sum + row.animals.length, 0) },
    );
  }),
};
