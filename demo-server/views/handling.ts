import type { MovementRecord } from '../../src/app/api';
import { toBr } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { Movement, World } from '../fixtures/types';

/** One movement, as the movements list and the profile's handling tab read it (the date as DATA_SANITARIO). */
export function toMovementRecord(world: World, movement: Movement, contador: number): MovementRecord {
  return {
    CONTADOR: contador,
    NOME_ANIMAL_MOVIMENTACAO: indexOf(world).animal(movement.animalId)?.name ?? '',
    TIPO_MOVIMENTACAO: movement.kind,
    DATA_SANITARIO: toBr(movement.date),
    LOCAL_ORIGEM_MOVIMENTACAO: movement.from,
    PESSOA_ORIGEM_MOVIMENTACAO: movement.fromPerson,
    LOCAL_DESTINO_MOVIMENTACAO: movement.to,
    PESSOA_DESTINO_MOVIMENTACAO: movement.toPerson,
    TRANSPORTADOR_MOVIMENTACAO: movement.transporter,
  };
}
