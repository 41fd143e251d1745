import { asNumber, asText } from '../api/ids';
import type { AnimalListFilter } from '../../src/app/api';
import type { Posted } from '../api/route';
import { GROUP_NAMES } from '../fixtures/catalog';
import { isActive } from '../fixtures/fates';
import { indexOf } from '../fixtures/queries';
import { foldForSearch } from '../fixtures/text';
import type { Animal, SexCode, World, WriteOff } from '../fixtures/types';

/** `tipo_baixa`: 1 no write-off, 2 sold 100 %, 3 dead, 4 planned for sale, 5 every. */
const WRITE_OFFS: Record<number, WriteOff | 'every'> = {
  1: 'none',
  2: 'sold',
  3: 'dead',
  4: 'forSale',
  5: 'every',
};
/** `sexo`: 1 not informed, 2 males, 3 females, 4 castrated males, 5 every. */
const SEXES: Record<number, SexCode | 'every'> = { 1: 'N', 2: 'M', 3: 'F', 4: 'C', 5: 'every' };
/** `situacao`: 1 active, 2 inactive, 3 every. */
const STATUSES: Record<number, 'active' | 'inactive' | 'every'> = { 1: 'active', 2: 'inactive', 3: 'every' };
/** `grupo`: the herd groups 1 to 8, 9 every. */
const GROUPS: Record<number, number | 'every'> = {
  ...Object.fromEntries(Object.keys(GROUP_NAMES).map((g) => [g, Number(g)])),
  9: 'every',
};

const LABELS = { grupo: 'grupo', tipo_baixa: 'tipo de baixa', sexo: 'sexo', situacao: 'situação' } as const;

export type HerdFilterOutcome = { animals: Animal[] } | { error: string };

/**
 * The owner's animals that a "plantel/listar_plantel/" body asks for, in name order. Each code may come
 * as a number or as numeric text; a code left out (or empty) means every value; an unknown code is an
 * error whose message names the field.
 */
export function filterHerd(world: World, body: Posted<AnimalListFilter>): HerdFilterOutcome {
  const read = <T>(key: keyof typeof LABELS, table: Record<number, T>): T | 'every' | undefined => {
    const raw = body[key];
    if (raw === undefined || raw === null || raw === '') return 'every';
    const code = asNumber(raw);
    return code === undefined ? undefined : table[code];
  };
  const grupo = read('grupo', GROUPS);
  const baixa = read('tipo_baixa', WRITE_OFFS);
  const sexo = read('sexo', SEXES);
  const situacao = read('situacao', STATUSES);
  const codes = { grupo, tipo_baixa: baixa, sexo, situacao };
  const invalid = (Object.keys(codes) as (keyof typeof codes)[]).find((key) => codes[key] === undefined);
  if (invalid) return { error: `Filtro de ${LABELS[invalid]} inválido.` };
  const keyword = foldForSearch(asText(body['palavra_chave']));
  const animals = indexOf(world)
    .herd()
    .filter((animal) => {
      if (grupo !== 'every' && animal.group !== grupo) return false;
      if (baixa !== 'every' && animal.writeOff !== baixa) return false;
      if (sexo !== 'every' && animal.sex !== sexo) return false;
      if (situacao !== 'every' && isActive(animal, world.reference) !== (situacao === 'active')) return false;
      return keyword === '' || searchText(world, animal).includes(keyword);
    });
  return { animals };
}

const texts = new WeakMap<Animal, string>();

/**
 * Everything a keyword can find an animal by: its names and numbers, its parents, breed, coat, group,
 * place and lot, and the health procedures it went through.
 */
function searchText(world: World, animal: Animal): string {
  let text = texts.get(animal);
  if (text === undefined) {
    const index = indexOf(world);
    const parent = (id: number | null) => (id === null ? '' : (index.animal(id)?.name ?? ''));
    text = foldForSearch(
      [
        animal.name,
        animal.registration,
        animal.chip,
        animal.brand,
        animal.breed,
        animal.coat,
        parent(animal.sireId),
        parent(animal.damId),
        GROUP_NAMES[animal.group],
        animal.location,
        world.lots.find((lot) => lot.id === animal.lotId)?.name ?? '',
        ...new Set(index.healthOf(animal.id).map((event) => event.description)),
      ].join('\n'),
    );
    texts.set(animal, text);
  }
  return text;
}
