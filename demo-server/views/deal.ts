import type { AnimalDealSummary, DealDetailRecord, DealRecord, DealSummary } from '../../src/app/api';
import { toBr } from '../fixtures/dates';
import { indexOf } from '../fixtures/queries';
import { formatBrl } from '../fixtures/text';
import type { Deal, DealProduct, World } from '../fixtures/types';

const NOT_APPLICABLE = 'Não se aplica';

/** One deal row, the same in the sales and purchases lists and in the profile's deals tab. */
export function toDealRecord(world: World, deal: Deal, contador: number): DealRecord {
  return {
    ID_NEGOCIO: deal.id,
    CONTADOR: contador,
    TIPO_NEGOCIO: deal.kind,
    TIPO_PRODUTO_NEGOCIO: deal.product,
    DATA_NEGOCIO: toBr(deal.date),
    NOME_COMPRADOR_VENDEDOR_NEGOCIO: indexOf(world).person(deal.counterpartId)?.name ?? '',
    NOME_EVENTO_COMPRA_VENDA: deal.event,
    SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO: deal.delivery,
    SITUACAO_NEGOCIO: deal.situation,
    QUANTIDADE_NEGOCIO: deal.quantity,
    VALOR_TOTAL_NEGOCIO: formatBrl(deal.value),
    COTAS_NEGOCIO: deal.shares === null ? NOT_APPLICABLE : `${deal.shares}%`,
    DESCRICAO_PRODUTO_NEGOCIO: deal.description,
  };
}

/** How the instalments are made up: "À vista", "10 parcelas de R$ 3.500,00", "2 + 2 + 26 (...)". */
function instalmentPlan(deal: Deal): string {
  if (deal.instalments <= 1) return 'À vista';
  const each = `${deal.instalments} parcelas de ${formatBrl(deal.value / deal.instalments)}`;
  return deal.instalments >= 30 ? `2 + 2 + ${deal.instalments - 4} (${each})` : each;
}

/** The deal detail: the row's fields and the terms. */
export function toDealDetailRecord(world: World, deal: Deal): DealDetailRecord {
  const row = toDealRecord(world, deal, 1);
  const commission = (deal.value * deal.commissionRate) / 100;
  return {
    DESCRICAO_PRODUTO_NEGOCIO: row['DESCRICAO_PRODUTO_NEGOCIO'],
    TIPO_PRODUTO_NEGOCIO: row['TIPO_PRODUTO_NEGOCIO'],
    NOME_COMPRADOR_VENDEDOR_NEGOCIO: row['NOME_COMPRADOR_VENDEDOR_NEGOCIO'],
    DATA_NEGOCIO: row['DATA_NEGOCIO'],
    QUANTIDADE_NEGOCIO: row['QUANTIDADE_NEGOCIO'],
    VALOR_TOTAL_NEGOCIO: row['VALOR_TOTAL_NEGOCIO'],
    COTAS_NEGOCIO: row['COTAS_NEGOCIO'],
    TOTAL_PARCELAS_NEGOCIO: deal.instalments,
    COMPOSICAO_PARCELAS_NEGOCIO: instalmentPlan(deal),
    COMISSAO_NEGOCIO: deal.commissionRate
      ? `${formatBrl(commission)} (${deal.commissionRate}%)`
      : formatBrl(0),
    VALOR_INSCRICAO_NEGOCIO: formatBrl(deal.registrationFee).replace('R$ ', ''),
    NOME_EVENTO_COMPRA_VENDA: row['NOME_EVENTO_COMPRA_VENDA'],
    SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO: row['SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO'],
    SITUACAO_NEGOCIO: row['SITUACAO_NEGOCIO'],
    INFORMACAO_NEGOCIO: deal.info,
  };
}

const PRODUCT_WORDS = [
  ['Animal', 'ANIMAIS'],
  ['Cobertura', 'COBERTURAS'],
  ['Embrião', 'EMBRIOES'],
  ['Óvulo', 'OVULOS'],
] as const satisfies readonly (readonly [DealProduct, string])[];

/**
 * The deal totals both variants share: per direction and product a count and a value, the grand total
 * and the value of all purchases and all sales. Cancelled deals count nowhere. Also returns the balance
 * (sales less purchases), which each variant names its own way.
 */
export function dealTotals(deals: readonly Deal[]): { totals: DealSummary; balance: string } {
  const live = deals.filter((d) => d.situation !== 'Cancelado');
  const totals: Partial<DealSummary> = {};
  const sum = (list: readonly Deal[]) => list.reduce((total, d) => total + d.value, 0);
  for (const [kind, word] of [
    ['COMPRA', 'COMPRAS'],
    ['VENDA', 'VENDAS'],
  ] as const) {
    for (const [product, productWord] of PRODUCT_WORDS) {
      const list = live.filter((d) => d.kind === kind && d.product === product);
      totals[`TOTAL_${word}_${productWord}`] = list.length;
      totals[`VALOR_TOTAL_${word}_${productWord}`] = formatBrl(sum(list));
    }
  }
  const purchases = sum(live.filter((d) => d.kind === 'COMPRA'));
  const sales = sum(live.filter((d) => d.kind === 'VENDA'));
  totals.TOTAL_GERAL_NEGOCIOS = live.length;
  totals.VALOR_TOTAL_COMPRAS = formatBrl(purchases);
  totals.VALOR_TOTAL_VENDAS = formatBrl(sales);
  return { totals: totals as DealSummary, balance: formatBrl(sales - purchases) };
}

/** The profile's variant of the deal summary: the totals of one animal's deals and their balance. */
export function animalDealSummary(deals: readonly Deal[]): AnimalDealSummary {
  const { totals, balance } = dealTotals(deals);
  return { ...totals, VALOR_SALDO_ANIMAL: balance };
}
