/*
 * Describes the herd search as data (title, endpoint path, five fields, body order, storage keys)
 * and hands it to `filterPopover`, which returns the object the page exposes to its template. A
 * successful answer comes back through `showAnswer`, which looks at the params the page was opened
 * with to choose between pushing a result list and closing.
 */
import type { AnimalListFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterPopover, FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { ApiResult } from '../../services/api-result';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { HERD_GROUPS, HERD_SEXES, HERD_STATUSES, HERD_WRITE_OFFS } from './herd-tables';

/**
 * Opened from the hub (`list` false) a search pushes a herd list in front of
 * the still open popover; opened otherwise it closes with the answer.
 */
function showAnswer(answer: ApiResult, filter: FilterPopover): unknown {
  // Strict comparison: a missing `list`, or another falsy value such as 0, takes the closing path.
  if (filter.params()['list'] === false) {
    return filter.pushOver('listagem-plantel', {
      data: answer.data,
      categoria: 'Busca',
      resumo: answer.RESUMO,
    });
  }
  // The whole answer is handed back here, so the opener can still read `RESUMO` beside `data`.
  return filter.close(answer);
}

/**
 * Initial codes are numbers while the option values are text: `grupo` starts as 2, whereas its
 * options carry "2".
 */
const SPEC: FilterSpec<AnimalListFilter> = {
  title: 'PESQUISA PLANTEL',
  path: 'plantel/listar_plantel/',
  fields: [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    { key: 'grupo', label: 'Grupo / Categoria', options: HERD_GROUPS, initial: 2 },
    { key: 'tipo_baixa', label: 'Tipo de Baixa', options: HERD_WRITE_OFFS, initial: 1 },
    { key: 'sexo', label: 'Por Sexo', options: HERD_SEXES, initial: 5 },
    { key: 'situacao', label: 'Situação', options: HERD_STATUSES, initial: 3 },
  ],
  body: ['grupo', 'sexo', 'tipo_baixa', 'situacao', 'palavra_chave', 'token', 'id_proprietario'],
  store: {
    prefix: 'filtro_plantel_',
    reads: ['grupo', 'tipo_baixa', 'sexo', 'situacao', 'palavra_chave'],
    writes: ['palavra_chave', 'grupo', 'sexo', 'tipo_baixa', 'situacao'],
  },
  submit: 'button',
  onSuccess: showAnswer,
};

/** The herd search, over the herd list and over the herd hub. */
@Component({
  selector: 'page-filtro-plantel',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-plantel.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroPlantelPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Gets the signal itself, not its value: Angular sets inputs after the field initialisers have
   * run, so the params can only be read later.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
