import { PICKER_YEARS, RequestPeriod } from '../periods';
import type { PeriodRequest } from '../../api';
import { FilterField } from './filter-popover';

/**
 * The two date pickers of a dated search, "Data Inicial" and "Data Final",
 * starting at the period's first and last day (read when the popover opens).
 *
 *   fields: [{ key: 'palavra_chave', ... }, ...periodFields(currentYear), { key: 'situacao_controle', ... }]
 */
export function periodFields<F extends PeriodRequest>(
  period: () => RequestPeriod,
  range: { min: string; max: string } = PICKER_YEARS,
): FilterField<F>[] {
  return [
    { key: 'data_inicial', label: 'Data Inicial', date: range, initial: () => period().data_inicial },
    { key: 'data_final', label: 'Data Final', date: range, initial: () => period().data_final },
  ];
}
