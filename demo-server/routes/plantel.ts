/*
 * Builds the route table for the herd screens: menu, searchable list and animal profile, with the
 * tab routes spread in beside them. Handlers run inside withSession, read animals from the world
 * they are handed, turn them into records through the view functions and wrap the outcome in
 * success or failure. The menu counts by its own rule, while the list leaves selection to
 * filterHerd, so their totals need not agree.
 */
import { asNumber } from '../api/ids';
import { failure, success } from '../api/result';
import { type RouteTable, withSession } from '../api/route';
import type { AnimalListFilter, AnimalRequest, HerdMenuSummary, MenuGroupRecord } from '../../src/app/api';
import { GROUP_IDS, GROUP_NAMES } from '../fixtures/catalog';
import { isActive } from '../fixtures/fates';
import { indexOf } from '../fixtures/queries';
import type { World } from '../fixtures/types';
import { filterHerd } from '../filters/herd';
import { animalListSummary, toAnimalListRecord, toAnimalRecord } from '../views/animal';
import { plantelTabRoutes } from './plantel-tabs';

/** The animals that a group button of the herd hub lists: active, without write-off, of any sex. */
function inHerdToday(world: World) {
  return indexOf(world)
    .herd()
    .filter((a) => a.writeOff === 'none' && isActive(a, world.reference));
}

/** The herd hub, the herd list with its search, and the animal profile with its tabs. */
export const plantelRoutes: RouteTable = {
  'plantel/menu_plantel/': withSession((_body, { world }) => {
    const herd = inHerdToday(world);
    // Groups are dropped only after counting, so an empty group gets no button.
    const groups = GROUP_IDS.map((id): MenuGroupRecord & { QUANTIDADE_GRUPO: number } => ({
      ID_GRUPO: id,
      NOME_GRUPO: GROUP_NAMES[id],
      QUANTIDADE_GRUPO: herd.filter((a) => a.group === id).length,
    })).filter((group) => group.QUANTIDADE_GRUPO > 0);
    return success<MenuGroupRecord[], HerdMenuSummary>(groups, { TOTAL_PLANTEL: herd.length });
  }),

  'plantel/listar_plantel/': withSession<AnimalListFilter>((body, { world }) => {
    const outcome = filterHerd(world, body);
    // This check must come first: it narrows the union, and only the other branch has animals.
    if ('error' in outcome) return failure(outcome.error);
    const rows = outcome.animals.map((animal, i) => toAnimalListRecord(world, animal, i + 1));
    return success(rows, animalListSummary(outcome.animals));
  }),

  'plantel/detalhes_animal_perfil/': withSession<AnimalRequest>((body, { world }) => {
    // An id that gives no number skips the lookup and ends in the same failure as an unknown
    // animal.
    const id = asNumber(body['id_animal']);
    const animal = id === undefined ? undefined : indexOf(world).animal(id);
    return animal ? success(toAnimalRecord(world, animal)) : failure('Animal não encontrado.');
  }),

  ...plantelTabRoutes,
};
