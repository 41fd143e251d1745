import type { ExamRecord, HealthEventRecord } from '../../src/app/api';
import { toBr } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { Exam, HealthEvent, HealthSituation, World } from '../fixtures/types';

export const HEALTH_SITUATION_NAMES: Record<HealthSituation, string> = {
  32: 'Agendado',
  33: 'Executado',
  87: 'Cancelado',
};

/**
 * One health procedure. The health list reads the situation codes 32, 33 and 87; the profile's health
 * tab reads 32, 33 and 34, so there a cancelled procedure carries 34.
 */
export function toHealthEventRecord(
  event: HealthEvent,
  contador: number,
  variant: 'list' | 'profile',
): HealthEventRecord {
  const record: HealthEventRecord = {
    CONTADOR: contador,
    DESCRICAO_SANITARIO: event.description,
    DATA_SANITARIO: toBr(event.date),
    QUANTIDADE_ANIMAIS_SANITARIO: event.animalIds.length,
    RESPONSAVEL_SANITARIO: event.responsible,
    ID_SITUACAO_SANITARIO: variant === 'profile' && event.situation === 87 ? 34 : event.situation,
    SITUACAO_SANITARIO: HEALTH_SITUATION_NAMES[event.situation],
    DETALHES_SANITARIO: event.details,
  };
  if (variant === 'profile') {
    delete record.QUANTIDADE_ANIMAIS_SANITARIO;
    delete record.DETALHES_SANITARIO;
  }
  return record;
}

/** One laboratory exam, as the exams list and the profile's exams tab read it. */
export function toExamRecord(world: World, exam: Exam, contador: number): ExamRecord {
  return {
    CONTADOR: contador,
    ANIMAL_EXAME: indexOf(world).animal(exam.animalId)?.name ?? '',
    TIPO_EXAME: exam.type,
    LABORATORIO_EXAME: exam.laboratory,
    RESULTADO_EXAME: exam.result,
    DATA_RESULTADO_EXAME: toBr(exam.resultDate),
    DATA_VALIDADE_EXAME: toBr(exam.validUntil),
  };
}
