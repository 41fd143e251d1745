import type { CoverRecord } from '../../src/app/api';
import { daysBetween, toBr } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { Covering, PregnancyCheck, World } from '../fixtures/types';

/**
 * Pregnancy-check code and text, one code per state: 1 to be confirmed (warning colour), 2 positive
 * (primary), 3 negative (danger), 4 embryo still to collect (no check yet, so no colour).
 */
const CHECKS: Record<PregnancyCheck, [number, string]> = {
  pending: [1, 'A Confirmar'],
  toCollect: [4, 'A coletar'],
  positive: [2, 'Positivo'],
  negative: [3, 'Negativo'],
};

export const SEXING_NAMES = { M: 'Macho', F: 'Fêmea' } as const;

/** Days of gestation: to the foaling once born, to today while it runs, nothing otherwise. */
function gestationText(world: World, covering: Covering): string {
  if (covering.check !== 'positive') return '';
  if (covering.lost) return 'Perda gestacional';
  const foal = covering.foalId === null ? undefined : indexOf(world).animal(covering.foalId);
  const until = foal ? foal.birth : covering.expectedFoaling ? world.reference : null;
  return until ? `${daysBetween(covering.date, until)} dias` : '';
}

export function recipientName(world: World, covering: Covering): string {
  if (covering.recipientId === null) return covering.recipientName;
  return indexOf(world).animal(covering.recipientId)?.name ?? '';
}

/** One covering row, the same in the coverings list and in the profile's coverings tab. */
export function toCoverRecord(world: World, covering: Covering, contador: number): CoverRecord {
  const index = indexOf(world);
  const [checkCode, checkText] = CHECKS[covering.check];
  const stallion = index.animal(covering.stallionId)?.name ?? '';
  const mare = index.animal(covering.mareId)?.name ?? '';
  return {
    ID_COBRICAO: covering.id,
    CONTADOR: contador,
    GARANHAO_DOADORA_COBRICAO: `${stallion} x ${mare}`,
    DATA_COBRICAO: toBr(covering.date),
    TIPO_COBRICAO: covering.coverType,
    NOME_CENTRAL_COBRICAO: world.centres.find((c) => c.id === covering.centreId)?.name ?? '',
    DATA_TE_COBRICAO: toBr(covering.transferDate),
    NOME_RECEPTORA_COBRICAO: recipientName(world, covering),
    ID_TIPO_TOQUE_COBRICAO: checkCode,
    TOQUE_COBRICAO: checkText,
    DIAS_GESTACAO_COBRICAO: gestationText(world, covering),
    SEXAGEM_COBRICAO: covering.sexing
      ? SEXING_NAMES[covering.sexing]
      : covering.check === 'positive' && !covering.lost
        ? 'Não sexado'
        : '',
    PROTOCOLO_COMUNICACAO_COBRICAO: covering.protocol,
  };
}

/**
 * The codes by which the coverings search filters a covering: pregnancy check (2 positive, 3 negative,
 * 4 to confirm, 5 to collect), foaling (2 born, 3 to be born, 0 neither) and gestation type (2 natural,
 * 3 embryo transfer). Code 1 of each is "every".
 */
export function coverFilterCodes(covering: Covering): {
  prenhez: number;
  nascimento: number;
  gestacao: number;
} {
  const prenhez = { positive: 2, negative: 3, pending: 4, toCollect: 5 }[covering.check];
  const nascimento = covering.foalId !== null ? 2 : covering.expectedFoaling ? 3 : 0;
  return { prenhez, nascimento, gestacao: covering.gestation === 'natural' ? 2 : 3 };
}
