/*
 * Builds the births list rows, their summary and the detail of one birth. A birth has no record of
 * its own here: it is a covering paired with its foal, and the caller must pass the two that
 * belong together. Parents are looked up through the covering, while sex, brand and life status
 * come from the foal. Notes and communication are found in the reproduction data by the covering's
 * id.
 */
import type { BirthDetailRecord, BirthRecord, BirthSummary } from '../../src/app/api';
import { SEX_NAMES } from '../fixtures/catalog';
import { daysBetween, toBr } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { Reproduction } from '../fixtures/reproducao';
import type { Animal, Covering, World } from '../fixtures/types';
import { seasonName } from './cover-summary';
import { recipientName } from './covering';

/** Whether the foal lives, as the births list and search word it. */
export function birthSituation(foal: Animal): string {
  return foal.alive ? 'Vivo' : 'Morto';
}

/**
 * Castrated foals count as males; any other sex value falls on the female side of the summary.
 */
function isMale(foal: Animal): boolean {
  return foal.sex === 'M' || foal.sex === 'C';
}

/** One row of the births list; its id is the covering's, which the birth detail is asked by. */
export function toBirthRecord(world: World, covering: Covering, foal: Animal, contador: number): BirthRecord {
  // A parent id that the index doesn't know gives an empty name instead of failing.
  const index = indexOf(world);
  return {
    ID_NASCIMENTO: covering.id,
    CONTADOR: contador,
    NOME_PRODUTO_NASCIMENTO: foal.name,
    DATA_NASCIMENTO: toBr(foal.birth),
    SEXO_PRODUTO_NASCIMENTO: SEX_NAMES[foal.sex],
    MARCA_PRODUTO_NASCIMENTO: foal.brand,
    PAI_PRODUTO_NASCIMENTO: index.animal(covering.stallionId)?.name ?? '',
    MAE_PRODUTO_NASCIMENTO: index.animal(covering.mareId)?.name ?? '',
    RECEPTORA_PRODUTO_NASCIMENTO: recipientName(world, covering),
    SITUACAO_VIDA_NASCIMENTO: birthSituation(foal),
  };
}

/** Live and dead foals by sex, and the totals, over the listed births. */
export function birthSummary(foals: readonly Animal[], season: number | undefined): BirthSummary {
  // Each figure is a separate pass over the same list. A live female, a dead male and a live
  // castrated one give one live female, one live and one dead male, two males, two alive, one dead
  // and three in all.
  const count = (test: (foal: Animal) => boolean) => foals.filter(test).length;
  return {
    ESTACAO_MONTA: seasonName(season),
    FEMEAS_VIVAS: count((f) => !isMale(f) && f.alive),
    FEMEAS_MORTAS: count((f) => !isMale(f) && !f.alive),
    TOTAL_FEMEAS: count((f) => !isMale(f)),
    MACHOS_VIVOS: count((f) => isMale(f) && f.alive),
    MACHOS_MORTOS: count((f) => isMale(f) && !f.alive),
    TOTAL_MACHOS: count(isMale),
    TOTAL_MORTOS: count((f) => !f.alive),
    TOTAL_VIVOS: count((f) => f.alive),
    TOTAL_GERAL_NASCIMENTOS: foals.length,
  };
}

/** The birth detail: the foal with its parents, and the birth's communication. */
export function toBirthDetailRecord(
  world: World,
  reproduction: Reproduction,
  covering: Covering,
  foal: Animal,
): BirthDetailRecord {
  // The id sent first in this record is the foal's own, unlike the list row, which carries the
  // covering's.
  const index = indexOf(world);
  // Not every birth need have a communication; without one, its protocol and notes become empty
  // texts.
  const communication = reproduction.communications.get(covering.id);
  // Gestation is counted from the covering's date to the foal's birth, so it is derived at each
  // call and not stored.
  return {
    ID_PLANTEL_NASCIMENTO: foal.id,
    NOME_NASCIMENTO: foal.name,
    MARCA_NASCIMENTO: foal.brand,
    DATA_NASCIMENTO: toBr(foal.birth),
    DIAS_GESTACAO_NASCIMENTO: `${daysBetween(covering.date, foal.birth)} dias`,
    SEXO_NASCIMENTO: SEX_NAMES[foal.sex],
    SITUACAO_NASCIMENTO: birthSituation(foal),
    ID_PAI_NASCIMENTO: covering.stallionId,
    PAI_NASCIMENTO: index.animal(covering.stallionId)?.name ?? '',
    ID_MAE_NASCIMENTO: covering.mareId,
    MAE_NASCIMENTO: index.animal(covering.mareId)?.name ?? '',
    CLASSIFICACAO_NASCIMENTO: foal.bloodDegree,
    INFORMACAO_NASCIMENTO: reproduction.birthNotes.get(covering.id) ?? '',
    DATA_COMUNICACAO_NASCIMENTO: toBr(communication?.date),
    PROTOCOLO_COMUNICACAO_NASCIMENTO: communication?.protocol ?? '',
    INFORMACOES_COMUNICACAO_NASCIMENTO: communication?.notes ?? '',
  };
}
