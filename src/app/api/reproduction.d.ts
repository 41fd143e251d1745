import type { Code, Counted, FormCode, Sent, SessionKeys } from './values';

/** One covering of "reproducao/listar_coberturas/" and of the profile's coverings tab; any field may be missing. */
export interface CoverRecord extends Partial<Counted> {
  /** Sent back as `id_cobricao` with the type it came with. */
  ID_COBRICAO?: Code;
  GARANHAO_DOADORA_COBRICAO?: Sent;
  DATA_COBRICAO?: Sent;
  TIPO_COBRICAO?: Sent;
  NOME_CENTRAL_COBRICAO?: Sent;
  DATA_TE_COBRICAO?: Sent;
  NOME_RECEPTORA_COBRICAO?: Sent;
  /** The pregnancy-check code (`TouchColourTable`), compared as a number. */
  ID_TIPO_TOQUE_COBRICAO?: Code | null;
  TOQUE_COBRICAO?: Sent;
  DIAS_GESTACAO_COBRICAO?: Sent;
  SEXAGEM_COBRICAO?: Sent;
  PROTOCOLO_COMUNICACAO_COBRICAO?: Sent;
}

/** The `RESUMO` of "reproducao/listar_coberturas/". */
export interface CoverSummary {
  /** The season the answer covers, as a label: the `SeasonBand`. */
  ESTACAO_MONTA: Sent;
  NAO_NASCIDOS: Sent;
  NASCIDOS: Sent;
  SEXADO_MACHO: Sent;
  /** The count of coverings sexed female: a name of our own choosing, agreed with the server. */
  SEXADO_FEMEA: Sent;
  AGUARDANDO_TOQUE: Sent;
  TOQUE_POSITIVO: Sent;
  TOQUE_NEGATIVO: Sent;
  TOTAL_GERAL_COBRICOES: Sent;
}

/** The body of "reproducao/listar_coberturas/": the coverings search's, or a fixed form of it. */
export interface CoverFilter extends SessionKeys {
  /** The keyword; a programme row sends the mare's name, a centre's season button the centre's. */
  palavra_chave?: unknown;
  /** Always "" from the search; no other sender has it. */
  central?: string;
  /** `SeasonTable`, 0 for all. */
  estacao: unknown;
  /** `PregnancyCheckTable`. */
  situacao_prenhez: FormCode;
  /** `FoalingTable`. */
  situacao_nascimento: FormCode;
  /** `GestationTypeTable`. */
  tipo_gestacao: FormCode;
  /** 1 from the home page's "Últimas Confirmações" alone. */
  ordenacao?: number;
}

/** The body of "reproducao/detalhes_reproducao_cobertura/". */
export interface CoverDetailRequest extends SessionKeys {
  /** The row's `ID_COBRICAO`, as the row holds it. */
  id_cobricao: unknown;
}

