/*
 * Configures the mating-programme search for `filterPopover`: two text fields, a season and a
 * reproductive method. The season starts from the opener's params unless a remembered one replaces
 * it, and a successful search closes the popover with the rows of the answer. The posted key order
 * is kept apart from the order of the fields on the form.
 */
import type { MatingPlanFilter } from '../../api';
import { FieldOf } from '../../families/records';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { SeasonTable } from '../../families/filter/season-table';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `situacao_produto` at the programmes endpoint; "1" stands for every method. */
const ReproductiveMethodTable: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Emprenhar' },
  { value: '3', label: 'Transferir Embriões' },
];

/**
 * Serves as both `reads` and `writes`, so a key added here is stored on a search and restored at
 * the next opening.
 */
const REMEMBERED: readonly FieldOf<MatingPlanFilter>[] = [
  'palavra_chave',
  'estacao',
  'central',
  'situacao_produto',
];

/** Closes with the answer's rows alone: the list keeps its band and card. */
const SPEC: FilterSpec<MatingPlanFilter> = {
  title: 'PESQUISAR MONTA',
  path: 'reproducao/listar_programas_monta/',
  fields: [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    {
      key: 'estacao',
      label: 'Estação de Monta',
      options: SeasonTable,
      // A function, because the season differs from one opening to the next: params with `estacao`
      // "5" post "5", but a remembered "0" wins.
      initial: (params) => params['estacao'],
    },
    { key: 'central', label: 'Central', initial: '' },
    { key: 'situacao_produto', label: 'Método Reprodutivo', options: ReproductiveMethodTable, initial: 1 },
  ],
  body: ['central', 'palavra_chave', 'estacao', 'situacao_produto', 'token', 'id_proprietario'],
  store: { prefix: 'filtro_programa_', reads: REMEMBERED, writes: REMEMBERED },
  // With no `data` in the answer this closes with undefined.
  closeValue: (answer) => answer.data,
};

/** The breeding-programmes search, opened by the programmes list with its season. */
@Component({
  selector: 'page-filtro-programa-monta',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-programa-monta.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroProgramaMontaPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Must stay below `params`: field initialisers run in order, and this one needs the input to
   * exist.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
