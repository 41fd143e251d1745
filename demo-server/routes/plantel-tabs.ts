/*
 * Answers the tabs of an animal's profile. Every route goes through one wrapper that resolves the
 * posted id to an animal or refuses the request, so the handlers contain no lookup of their own.
 * The list tabs then take their items from the world's index and hand them to a shared helper that
 * sorts, numbers and converts them. The pedigree is a single record and skips that helper.
 */
import { asNumber } from '../api/ids';
import { type ApiResult, failure, success } from '../api/result';
import type { AnimalRequest } from '../../src/app/api';
import { type Posted, type RouteTable, type SessionContext, withSession } from '../api/route';
import { indexOf } from '../fixtures/queries';
import type { Animal, World } from '../fixtures/types';
import { animalListSummary, toAnimalListRecord, toPedigreeRecord } from '../views/animal';
import { toCoverRecord } from '../views/covering';
import { animalDealSummary, toDealRecord } from '../views/deal';
import { toMovementRecord } from '../views/handling';
import { toExamRecord, toHealthEventRecord } from '../views/health';
import { toPartnerRecord } from '../views/partner';

/**
 * Called only with an animal that was found, so a handler needs no check for a missing one.
 */
type TabHandler = (world: World, animal: Animal) => ApiResult;

/** A tab endpoint: finds the body's `id_animal`, then answers for that animal. */
function tab(handler: TabHandler) {
  return withSession<AnimalRequest>((body: Posted<AnimalRequest>, { world }: SessionContext) => {
    const id = asNumber(body['id_animal']);
    // An id that could not be read skips the lookup and ends in the same failure as an unknown
    // animal.
    const animal = id === undefined ? undefined : indexOf(world).animal(id);
    return animal ? handler(world, animal) : failure('Animal não encontrado.');
  });
}

/**
 * A tab's rows, most recent first, numbered from 1. A tab without rows answers "error" with a message,
 * which is what makes the profile show the tab's empty text.
 */
function rows<T, R, S extends object>(
  items: readonly T[],
  date: (item: T) => string,
  toRecord: (item: T, contador: number) => R,
  empty: string,
  resumo?: S,
): ApiResult<R[], S> {
  // Returning here also drops the summary, so an empty tab carries its message only.
  if (items.length === 0) return failure(empty);
  // The copy keeps the index's array, typed readonly, from being reordered by the in-place sort.
  // Equal dates compare as 0 and a stable sort leaves them in their incoming order; the partners
  // tab uses this by giving every share the same constant date.
  const sorted = [...items].sort((a, b) => (date(a) < date(b) ? 1 : date(a) > date(b) ? -1 : 0));
  // Numbers are given after sorting, so 1 is the most recent item.
  return success(
    sorted.map((item, i) => toRecord(item, i + 1)),
    resumo,
  );
}

/** The eight tabs of the animal profile. */
export const plantelTabRoutes: RouteTable = {
  'plantel/detalhes_animal_genealogia/': tab((world, animal) => success(toPedigreeRecord(world, animal))),

  'plantel/detalhes_animal_filhos/': tab((world, animal) => {
    // The list is held in a variable because both the rows and the summary need it. The summary is
    // computed before the helper tests for emptiness, so it must also cope with an animal without
    // offspring.
    const offspring = indexOf(world).offspringOf(animal.id);
    return rows(
      offspring,
      (a) => a.birth,
      (a, n) => toAnimalListRecord(world, a, n),
      'Não há filhos cadastrados para este animal.',
      animalListSummary(offspring),
    );
  }),

  'plantel/detalhes_animal_cobricoes/': tab((world, animal) =>
    rows(
      indexOf(world).coveringsOf(animal.id),
      (c) => c.date,
      (c, n) => toCoverRecord(world, c, n),
      'Nenhuma cobrição cadastrada para este animal.',
    ),
  ),

  'plantel/detalhes_animal_negocios/': tab((world, animal) => {
    // Rows and summary are built from this one list, so both describe the same deals of the
    // animal.
    const deals = indexOf(world).dealsOf(animal.id);
    return rows(
      deals,
      (d) => d.date,
      (d, n) => toDealRecord(world, d, n),
      'Este animal não possui negócios registrados.',
      animalDealSummary(deals),
    );
  }),

  'plantel/detalhes_animal_manejo/': tab((world, animal) =>
    rows(
      indexOf(world).movementsOf(animal.id),
      (m) => m.date,
      (m, n) => toMovementRecord(world, m, n),
      'Nenhuma movimentação encontrada para este animal.',
    ),
  ),

  'plantel/detalhes_animal_sanitario/': tab((world, animal) =>
    rows(
      indexOf(world).healthOf(animal.id),
      (e) => e.date,
      (e, n) => toHealthEventRecord(e, n, 'profile'),
      'Nenhum procedimento sanitário encontrado para este animal.',
    ),
  ),

  'plantel/detalhes_animal_exames/': tab((world, animal) =>
    rows(
      indexOf(world).examsOf(animal.id),
      (e) => e.collected,
      (e, n) => toExamRecord(world, e, n),
      'Nenhum exame encontrado para este animal.',
    ),
  ),

  'plantel/detalhes_animal_socios/': tab((world, animal) =>
    rows(
      indexOf(world).sharesOf(animal.id),
      () => '',
      (s, n) => toPartnerRecord(world, s, n),
      'Este animal não possui sócios.',
    ),
  ),
};