/** The `data` of "reproducao/detalhes_reproducao_cobertura/": 33 fields, any of which may be missing. */
export interface CoverDetailRecord {
  DATA_COBRICAO?: Sent;
  NOME_CENTRAL_COBRICAO?: Sent;
  NOME_RESPONSAVEL_COBRICAO?: Sent;
  NOME_GARANHAO_COBRICAO?: Sent;
  ID_GARANHAO_COBRICAO?: Code | null;
  NOME_EGUA_COBRICAO?: Sent;
  ID_EGUA_COBRICAO?: Code | null;
  NOME_RECEPTORA_COBRICAO?: Sent;
  ID_RECEPTORA_COBRICAO?: Code | null;
  DATA_TE_COBRICAO?: Sent;
  METODO_REPRODUCAO_COBRICAO?: Sent;
  TIPO_COBRICAO?: Sent;
  TIPO_SEMEN_COBRICAO?: Sent;
  DISPONIBILIDADE_EMBRIAO_COBRICAO?: Sent;
  INFORMACAO_ADICIONAL_COBRICAO?: Sent;
  DATA_TOQUE_COBRICAO?: Sent;
  RESULTADO_TOQUE_COBRICAO?: Sent;
  RESPONSAVEL_TOQUE_COBRICAO?: Sent;
  INFORMACOES_TOQUE_COBRICAO?: Sent;
  DATA_SEXAGEM_COBRICAO?: Sent;
  RESULTADO_SEXAGEM_COBRICAO?: Sent;
  RESPONSAVEL_SEXAGEM_COBRICAO?: Sent;
  INFORMACOES_SEXAGEM_COBRICAO?: Sent;
  DATA_COMUNICACAO_COBRICAO?: Sent;
  PROTOCOLO_COMUNICACAO_COBRICAO?: Sent;
  INFORMACOES_COMUNICACAO_COBRICAO?: Sent;
  NOME_PRODUTO_NASCIMENTO_COBRICAO?: Sent;
  ID_ANIMAL_PLANTEL_NASCIMENTO_COBRICAO?: Code | null;
  MARCA_PRODUTO_NASCIMENTO_COBRICAO?: Sent;
  /** Spelled so: the one field of the record that does not end in "_COBRICAO". */
  SEXO_PRODUTO_NASCIMENTO_ANIMAL?: Sent;
  DATA_NASCIMENTO_PRODUTO_COBRICAO?: Sent;
  SITUACAO_PRODUTO_NASCIMENTO_COBRICAO?: Sent;
  INFORMACOES_PRODUTO_NASCIMENTO_COBRICAO?: Sent;
}

/** One birth of "reproducao/listar_nascimentos/". */
export interface BirthRecord extends Counted {
  /** Sent back by a row tap, with the type it came with. */
  ID_NASCIMENTO: Code;
  NOME_PRODUTO_NASCIMENTO: Sent;
  DATA_NASCIMENTO: Sent;
  SEXO_PRODUTO_NASCIMENTO: Sent;
  MARCA_PRODUTO_NASCIMENTO: Sent;
  PAI_PRODUTO_NASCIMENTO: Sent;
  MAE_PRODUTO_NASCIMENTO: Sent;
  RECEPTORA_PRODUTO_NASCIMENTO: Sent;
  SITUACAO_VIDA_NASCIMENTO: Sent;
}

/** The `RESUMO` of "reproducao/listar_nascimentos/". */
export interface BirthSummary {
  ESTACAO_MONTA: Sent;
  FEMEAS_VIVAS: Sent;
  FEMEAS_MORTAS: Sent;
  TOTAL_FEMEAS: Sent;
  MACHOS_VIVOS: Sent;
  MACHOS_MORTOS: Sent;
  TOTAL_MACHOS: Sent;
  TOTAL_MORTOS: Sent;
  TOTAL_VIVOS: Sent;
  TOTAL_GERAL_NASCIMENTOS: Sent;
}

/** The body of "reproducao/listar_nascimentos/": the births search's, or the hub's fixed form. */
export interface BirthFilter extends SessionKeys {
  /** Absent from the hub's request. */
  palavra_chave?: unknown;
  /** `SeasonTable`. */
  estacao: unknown;
  /** `BirthLifeTable` here (another table at the breeding programmes' endpoint). */
  situacao_produto: FormCode;
}

/** The body of "reproducao/detalhes_reproducao_nascimento/". */
export interface BirthDetailRequest extends SessionKeys {
  /** The birth's `ID_NASCIMENTO`: it travels under this covering's key. */
  id_cobricao: unknown;
}

/** The `data` of "reproducao/detalhes_reproducao_nascimento/". */
export interface BirthDetailRecord {
  /** The foal's animal id: the "Nome:" line's link. */
  ID_PLANTEL_NASCIMENTO: Code | null;
  NOME_NASCIMENTO: Sent;
  MARCA_NASCIMENTO: Sent;
  DATA_NASCIMENTO: Sent;
  DIAS_GESTACAO_NASCIMENTO: Sent;
  SEXO_NASCIMENTO: Sent;
  SITUACAO_NASCIMENTO: Sent;
  ID_PAI_NASCIMENTO: Code | null;
  PAI_NASCIMENTO: Sent;
  ID_MAE_NASCIMENTO: Code | null;
  MAE_NASCIMENTO: Sent;
  CLASSIFICACAO_NASCIMENTO: Sent;
  INFORMACAO_NASCIMENTO: Sent;
  DATA_COMUNICACAO_NASCIMENTO: Sent;
  PROTOCOLO_COMUNICACAO_NASCIMENTO: Sent;
  INFORMACOES_COMUNICACAO_NASCIMENTO: Sent;
}

