import type { Code, Counted, FormCode, PeriodRequest, Sent, SessionKeys } from './values';

/** One health procedure of "sanitario/listar_sanitario/" and of the profile's health tab. */
export interface HealthEventRecord extends Counted {
  DESCRICAO_SANITARIO: Sent;
  DATA_SANITARIO: Sent;
  /** Read by the list alone; the profile's answer may lack it. */
  QUANTIDADE_ANIMAIS_SANITARIO?: Sent;
  RESPONSAVEL_SANITARIO: Sent;
  /** The situation code (`HealthSituationColourTable`); absent or null shows no situation. */
  ID_SITUACAO_SANITARIO?: Code | null;
  SITUACAO_SANITARIO: Sent;
  /** Read by the list alone; the profile's answer may lack it. */
  DETALHES_SANITARIO?: Sent;
}

/** The `RESUMO` of "sanitario/listar_sanitario/". */
export interface HealthEventSummary {
  SITUACAO_AGENDADO: Sent;
  SITUACAO_CANCELADO: Sent;
  SITUACAO_EXECUTADO: Sent;
  /** The procedures' grand total, spelled so ("EXAMES"). */
  TOTAL_GERAL_EXAMES: Sent;
}

/** The form of a dated search: a keyword, the period and the session keys, before the member's select. */
export interface DatedFilterForm extends SessionKeys, PeriodRequest {
  palavra_chave: string;
}

/** The body of "sanitario/listar_sanitario/". */
export interface HealthEventFilter extends DatedFilterForm {
  /** `ControlSituationTable`. */
  situacao_controle: FormCode;
}

/** One laboratory exam of "sanitario/listar_exames/" and of the profile's exams tab. */
export interface ExamRecord extends Counted {
  /** The examined animal: read by the list alone, which heads its rows with it. */
  ANIMAL_EXAME?: Sent;
  DATA_RESULTADO_EXAME: Sent;
  DATA_VALIDADE_EXAME: Sent;
  RESULTADO_EXAME: Sent;
  TIPO_EXAME: Sent;
  LABORATORIO_EXAME: Sent;
}

/** The `RESUMO` of "sanitario/listar_exames/". */
export interface ExamSummary {
  RESULTADO_POSITIVO: Sent;
  RESULTADO_NEGATIVO: Sent;
  RESULTADO_AGUARDANDO: Sent;
  RESULTADO_NORMAL: Sent;
  RESULTADO_ALTERADO: Sent;
  RESULTADO_INDETERMINADO: Sent;
  TOTAL_GERAL_EXAMES: Sent;
}

/** The body of "sanitario/listar_exames/". */
export interface ExamFilter extends DatedFilterForm {
  /** `ExamResultTable`. */
  resultado_exame: FormCode;
}

/** The health hub's request, the same to both lists: both selects at "1", no keyword. */
export type HealthGroupRequest = Omit<HealthEventFilter, 'palavra_chave'> &
  Pick<ExamFilter, 'resultado_exame'>;
