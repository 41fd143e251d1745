import type { AnimalDealSummary, DealListSummary, DealSummary } from '../../api';
import { SummaryLine, SummaryPart } from '../list/summary-card.component';

type Direction = 'COMPRAS' | 'VENDAS';

const PRODUCTS = [
  ['Animais:', 'ANIMAIS'],
  ['Coberturas:', 'COBERTURAS'],
  ['Embriões:', 'EMBRIOES'],
  ['Óvulos:', 'OVULOS'],
] as const;

/** Per kind of product, the count and under it "Valor Total:" with the value. */
function productLines(direction: Direction): SummaryLine<DealSummary>[] {
  return PRODUCTS.flatMap(([label, word]) => [
    { label, field: `TOTAL_${direction}_${word}` },
    { label: 'Valor Total:', field: `VALOR_TOTAL_${direction}_${word}` },
  ]);
}

/**
 * The parts of the "Resumo de Negócios" card (`DealSummary`). The lists close
 * each part with its own total; the profile's variant gathers the two value
 * totals under "TOTAL GERAL" and closes with the animal's balance.
 */
export const DealSummaryParts: {
  readonly profile: readonly SummaryPart<AnimalDealSummary>[];
  readonly list: readonly SummaryPart<DealListSummary>[];
} = {
  profile: [
    { heading: 'COMPRAS', lines: productLines('COMPRAS') },
    { heading: 'VENDAS', lines: productLines('VENDAS') },
    {
      heading: 'TOTAL GERAL',
      lines: [
        { label: 'Total Geral de Negócios:', field: 'TOTAL_GERAL_NEGOCIOS' },
        { label: 'Compras:', field: 'VALOR_TOTAL_COMPRAS' },
        { label: 'Vendas:', field: 'VALOR_TOTAL_VENDAS' },
      ],
      total: { label: 'Saldo:', field: 'VALOR_SALDO_ANIMAL' },
    },
  ],
  list: [
    {
      heading: 'COMPRAS',
      lines: productLines('COMPRAS'),
      total: { label: 'Total Compras:', field: 'VALOR_TOTAL_COMPRAS' },
    },
    {
      heading: 'VENDAS',
      lines: productLines('VENDAS'),
      total: { label: 'Total Vendas:', field: 'VALOR_TOTAL_VENDAS' },
    },
    {
      heading: 'TOTAL GERAL',
      lines: [{ label: 'Total Geral de Negócios:', field: 'TOTAL_GERAL_NEGOCIOS' }],
      total: { label: 'Saldo:', field: 'VALOR_SALDO_NEGOCIOS' },
    },
  ],
};
