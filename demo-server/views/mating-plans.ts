/*
 * Turns mating plans into numbered-slot records and into a summary of the planned and confirmed
 * embryos. A record and the summary add up slots through the same two helpers, so their totals
 * agree for the same plans.
 */
import type { MatingPlanRecord, MatingPlanSummary, SlotNumber } from '../../src/app/api';
import { seasonLabel } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { MatingPlan } from '../fixtures/reproducao';
import type { World } from '../fixtures/types';
import { seasonName } from './cover-summary';

const METHOD_NAMES = { natural: 'Emprenhar', embryoTransfer: 'Transferir Embriões' } as const;

/**
 * Sums over all slots, including those with no stallion chosen.
 */
const planned = (plan: MatingPlan) => plan.slots.reduce((sum, slot) => sum + slot.planned, 0);
const confirmed = (plan: MatingPlan) => plan.slots.reduce((sum, slot) => sum + slot.confirmed, 0);

/** One donor mare's plan: her season, centre and situation, ten stallion slots and her totals. */
export function toMatingPlanRecord(world: World, plan: MatingPlan, contador: number): MatingPlanRecord {
  const index = indexOf(world);
  // Partial at first, because the slot fields are added under computed keys in the loop and the
  // totals after it.
  const record: Partial<MatingPlanRecord> = {
    CONTADOR: contador,
    NOME_DOADORA_MATRIZ_PROGRAMA: index.animal(plan.mareId)?.name ?? '',
    ID_ESTACAO_PROGRAMA: plan.season,
    ESTACAO_PROGRAMA: seasonLabel(plan.season),
    PRIORIDADE_EMBRIAO_PROGRAMA: plan.priority,
    NOME_CENTRAL_PROGRAMA: world.centres.find((c) => c.id === plan.centreId)?.name ?? '',
    SITUACAO_EMPRENHAR_PROGRAMA: METHOD_NAMES[plan.method],
    INFORMACAO_PROGRAMA: plan.notes,
  };
  plan.slots.forEach((slot, i) => {
    // The position in the array sets the field number: index 0 becomes "01" and index 9 becomes
    // "10". Reordering the slots would therefore move stallions to other fields.
    const n = String(i + 1).padStart(2, '0') as SlotNumber;
    record[`NOME_GARANHAO_${n}_PROGRAMA`] =
      slot.stallionId === null ? '' : (index.animal(slot.stallionId)?.name ?? '');
    record[`PREVISTO_${n}_PROGRAMA`] = slot.planned;
    record[`CONFIRMADOS_${n}_PROGRAMA`] = slot.confirmed;
  });
  record.TOTAL_PREVISTO_PROGRAMA = planned(plan);
  record.TOTAL_CONFIRMADO_PROGRAMA = confirmed(plan);
  // The cast isn't checked at run time: a plan with fewer slots than the record has fields would
  // leave those fields undefined.
  return record as MatingPlanRecord;
}

export function matingPlanSummary(
  plans: readonly MatingPlan[],
  season: number | undefined,
): MatingPlanSummary {
  // The season only names the band; the plans are counted as given, so the caller must have
  // filtered them by that season.
  return {
    ESTACAO_MONTA: seasonName(season),
    TOTAL_EMBRIOES_CONFIRMADOS: plans.reduce((sum, plan) => sum + confirmed(plan), 0),
    TOTAL_EMBRIOES_PREVISTOS: plans.reduce((sum, plan) => sum + planned(plan), 0),
    TOTAL_GERAL_PROGRAMACOES: plans.length,
  };
}
