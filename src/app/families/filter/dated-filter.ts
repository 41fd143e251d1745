/**
 * `datedFilterSpec`: the dated search in its plain shape: a keyword, the two date pickers of
 * `periodFields` and the member's selects, every shown control remembered under
 * "filtro_<area>_<key>" and sent in screen order before the session keys.
 *
 *   const SPEC = datedFilterSpec<HealthEventFilter>({
 *     title: 'PESQUISAR SANITÁRIO',
 *     path: 'sanitario/listar_sanitario/',
 *     area: 'sanitario',
 *     selects: [{ key: 'situacao_controle', label: 'Situação do Controle', options: SITUATIONS }],
 *   });
 *
 * Searches of another order build their FilterSpec from `periodFields` themselves.
 */
import type { DatedFilterForm } from '../../api';
import { FieldOf } from '../records';
import { RequestPeriod, currentYear } from '../periods';
import { FilterField, FilterOption, FilterSpec } from './filter-popover';
import { periodFields } from './period-fields';

/** A select that starts at the number 1 ("Todos") unless told otherwise. */
interface DatedSelect<F> {
  key: FieldOf<F>;
  label: string;
  options: readonly FilterOption[];
  initial?: number;
}

export interface DatedFilterMember<F> extends Pick<FilterSpec<F>, 'title' | 'path' | 'closeFirst'> {
  /** The store area: "sanitario" remembers "filtro_sanitario_palavra_chave", ... */
  area: string;
  /** Shown after the last date, in this order, which is also their order in the body. */
  selects: readonly DatedSelect<F>[];
  /** The first period; the device clock's current year by default. */
  period?: () => RequestPeriod;
}

export function datedFilterSpec<F extends DatedFilterForm>(member: DatedFilterMember<F>): FilterSpec<F> {
  const fields: FilterField<F>[] = [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    ...periodFields<F>(member.period ?? currentYear),
    ...member.selects.map(({ initial = 1, ...select }) => ({ ...select, initial })),
  ];
  const shown = fields.map((field) => field.key);
  return {
    title: member.title,
    path: member.path,
    fields,
    body: [...shown, 'token', 'id_proprietario'],
    store: { prefix: `filtro_${member.area}_`, reads: shown, writes: shown },
    closeFirst: member.closeFirst,
  };
}
