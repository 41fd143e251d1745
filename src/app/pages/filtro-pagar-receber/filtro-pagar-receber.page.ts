import type { AccountEntryFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { periodFields } from '../../families/filter/period-fields';
import { currentMonth } from '../../families/periods';
import { FieldOf, recordsOf } from '../../families/records';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { textOf } from '../../services/api-values';

/** `EntryTypeTable`. */
const ENTRY_TYPES: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Contas a Pagar' },
  { value: '3', label: 'Contas a Receber' },
];

/** `EntrySituationTable`. */
const ENTRY_SITUATIONS: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'A Pagar / A Receber' },
  { value: '3', label: 'Pagas / Recebidas' },
  { value: '4', label: 'Atrasadas' },
];

/** "Todos" (the number 0, every group), then one option per `FinancialGroupOption` handed in as `grupos`. */
function groupOptions(params: NavParamsMap): FilterOption[] {
  // textOf turns each id into text, so ID_GRUPO 8 becomes the option value '8' whether it came as
  // number or text. The spec expects a null grupos to yield no groups here.
  const groups = recordsOf(params['grupos']).map((group) => ({
    value: textOf(group['ID_GRUPO']),
    label: textOf(group['NOME_GRUPO']),
  }));
  return [{ value: 0, label: 'Todos' }, ...groups];
}

/** Remembered and restored in this order. */
const STORED: readonly FieldOf<AccountEntryFilter>[] = [
  'palavra_chave',
  'data_inicial',
  'data_final',
  'tipo_movimentacao',
  'situacao_financeiro',
  'grupo_financeiro',
];

/** `AccountEntryFilter`: the session keys first. */
const SPEC: FilterSpec<AccountEntryFilter> = {
  title: 'PESQUISAR FINANCEIRO',
  path: 'financeiro/listar_contas_pagar_receber/',
  fields: [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    { key: 'tipo_movimentacao', label: 'Tipo de Movimentação', options: ENTRY_TYPES, initial: 1 },
    { key: 'grupo_financeiro', label: 'Grupo Financeiro', options: groupOptions, initial: 0 },
    ...periodFields(currentMonth),
    { key: 'situacao_financeiro', label: 'Situação Financeira', options: ENTRY_SITUATIONS, initial: 1 },
  ],
  body: ['token', 'id_proprietario', ...STORED],
  store: { prefix: 'filtro_pagar_receber_', reads: STORED, writes: STORED },
};

/** The payables-and-receivables search, over the payables, the receivables and the statement. */
@Component({
  selector: 'page-filtro-pagar-receber',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-pagar-receber.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroPagarReceberPage {
  /**
   * Carries grupos as well as the session keys; without grupos the group select has no groups to
   * list.
   */
  readonly params = input<NavParamsMap>({});
  /**
   * The signal goes in unread, as its value arrives only after construction.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
