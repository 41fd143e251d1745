import { asNumber, asText } from '../api/ids';
import { keywordMatcher } from '../api/keyword';
import type { BirthFilter, CoverFilter, MatingPlanFilter, NameBankFilter } from '../../src/app/api';
import type { Posted } from '../api/route';
import { indexOf } from '../fixtures/queries';
import { reproductionOf, type MatingPlan } from '../fixtures/reproducao';
import { foldForSearch } from '../fixtures/text';
import type { Animal, Covering, World } from '../fixtures/types';
import { coverFilterCodes, recipientName } from '../views/covering';

/** The season of a request: undefined for every season (0, no season, or no number). */
export function seasonOfBody(body: Posted<{ estacao: unknown }>): number | undefined {
  const season = asNumber(body['estacao']);
  return season === 0 ? undefined : season;
}

function inSeason(season: number, body: Posted<{ estacao: unknown }>): boolean {
  const wanted = seasonOfBody(body);
  return wanted === undefined || season === wanted;
}

/** An option code of a search: 1, or none, keeps every record; another keeps the records of that code. */
function codeMatches(value: unknown, code: number): boolean {
  const wanted = asNumber(value);
  return wanted === undefined || wanted === 1 || wanted === code;
}

function centreName(world: World, id: number): string {
  return world.centres.find((centre) => centre.id === id)?.name ?? '';
}

/** The coverings of a request's season, codes, keyword and centre; newest first, or latest checks first. */
export function selectCoverings(body: Posted<CoverFilter>, world: World): Covering[] {
  const index = indexOf(world);
  const name = (id: number) => index.animal(id)?.name ?? '';
  const keyword = keywordMatcher(body['palavra_chave']);
  const central = keywordMatcher(body['central']);
  const selected = world.coverings.filter((covering) => {
    const codes = coverFilterCodes(covering);
    const centre = centreName(world, covering.centreId);
    return (
      inSeason(covering.season, body) &&
      codeMatches(body['situacao_prenhez'], codes.prenhez) &&
      codeMatches(body['situacao_nascimento'], codes.nascimento) &&
      codeMatches(body['tipo_gestacao'], codes.gestacao) &&
      central(centre) &&
      keyword(
        name(covering.mareId),
        name(covering.stallionId),
        recipientName(world, covering),
        centre,
        covering.protocol,
      )
    );
  });
  const byChecks = asNumber(body['ordenacao']) === 1;
  const key = (covering: Covering) => (byChecks ? (covering.checkDate ?? '') : covering.date);
  return selected.sort((a, b) => key(b).localeCompare(key(a)) || b.id - a.id);
}

/** Births (coverings with their foal) of a request's season, life status and keyword. */
export function selectBirths(body: Posted<BirthFilter>, world: World, seed: string): [Covering, Animal][] {
  const index = indexOf(world);
  const name = (id: number) => index.animal(id)?.name ?? '';
  const keyword = keywordMatcher(body['palavra_chave']);
  return reproductionOf(world, seed)
    .births.map((covering) => [covering, index.animal(covering.foalId!)!] as [Covering, Animal])
    .filter(
      ([covering, foal]) =>
        inSeason(covering.season, body) &&
        lifeMatches(body['situacao_produto'], foal) &&
        keyword(
          foal.name,
          foal.brand,
          name(covering.stallionId),
          name(covering.mareId),
          recipientName(world, covering),
        ),
    );
}

/** `situacao_produto` of the births: 1 living, 2 dead, 3 every foal. */
function lifeMatches(value: unknown, foal: Animal): boolean {
  const code = asNumber(value);
  if (code === undefined || code === 3) return true;
  return code === (foal.alive ? 1 : 2);
}

/** Plans of a request's season, method (`situacao_produto` 2 natural, 3 embryo transfer), keyword, centre. */
export function selectPlans(body: Posted<MatingPlanFilter>, world: World, seed: string): MatingPlan[] {
  const index = indexOf(world);
  const keyword = keywordMatcher(body['palavra_chave']);
  const central = keywordMatcher(body['central']);
  return reproductionOf(world, seed).plans.filter(
    (plan) =>
      inSeason(plan.season, body) &&
      codeMatches(body['situacao_produto'], plan.method === 'natural' ? 2 : 3) &&
      central(centreName(world, plan.centreId)) &&
      keyword(
        index.animal(plan.mareId)?.name ?? '',
        ...plan.slots.map((slot) =>
          slot.stallionId === null ? '' : (index.animal(slot.stallionId)?.name ?? ''),
        ),
      ),
  );
}

/** The bank's names of one sex ("MACHO" or "FÊMEA") beginning with one letter, accents aside. */
export function bankNames(body: Posted<NameBankFilter>, world: World, seed: string): string[] {
  const bank = reproductionOf(world, seed).nameBank;
  const sex = foldForSearch(asText(body['sexo']));
  const names = sex === 'macho' ? bank.male : sex === 'femea' ? bank.female : [];
  const letter = foldForSearch(asText(body['letra_alfabeto']));
  if (!/^[a-z]$/.test(letter)) return [];
  return names.filter((name) => foldForSearch(name).startsWith(letter));
}
