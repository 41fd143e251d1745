import type { BirthFilter } from '../../api';
import { FieldOf } from '../../families/records';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { SeasonTable } from '../../families/filter/season-table';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `situacao_produto` at the births endpoint; "3" stands for live and dead foals. */
const BirthLifeTable: readonly FilterOption[] = [
  { value: '1', label: 'Vivo' },
  { value: '2', label: 'Morto' },
  { value: '3', label: 'Todos' },
];

/**
 * Used for the body, the reads and the writes alike; reordering it changes the JSON sent as well
 * as the order of storage access.
 */
const FIELDS: readonly FieldOf<BirthFilter>[] = ['palavra_chave', 'estacao', 'situacao_produto'];

const SPEC: FilterSpec<BirthFilter> = {
  title: 'PESQUISAR NASCIMENTOS',
  path: 'reproducao/listar_nascimentos/',
  fields: [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    {
      key: 'estacao',
      label: 'Estação de Monta',
      options: SeasonTable,
      // Read when called with the params, since they do not exist yet when the spec is built.
      initial: (params) => params['estacao'],
    },
    { key: 'situacao_produto', label: 'Situação do Produto', options: BirthLifeTable, initial: 3 },
  ],
  body: [...FIELDS, 'token', 'id_proprietario'],
  store: { prefix: 'filtro_nascimento_', reads: FIELDS, writes: FIELDS },
};

/** The births search, opened by the births list with its season. */
@Component({
  selector: 'page-filtro-nascimento',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-nascimento.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroNascimentoPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Gets the unread signal, because inputs are set after this line runs.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
