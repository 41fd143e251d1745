import type { DatedFilterForm } from './health';
import type { Counted, FormCode, Sent, SessionKeys } from './values';

/** One movement of "manejo/listar_movimentacoes/" and of the profile's handling tab. */
export interface MovementRecord extends Counted {
  /** The animal moved: read by the list alone, which heads its rows with it. */
  NOME_ANIMAL_MOVIMENTACAO?: Sent;
  TIPO_MOVIMENTACAO: Sent;
  /** The movement's date, which arrives under a health procedure's name. */
  DATA_SANITARIO: Sent;
  LOCAL_ORIGEM_MOVIMENTACAO: Sent;
  PESSOA_ORIGEM_MOVIMENTACAO: Sent;
  LOCAL_DESTINO_MOVIMENTACAO: Sent;
  PESSOA_DESTINO_MOVIMENTACAO: Sent;
  TRANSPORTADOR_MOVIMENTACAO: Sent;
}

/** The `RESUMO` of "manejo/listar_movimentacoes/". */
export interface MovementSummary {
  TOTAL_INTERNAS: Sent;
  TOTAL_ENTRADAS: Sent;
  TOTAL_SAIDAS: Sent;
  TOTAL_GERAL_MOVIMENTACOES: Sent;
}

/** The body of "manejo/listar_movimentacoes/". */
export interface MovementFilter extends DatedFilterForm {
  /** `MovementTypeTable` here (other tables at the finance endpoints). */
  tipo_movimentacao: FormCode;
}

/** The handling hub's request to its three lists: the year and `tipo_movimentacao` "1". */
export type HandlingGroupRequest = Omit<MovementFilter, 'palavra_chave'>;

/** One location of "manejo/listar_locais/"; it carries no id. */
export interface LocationRecord extends Counted {
  NOME_LOCAL: Sent;
  LOTACAO_MAXIMA_LOCAL: Sent;
  TOTAL_GERAL_ANIMAIS_LOCAL: Sent;
}

/** The `RESUMO` of "manejo/listar_locais/". */
export interface LocationSummary {
  TOTAL_ANIMAIS_LOCAIS: Sent;
}

/** One lot of "manejo/listar_lotes/"; it carries no id. */
export interface LotRecord extends Counted {
  NOME_LOTE: Sent;
  TOTAL_ANIMAIS_LOTE: Sent;
}

/** The `RESUMO` of "manejo/listar_lotes/". */
export interface LotSummary {
  TOTAL_ANIMAIS_LOTES: Sent;
}

/** The body the lots-and-locations search posts to "manejo/listar_locais/" or "manejo/listar_lotes/". */
export interface LotLocationFilter extends SessionKeys {
  palavra_chave: string;
}
