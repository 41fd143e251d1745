import type { DatedFilterForm } from './health';
import type { AnswerPeriod, Code, Counted, FormCode, Sent, SessionKeys } from './values';

/** One deal of "negocios/listar_negocios/" and of the profile's deals tab. */
export interface DealRecord extends Counted {
  /** Sent back as `id_negocio` with the type it came with. */
  ID_NEGOCIO: Code;
  /** "VENDA" marks a sale. */
  TIPO_NEGOCIO: Sent;
  TIPO_PRODUTO_NEGOCIO: Sent;
  DATA_NEGOCIO: Sent;
  NOME_COMPRADOR_VENDEDOR_NEGOCIO: Sent;
  NOME_EVENTO_COMPRA_VENDA: Sent;
  SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO: Sent;
  SITUACAO_NEGOCIO: Sent;
  QUANTIDADE_NEGOCIO: Sent;
  VALOR_TOTAL_NEGOCIO: Sent;
  COTAS_NEGOCIO: Sent;
  DESCRICAO_PRODUTO_NEGOCIO: Sent;
}

/** The deal totals both variants share: a count and a value per direction and product, and the totals. */
export interface DealSummary {
  TOTAL_COMPRAS_ANIMAIS: Sent;
  VALOR_TOTAL_COMPRAS_ANIMAIS: Sent;
  TOTAL_COMPRAS_COBERTURAS: Sent;
  VALOR_TOTAL_COMPRAS_COBERTURAS: Sent;
  TOTAL_COMPRAS_EMBRIOES: Sent;
  VALOR_TOTAL_COMPRAS_EMBRIOES: Sent;
  TOTAL_COMPRAS_OVULOS: Sent;
  VALOR_TOTAL_COMPRAS_OVULOS: Sent;
  VALOR_TOTAL_COMPRAS: Sent;
  TOTAL_VENDAS_ANIMAIS: Sent;
  VALOR_TOTAL_VENDAS_ANIMAIS: Sent;
  TOTAL_VENDAS_COBERTURAS: Sent;
  VALOR_TOTAL_VENDAS_COBERTURAS: Sent;
  TOTAL_VENDAS_EMBRIOES: Sent;
  VALOR_TOTAL_VENDAS_EMBRIOES: Sent;
  TOTAL_VENDAS_OVULOS: Sent;
  VALOR_TOTAL_VENDAS_OVULOS: Sent;
  VALOR_TOTAL_VENDAS: Sent;
  TOTAL_GERAL_NEGOCIOS: Sent;
}

/** The lists' variant of `DealSummary`, the `RESUMO` of "negocios/listar_negocios/". */
export interface DealListSummary extends DealSummary, AnswerPeriod {
  VALOR_SALDO_NEGOCIOS: Sent;
}

/** The profile's variant of `DealSummary`, the `RESUMO` of "plantel/detalhes_animal_negocios/": no period. */
export interface AnimalDealSummary extends DealSummary {
  VALOR_SALDO_ANIMAL: Sent;
}

/** The body of "negocios/listar_negocios/": the deal search's. */
export interface DealFilter extends DatedFilterForm {
  /** Always the number 1. */
  situacao_controle: 1;
  /** `DealTypeTable`: 2 purchases, 3 sales, 1 both. */
  tipo_negocio: FormCode;
  /** `DealProductTable`. */
  tipo_produto: FormCode;
  /** `DealFinancialTable` here (another meaning at the finance endpoints). */
  situacao_financeiro: FormCode;
  /** `DealSituationTable`. */
  situacao_negocio: FormCode;
  /** `DeliveryStatusTable`. */
  situacao_entrega: FormCode;
}

/** The business hub's request, the same to its four groups' endpoints: the year and the deal keys. */
export type BusinessGroupRequest = Omit<DealFilter, 'palavra_chave' | 'situacao_controle'>;

/** The body of "negocios/detalhes_negocio_compra_venda/". */
export interface DealDetailRequest extends SessionKeys {
  /** The row's `ID_NEGOCIO`, unchanged. */
  id_negocio: unknown;
}

/** The `data` of "negocios/detalhes_negocio_compra_venda/". */
export interface DealDetailRecord {
  DESCRICAO_PRODUTO_NEGOCIO: Sent;
  TIPO_PRODUTO_NEGOCIO: Sent;
  NOME_COMPRADOR_VENDEDOR_NEGOCIO: Sent;
  DATA_NEGOCIO: Sent;
  QUANTIDADE_NEGOCIO: Sent;
  VALOR_TOTAL_NEGOCIO: Sent;
  COTAS_NEGOCIO: Sent;
  TOTAL_PARCELAS_NEGOCIO: Sent;
  COMPOSICAO_PARCELAS_NEGOCIO: Sent;
  COMISSAO_NEGOCIO: Sent;
  VALOR_INSCRICAO_NEGOCIO: Sent;
  NOME_EVENTO_COMPRA_VENDA: Sent;
  SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO: Sent;
  SITUACAO_NEGOCIO: Sent;
  INFORMACAO_NEGOCIO: Sent;
}

/** One client of "negocios/listar_clientes/"; it carries no id. */
export interface ClientRecord extends Counted {
  NOME_CLIENTE: Sent;
  CPF_CNPJ_CLIENTE: Sent;
  /** The fixed-line number, spelled so ("FICO"). */
  TELEFONE_FICO_CLIENTE: Sent;
  TELEFONE_CELULAR_CLIENTE: Sent;
  EMAIL_CLIENTE: Sent;
  RUA_CLIENTE: Sent;
  NUMERO_CLIENTE: Sent;
  COMPLEMENTO_CLIENTE: Sent;
  BAIRRO_CLIENTE: Sent;
  CIDADE_CLIENTE: Sent;
  UF_CLIENTE: Sent;
  CEP_CLIENTE: Sent;
  INFORMACAO_CLIENTE: Sent;
  VALOR_TOTAL_CREDITO_CLIENTE: Sent;
  VALOR_TOTAL_DEBITO_CLIENTE: Sent;
  VALOR_TOTAL_ACERTO_CLIENTE: Sent;
}

/** The `RESUMO` of "negocios/listar_clientes/". */
export interface ClientSummary {
  VALOR_TOTAL_PAGAR: Sent;
  VALOR_TOTAL_RECEBER: Sent;
  CLIENTES_COM_SALDO_CREDOR: Sent;
  CLIENTES_COM_SALDO_DEVEDOR: Sent;
  TOTAL_GERAL_CLIENTES: Sent;
  VALOR_SALDO: Sent;
}

/** The body the clients search posts to "negocios/listar_clientes/". */
export interface ClientFilter extends SessionKeys {
  palavra_chave: string;
}
