/*
 * Serves the health menu and the two period lists, procedures and exams. withPeriod passes each
 * list handler a period beside the body; a selector then applies period, code and keyword together
 * and sorts newest first. Rows and summary counts are both taken from that one selection. The exam
 * list and the menu share examDay, so an exam is dated by the same rule in both.
 */
import { codeFilter } from '../api/codes';
import { keywordMatcher } from '../api/keyword';
import { newestFirst, withPeriod } from '../api/dated-route';
import { inPeriod, type Period } from '../api/period';
import { success } from '../api/result';
import { withSession, type Posted, type RouteTable } from '../api/route';
import type {
  ExamFilter,
  ExamRecord,
  ExamSummary,
  HealthEventFilter,
  HealthEventRecord,
  HealthEventSummary,
  MenuGroupRecord,
} from '../../src/app/api';
import { yearOf } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import type { Exam, HealthEvent, World } from '../fixtures/types';
import { HEALTH_SITUATION_NAMES, toExamRecord, toHealthEventRecord } from '../views/health';

/** The day an exam is listed under: its result's, or its sample's while the result is awaited. */
function examDay(exam: Exam): string {
  // An exam can change year this way: collected on 2025-12-20 it is listed under 2025, and once a
  // result of 2026-01-05 exists it moves to 2026.
  return exam.resultDate ?? exam.collected;
}

/** The procedures of the period by situation (2 scheduled, 3 carried out, 4 cancelled) and keyword. */
function selectHealth(body: Posted<HealthEventFilter>, world: World, period: Period): HealthEvent[] {
  // Both tests are built once, before the filter, and then applied to each procedure.
  const matches = keywordMatcher(body['palavra_chave']);
  // The posted code is not the stored one: a search with 2 looks for situation 32. Code 1 has no
  // entry, as it stands for no restriction.
  const ofSituation = codeFilter<HealthEvent>(body['situacao_controle'], {
    2: (e) => e.situation === 32,
    3: (e) => e.situation === 33,
    4: (e) => e.situation === 87,
  });
  // A procedure must pass all three tests. The situation's name is among the texts searched, so
  // typing it works as a keyword too.
  const events = world.health.filter(
    (e) =>
      inPeriod(e.date, period) &&
      ofSituation(e) &&
      matches(e.description, e.responsible, e.details, HEALTH_SITUATION_NAMES[e.situation]),
  );
  return newestFirst(events, (e) => e.date);
}

/** The exams of the period by result (2 positive ... 7 awaited, as the search lists them) and keyword. */
function selectExams(body: Posted<ExamFilter>, world: World, period: Period): Exam[] {
  const matches = keywordMatcher(body['palavra_chave']);
  // Makes a test for one result word, so the table below only pairs codes with words.
  const result = (word: string) => (e: Exam) => e.result === word;
  const ofResult = codeFilter<Exam>(body['resultado_exame'], {
    2: result('Positivo'),
    3: result('Negativo'),
    4: result('Alterado'),
    5: result('Indeterminado'),
    6: result('Normal'),
    7: result('Aguardando'),
  });
  // Exams hold only the animal's id, so the index supplies the name to search. If no animal is
  // found, an empty text stands in and the exam can still match by type, laboratory or result.
  const index = indexOf(world);
  const exams = world.exams.filter(
    (e) =>
      inPeriod(examDay(e), period) &&
      ofResult(e) &&
      matches(index.animal(e.animalId)?.name ?? '', e.type, e.laboratory, e.result),
  );
  // Sorting uses the same day as the period filter, so awaited exams take their place by sample
  // date.
  return newestFirst(exams, examDay);
}

function count<T>(items: readonly T[], test: (item: T) => boolean): number {
  return items.filter(test).length;
}

export const sanitarioRoutes: RouteTable = {
  /** The two groups, each counted over the current year as the hub will list it. */
  'sanitario/menu_sanitario/': withSession((_body, { world }) => {
    // Dates start with the year, so a reference day in 2025 gives the prefix "2025" and a text
    // comparison is enough.
    const year = String(yearOf(world.reference));
    return success<MenuGroupRecord[]>([
      {
        ID_GRUPO: 1,
        NOME_GRUPO: 'Controle Sanitário',
        QUANTIDADE_GRUPO: count(world.health, (e) => e.date.startsWith(year)),
      },
      {
        ID_GRUPO: 2,
        NOME_GRUPO: 'Exames',
        QUANTIDADE_GRUPO: count(world.exams, (e) => examDay(e).startsWith(year)),
      },
    ]);
  }),

  'sanitario/listar_sanitario/': withPeriod<HealthEventFilter>((body, period, { world }) => {
    const events = selectHealth(body, world, period);
    // Counts run over the selected procedures only, so filtering by one situation leaves the other
    // counts at zero.
    const situation = (code: number) => count(events, (e) => e.situation === code);
    // The summary's total keeps the field name TOTAL_GERAL_EXAMES although it counts procedures
    // here.
    return success<HealthEventRecord[], HealthEventSummary>(
      events.map((event, i) => toHealthEventRecord(event, i + 1, 'list')),
      {
        SITUACAO_AGENDADO: situation(32),
        SITUACAO_CANCELADO: situation(87),
        SITUACAO_EXECUTADO: situation(33),
        TOTAL_GERAL_EXAMES: events.length,
      },
    );
  }),

  'sanitario/listar_exames/': withPeriod<ExamFilter>((body, period, { world }) => {
    const exams = selectExams(body, world, period);
    // The word must match the stored result exactly, accents and capitals included, or its count
    // stays at zero.
    const result = (word: string) => count(exams, (e) => e.result === word);
    return success<ExamRecord[], ExamSummary>(
      exams.map((exam, i) => toExamRecord(world, exam, i + 1)),
      {
        RESULTADO_POSITIVO: result('Positivo'),
        RESULTADO_NEGATIVO: result('Negativo'),
        RESULTADO_AGUARDANDO: result('Aguardando'),
        RESULTADO_NORMAL: result('Normal'),
        RESULTADO_ALTERADO: result('Alterado'),
        RESULTADO_INDETERMINADO: result('Indeterminado'),
        TOTAL_GERAL_EXAMES: exams.length,
      },
    );
  }),
};
