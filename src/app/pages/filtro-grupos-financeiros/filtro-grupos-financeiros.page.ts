/*
 * Declares the financial-groups search: a keyword, a period that starts as the current month and
 * the type of group, all handed to filterPopover with the page's params. The type starts as the
 * number 1, while a picked option gives text such as '3', and both forms reach the request and the
 * store as they are.
 */
import type { FinancialGroupFilter } from '../../api';
import { FieldOf } from '../../families/records';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { periodFields } from '../../families/filter/period-fields';
import { currentMonth } from '../../families/periods';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `FinancialGroupTypeTable`. */
const GROUP_TYPES: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Receitas' },
  { value: '3', label: 'Despesas' },
];

/**
 * One list serves reads and writes, so the two cannot drift apart. The body is spelled out
 * separately because there the session keys stand before the type; they are absent here, so this
 * list never stores them.
 */
const STORED: readonly FieldOf<FinancialGroupFilter>[] = [
  'palavra_chave',
  'data_inicial',
  'data_final',
  'tipo_movimentacao',
];

/** `FinancialGroupFilter`: the type of group last, after the session keys. */
const SPEC: FilterSpec<FinancialGroupFilter> = {
  title: 'PESQUISAR GRUPO FINANCEIRO',
  path: 'financeiro/listar_grupos_financeiros/',
  fields: [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    ...periodFields(currentMonth),
    { key: 'tipo_movimentacao', label: 'Tipo de Grupo Financeiro', options: GROUP_TYPES, initial: 1 },
  ],
  body: ['palavra_chave', 'data_inicial', 'data_final', 'token', 'id_proprietario', 'tipo_movimentacao'],
  store: { prefix: 'filtro_grupo_financeiro_', reads: STORED, writes: STORED },
};

/** The financial-groups search, over the financial-groups list. */
@Component({
  selector: 'page-filtro-grupos-financeiros',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-grupos-financeiros.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroGruposFinanceirosPage {
  /**
   * Receives the session keys that the request body names.
   */
  readonly params = input<NavParamsMap>({});
  /**
   * Hands over the signal itself, since its value is not yet set while the class is being
   * constructed.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
