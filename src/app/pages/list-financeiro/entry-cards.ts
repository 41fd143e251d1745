import type { AccountEntrySummary } from '../../api';
import { SummaryLine, SummaryPart } from '../../families/list/summary-card.component';

/** A part of payables or receivables: to fall due, paid and overdue, closed by the kind's total. */
function entriesPart(kind: 'PAGAR' | 'RECEBER'): SummaryPart<AccountEntrySummary> {
  const lines: SummaryLine<AccountEntrySummary>[] = [
    { label: 'Contas a Vencer:', field: `TOTAL_CONTAS_${kind}_VENCER`, colour: 'warning' },
    { label: 'Contas Recebidas:', field: `TOTAL_CONTAS_${kind}_PAGAS`, colour: 'default' },
    { label: 'Contas Vencidas:', field: `TOTAL_CONTAS_${kind}_VENCIDAS`, colour: 'danger' },
  ];
  return {
    heading: kind === 'PAGAR' ? 'Resumo CONTAS A PAGAR' : 'Resumo CONTAS A RECEBER',
    lines,
    total: { label: 'Total:', field: `TOTAL_CONTAS_${kind}` },
  };
}

const PAYABLES = entriesPart('PAGAR');
const RECEIVABLES = entriesPart('RECEBER');

/** The card of each title of the list; any other title has none. */
const CARDS: Readonly<Record<string, readonly SummaryPart<AccountEntrySummary>[]>> = {
  'CONTAS A PAGAR': [PAYABLES],
  'CONTAS A RECEBER': [RECEIVABLES],
  'EXTRATO FINANCEIRO': [
    PAYABLES,
    RECEIVABLES,
    { heading: 'SALDO DO PERÍODO', total: { label: 'Total:', field: 'SALDO_PERIODO' } },
  ],
};

export function cardOf(titulo: unknown): readonly SummaryPart<AccountEntrySummary>[] | undefined {
  return typeof titulo === 'string' && Object.hasOwn(CARDS, titulo) ? CARDS[titulo] : undefined;
}
