import type { Code, Counted, FormCode, Sent, SessionKeys } from './values';

/** The `RESUMO` of "plantel/menu_plantel/". */
export interface HerdMenuSummary {
  TOTAL_PLANTEL: Sent;
}

/** One row of "plantel/listar_plantel/" and of the profile's offspring tab. */
export interface AnimalListRecord extends Counted {
  /** Sent back as `id_animal` with the type it came with. */
  ID_ANIMAL: Code;
  /** The photo's address; empty when the animal has none. */
  FOTO_ANIMAL: Sent;
  NOME_ANIMAL: Sent;
  SEXO_ANIMAL: Sent;
  NASCIMENTO_ANIMAL: Sent;
  REGISTRO_ANIMAL: Sent;
  PAI_ANIMAL: Sent;
  MAE_ANIMAL: Sent;
  GRUPO_ANIMAL: Sent;
  DESCRICAO_SITUACAO_ANIMAL: Sent;
}

/** The `RESUMO` of "plantel/listar_plantel/" and of the offspring tab. */
export interface AnimalListSummary {
  TOTAL_FEMEAS: Sent;
  TOTAL_MACHOS: Sent;
  TOTAL_GERAL_FILHOS: Sent;
}

/** The body of "plantel/listar_plantel/": the herd search's, or a fixed form of it. */
export interface AnimalListFilter extends SessionKeys {
  /** `HerdGroupTable`; a hub group sends its `ID_GRUPO` as it came. */
  grupo: FormCode;
  /** `HerdWriteOffTable`. */
  tipo_baixa: FormCode;
  /** `HerdSexTable`. */
  sexo: FormCode;
  /** `HerdStatusTable`. */
  situacao: FormCode;
  /** A keyword, "" for none; absent from a hub group's request. */
  palavra_chave?: unknown;
}

/** The `data` of "plantel/detalhes_animal_perfil/": one animal, 29 fields. */
export interface AnimalRecord {
  /** Sent as `id_animal` by every tab request. */
  ID_ANIMAL: Code;
  NOME_ANIMAL: Sent;
  FOTO_ANIMAL: Sent;
  GRUPO_ANIMAL: Sent;
  SEXO_ANIMAL: Sent;
  MARCA_ANIMAL: Sent;
  DATA_NASCIMENTO_ANIMAL: Sent;
  REGISTRO_ANIMAL: Sent;
  CHIP_ANIMAL: Sent;
  NOME_RACA_ANIMAL: Sent;
  NOME_PELAGEM_ANIMAL: Sent;
  NOME_PAI_ANIMAL: Sent;
  NOME_MAE_ANIMAL: Sent;
  NOME_PROPRIETARIO_ANIMAL: Sent;
  NOME_CRIADOR_ANIMAL: Sent;
  LOCALIZACAO_ANIMAL: Sent;
  SITUACAO_DNA: Sent;
  GRAU_DE_SANGUE_ANIMAL: Sent;
  NOTA_CLASSIFICACAO_ANIMAL: Sent;
  SITUACAO_VIDA_ANIMAL: Sent;
  SITUACAO_MACHO_CASTRADO_ANIMAL: Sent;
  INFORMACOES_DIVERSAS_ANIMAL: Sent;
  TOTAL_FILHOS: Sent;
  TOTAL_COBRICOES: Sent;
  TOTAL_NEGOCIOS: Sent;
  TOTAL_MANEJOS: Sent;
  TOTAL_SANITARIOS: Sent;
  TOTAL_EXAMES: Sent;
  TOTAL_SOCIOS: Sent;
}

/** The body of "plantel/detalhes_animal_perfil/" and of the profile's eight tab paths. */
export interface AnimalRequest extends SessionKeys {
  /** The record's or row's `ID_ANIMAL`, with its JSON type. */
  id_animal: unknown;
}

/**
 * The `data` of "plantel/detalhes_animal_genealogia/": fourteen ancestor names. Each digit after
 * `ANIMAL_` is 1 for the sire or 2 for the dam of the animal the digits before it name.
 */
export interface PedigreeRecord {
  ANIMAL_1: Sent;
  ANIMAL_2: Sent;
  ANIMAL_11: Sent;
  ANIMAL_12: Sent;
  ANIMAL_21: Sent;
  ANIMAL_22: Sent;
  ANIMAL_111: Sent;
  ANIMAL_112: Sent;
  ANIMAL_121: Sent;
  ANIMAL_122: Sent;
  ANIMAL_211: Sent;
  ANIMAL_212: Sent;
  ANIMAL_221: Sent;
  ANIMAL_222: Sent;
}

/** One partner in the animal, a row of "plantel/detalhes_animal_socios/". */
export interface PartnerRecord extends Counted {
  NOME_SOCIO: Sent;
  COTAS_SOCIO: Sent;
  TELEFONE_SOCIO: Sent;
  EMAIL_SOCIO: Sent;
  FAZENDA_SOCIO: Sent;
  CIDADE_SOCIO: Sent;
  ESTADO_SOCIO: Sent;
}