/** One name of "reproducao/listar_banco_nomes/". */
export interface NameBankRecord extends Counted {
  NOME: Sent;
}

/** The body of "reproducao/listar_banco_nomes/". */
export interface NameBankFilter extends SessionKeys {
  /** `NameBankSexTable`: "MACHO" or "FÊMEA" (number codes at the herd's endpoint). */
  sexo: string;
  /** `NameBankLetterTable`: one capital letter. */
  letra_alfabeto: string;
}

/** A stallion slot's number, always two digits. */
export type SlotNumber = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10';

/** The ten `StallionSlot` groups, flat: "PREVISTO" singular and "CONFIRMADOS" plural, spelled so. */
type StallionSlots = { [N in SlotNumber as `NOME_GARANHAO_${N}_PROGRAMA`]: Sent } & {
  [N in SlotNumber as `PREVISTO_${N}_PROGRAMA`]: Sent;
} & { [N in SlotNumber as `CONFIRMADOS_${N}_PROGRAMA`]: Sent };

/** One donor mare of "reproducao/listar_programas_monta/". */
export interface MatingPlanRecord extends Counted, StallionSlots {
  NOME_DOADORA_MATRIZ_PROGRAMA: Sent;
  /** The row's season, sent as `estacao` as it came. */
  ID_ESTACAO_PROGRAMA: Code;
  ESTACAO_PROGRAMA: Sent;
  PRIORIDADE_EMBRIAO_PROGRAMA: Sent;
  NOME_CENTRAL_PROGRAMA: Sent;
  SITUACAO_EMPRENHAR_PROGRAMA: Sent;
  INFORMACAO_PROGRAMA: Sent;
  TOTAL_PREVISTO_PROGRAMA: Sent;
  TOTAL_CONFIRMADO_PROGRAMA: Sent;
}

/** The `RESUMO` of "reproducao/listar_programas_monta/". */
export interface MatingPlanSummary {
  ESTACAO_MONTA: Sent;
  TOTAL_EMBRIOES_CONFIRMADOS: Sent;
  TOTAL_EMBRIOES_PREVISTOS: Sent;
  TOTAL_GERAL_PROGRAMACOES: Sent;
}

/** The body of "reproducao/listar_programas_monta/": the programmes search's, or the hub's fixed form. */
export interface MatingPlanFilter extends SessionKeys {
  central?: string;
  palavra_chave?: unknown;
  /** `SeasonTable`. */
  estacao: unknown;
  /** `ReproductiveMethodTable` here (another table at the births endpoint). */
  situacao_produto: FormCode;
}

/** One season of a breeding centre. */
export interface CentreSeasonRecord {
  /** Sent as `estacao` and handed to the coverings list, as it came. */
  ID_ESTACAO: Code;
  NOME_ESTACAO: Sent;
}

/** One centre of "reproducao/listar_centrais/". */
export interface BreedingCentreRecord extends Counted {
  NOME_CENTRAL: Sent;
  CONTATO_CENTRAL: Sent;
  CIDADE_ESTADO_CENTRAL: Sent;
  /** Spelled so ("COBRICAOES"); the summary's count is `TOTAL_COBRICOES_CENTRAIS`. */
  TOTAL_COBRICAOES_CENTRAL: Sent;
  ESTACOES: CentreSeasonRecord[];
}

/** The `RESUMO` of "reproducao/listar_centrais/". */
export interface BreedingCentreSummary {
  TOTAL_COBRICOES_CENTRAIS: Sent;
}
