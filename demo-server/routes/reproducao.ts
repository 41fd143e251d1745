/*
 * Maps the reproduction paths to handlers that select, convert and summarise. List handlers pass
 * the posted body to a selector, number the selected items from 1 and build the summary from the
 * same selection, so rows and totals cannot drift apart. Births, plans and the name bank are not
 * held in the world itself: they come from reproductionOf, called with the world and the settings'
 * seed. Detail handlers look a covering up by id and answer with a failure when nothing fits.
 */
import { asText, sameId } from '../api/ids';
import { failure, success } from '../api/result';
import { withSession, type RouteTable } from '../api/route';
import { bankNames, seasonOfBody, selectBirths, selectCoverings, selectPlans } from '../filters/reproducao';
import type {
  BirthDetailRequest,
  BirthFilter,
  BreedingCentreRecord,
  BreedingCentreSummary,
  CoverDetailRequest,
  CoverFilter,
  MatingPlanFilter,
  MenuGroupRecord,
  NameBankFilter,
  NameBankRecord,
} from '../../src/app/api';
import { indexOf } from '../fixtures/queries';
import { reproductionOf } from '../fixtures/reproducao';
import { birthSummary, toBirthDetailRecord, toBirthRecord } from '../views/births';
import { toCentreRecord } from '../views/centres';
import { toCoverDetailRecord } from '../views/cover-detail';
import { coverSummary } from '../views/cover-summary';
import { toCoverRecord } from '../views/covering';
import { matingPlanSummary, toMatingPlanRecord } from '../views/mating-plans';

const COVERING_NOT_FOUND = 'Cobrição não encontrada.';
const BIRTH_NOT_FOUND = 'Nascimento não encontrado.';

export const reproducaoRoutes: RouteTable = {
  /** The hub's five groups, each with the size of its list over every season. */
  'reproducao/menu_reproducao/': withSession((_body, { world, settings }) => {
    // The seed has to be the one the list handlers use, or the counts shown here would belong to
    // different data than the lists.
    const reproduction = reproductionOf(world, settings.seed);
    const bank = reproduction.nameBank;
    // The order is part of the contract: a group's id is its position plus one, so moving
    // "Centrais" would change its id from 4.
    const groups: [string, number][] = [
      ['Coberturas', world.coverings.length],
      ['Nascimentos', reproduction.births.length],
      ['Programação de Monta', reproduction.plans.length],
      ['Centrais', world.centres.length],
      ['Banco de Nomes', bank.male.length + bank.female.length],
    ];
    return success(
      groups.map(([name, count], i): MenuGroupRecord => ({
        ID_GRUPO: i + 1,
        NOME_GRUPO: name,
        QUANTIDADE_GRUPO: count,
      })),
      { TOTAL_COBRICOES: world.coverings.length },
    );
  }),

  'reproducao/listar_coberturas/': withSession<CoverFilter>((body, { world }) => {
    // The selection is made once and kept, since both the rows and the summary are drawn from it.
    const coverings = selectCoverings(body, world);
    return success(
      coverings.map((covering, i) => toCoverRecord(world, covering, i + 1)),
      coverSummary(coverings, seasonOfBody(body)),
    );
  }),

  'reproducao/listar_nascimentos/': withSession<BirthFilter>((body, { world, settings }) => {
    // Each selected birth is a pair of covering and foal. The row needs both, the summary only the
    // foals.
    const births = selectBirths(body, world, settings.seed);
    return success(
      births.map(([covering, foal], i) => toBirthRecord(world, covering, foal, i + 1)),
      birthSummary(
        births.map(([, foal]) => foal),
        seasonOfBody(body),
      ),
    );
  }),

  'reproducao/listar_programas_monta/': withSession<MatingPlanFilter>((body, { world, settings }) => {
    const plans = selectPlans(body, world, settings.seed);
    return success(
      plans.map((plan, i) => toMatingPlanRecord(world, plan, i + 1)),
      matingPlanSummary(plans, seasonOfBody(body)),
    );
  }),

  'reproducao/listar_centrais/': withSession((_body, { world, settings }) => {
    const reproduction = reproductionOf(world, settings.seed);
    // A centre without coverings still gets a row, built from an empty list.
    const rows = world.centres.map((centre, i) =>
      toCentreRecord(
        centre,
        world.coverings.filter((covering) => covering.centreId === centre.id),
        reproduction,
        i + 1,
      ),
    );
    // The total is taken from the world, not added up from the rows; the two agree as long as
    // every covering belongs to a listed centre.
    return success<BreedingCentreRecord[], BreedingCentreSummary>(rows, {
      TOTAL_COBRICOES_CENTRAIS: world.coverings.length,
    });
  }),

  'reproducao/listar_banco_nomes/': withSession<NameBankFilter>((body, { world, settings }) => {
    const names = bankNames(body, world, settings.seed);
    // The sex and letter are repeated as posted, followed by the number of names found: 12 matches
    // for MACHO and A end in "MACHO com a letra A: 12".
    const heading = `Nomes disponíveis - ${asText(body['sexo'])} com a letra ${asText(body['letra_alfabeto'])}: ${names.length}`;
    // There is no summary here, so undefined holds its place and the heading lands in the third
    // argument.
    return success<NameBankRecord[]>(
      names.map((name, i) => ({ CONTADOR: i + 1, NOME: name })),
      undefined,
      heading,
    );
  }),

  'reproducao/detalhes_reproducao_cobertura/': withSession<CoverDetailRequest>(
    (body, { world, settings }) => {
      // sameId is used instead of a strict comparison because the posted id may be text.
      const covering = world.coverings.find((c) => sameId(c.id, body['id_cobricao']));
      if (!covering) return failure(COVERING_NOT_FOUND);
      return success(toCoverDetailRecord(world, reproductionOf(world, settings.seed), covering));
    },
  ),

  /** Asked by the birth's id, which is its covering's, under the key `id_cobricao`. */
  'reproducao/detalhes_reproducao_nascimento/': withSession<BirthDetailRequest>(
    (body, { world, settings }) => {
      // The foal check belongs in the search: a covering that exists but has no foal must count as
      // no birth.
      const covering = world.coverings.find((c) => c.foalId !== null && sameId(c.id, body['id_cobricao']));
      // The && stops before the lookup when no covering was found, and the search above has
      // already ruled out a null foalId.
      const foal = covering && indexOf(world).animal(covering.foalId!);
      if (!covering || !foal) return failure(BIRTH_NOT_FOUND);
      return success(toBirthDetailRecord(world, reproductionOf(world, settings.seed), covering, foal));
    },
  ),
};
