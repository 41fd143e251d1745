/*
 * Builds the movements search from the shared dated-filter spec plus one select for the kind of
 * movement, and passes it with the page's params to filterPopover. Keyword and period come from
 * the shared spec, so a change to them there reaches this page too.
 */
import type { MovementFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { datedFilterSpec } from '../../families/filter/dated-filter';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, filterPopover } from '../../families/filter/filter-popover';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `tipo_movimentacao` at the movements endpoint. */
const MOVEMENT_TYPES: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Entrada' },
  { value: '3', label: 'Saída' },
  { value: '4', label: 'Interna' },
];

/**
 * No closeFirst is given, so the default of datedFilterSpec applies; the spec expects that to be
 * 'overlay'.
 */
const SPEC = datedFilterSpec<MovementFilter>({
  title: 'PESQUISAR MOVIMENTAÇÕES',
  path: 'manejo/listar_movimentacoes/',
  area: 'movimentacao',
  selects: [{ key: 'tipo_movimentacao', label: 'Tipo de movimentações', options: MOVEMENT_TYPES }],
});

/** The movements search: keyword, period and kind of movement, remembered. */
@Component({
  selector: 'page-filtro-movimentacoes',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-movimentacoes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroMovimentacoesPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Declared after params, because class fields are initialized in order and this one reads it.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
