/*
 * Builds the health search from the shared dated-filter spec, supplying its title, path, area and
 * one select. `datedFilterSpec` turns these into the spec that `filterPopover` then joins with the
 * page's params for the form.
 */
import type { HealthEventFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { datedFilterSpec } from '../../families/filter/dated-filter';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, filterPopover } from '../../families/filter/filter-popover';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `situacao_controle`: "Cancelado" (4) stands before "Executado" (3). */
const CONTROL_SITUATIONS: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Agendado' },
  { value: '4', label: 'Cancelado' },
  { value: '3', label: 'Executado' },
];

/**
 * Built once when the module loads and shared by every instance of the page, so whatever differs
 * between openings has to come in through `params`.
 */
const SPEC = datedFilterSpec<HealthEventFilter>({
  title: 'PESQUISAR SANITÁRIO',
  path: 'sanitario/listar_sanitario/',
  area: 'sanitario',
  selects: [{ key: 'situacao_controle', label: 'Situação do Controle', options: CONTROL_SITUATIONS }],
});

/** The health-procedures search: keyword, period and situation, remembered. */
@Component({
  selector: 'page-filtro-sanitario',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-sanitario.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroSanitarioPage {
  readonly params = input<NavParamsMap>({});
  protected readonly filter = filterPopover(this.params, SPEC);
}
