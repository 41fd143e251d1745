/*
 * Builds the exams search from the shared dated-filter spec, adding one select for the result, and
 * gives that spec with the page's params to filterPopover. The page holds no search logic of its
 * own.
 */
import type { ExamFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { datedFilterSpec } from '../../families/filter/dated-filter';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, filterPopover } from '../../families/filter/filter-popover';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `resultado_exame`, labels as the firm's system writes them. */
const EXAM_RESULTS: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Positivo' },
  { value: '3', label: 'Negativo' },
  { value: '4', label: 'Alterado' },
  { value: '5', label: 'Inderteminado' },
  { value: '6', label: 'Normal' },
  { value: '7', label: 'Aguardando' },
];

/**
 * Built once when the module loads and shared by every opening, so nothing tied to a single
 * opening belongs in it.
 */
const SPEC = datedFilterSpec<ExamFilter>({
  title: 'PESQUISAR EXAMES',
  path: 'sanitario/listar_exames/',
  area: 'exames',
  selects: [{ key: 'resultado_exame', label: 'Resultado do Exame', options: EXAM_RESULTS }],
  closeFirst: 'popover',
});

/** The exams search: keyword, period and result, remembered. */
@Component({
  selector: 'page-filtro-exames',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-exames.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroExamesPage {
  /**
   * Set by Angular after construction; until then it reads as an empty object.
   */
  readonly params = input<NavParamsMap>({});
  /**
   * Passes the signal unread, so that params set later can still be seen.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
