import type { LocationRecord, LotRecord } from '../../src/app/api';
import { heldOn, isActive } from '../fixtures/fates';
import type { Animal, Lot, Place, World } from '../fixtures/types';

/** The owner's active animals standing in the place today: those its herd search (situacao 1) finds. */
export function animalsIn(world: World, place: Place): Animal[] {
  return world.animals.filter(
    (a) => a.location === place.name && heldOn(a, world.reference) && a.alive && isActive(a, world.reference),
  );
}

/** The animals of the lot today, active or not: those its herd search (situacao 3) finds. */
export function animalsOf(world: World, lot: Lot): Animal[] {
  return world.animals.filter((a) => a.lotId === lot.id);
}

/** One location; the counts go as texts of digits, as the firm's system writes them. */
export function toLocationRecord(place: Place, animals: number, contador: number): LocationRecord {
  return {
    CONTADOR: contador,
    NOME_LOCAL: place.name,
    LOTACAO_MAXIMA_LOCAL: String(place.capacity),
    TOTAL_GERAL_ANIMAIS_LOCAL: String(animals),
  };
}

export function toLotRecord(lot: Lot, animals: number, contador: number): LotRecord {
  return { CONTADOR: contador, NOME_LOTE: lot.name, TOTAL_ANIMAIS_LOTE: String(animals) };
}
