import { FilterOption } from '../../families/filter/filter-popover';

/** `DealTypeTable`. */
export const DEAL_TYPES: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Compra' },
  { value: '3', label: 'Venda' },
];

/** `DealProductTable`. */
export const DEAL_PRODUCTS: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Animal' },
  { value: '3', label: 'Cobertura' },
  { value: '4', label: 'Óvulo' },
  { value: '5', label: 'Embrião' },
];

/** `DealFinancialTable`. */
export const DEAL_FINANCIAL: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Financeiro Cadastrado' },
  { value: '3', label: 'Financeiro Não Cadastrado' },
];

/** `DealSituationTable`: cancelled and suspended deals are asked for with the same code. */
export const DEAL_SITUATIONS: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Negócio Efetivado' },
  { value: '3', label: 'Negócio Cancelado' },
  { value: '3', label: 'Negócio Suspenso' },
];

/** `DeliveryStatusTable`. */
export const DELIVERY_STATUSES: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Não Entregue' },
  { value: '3', label: 'Entregue' },
  { value: '4', label: 'Não Recebido' },
  { value: '5', label: 'Recebido' },
];
