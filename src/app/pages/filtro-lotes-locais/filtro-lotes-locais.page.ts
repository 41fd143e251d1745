import type { LotLocationFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** The opening list's `item`: its endpoint and the title word; any other value searches nothing. */
const LISTS: Readonly<Record<string, { path: string; title: string }>> = {
  locais: { path: 'manejo/listar_locais/', title: 'LOCAIS' },
  lotes: { path: 'manejo/listar_lotes/', title: 'LOTES' },
};

const listOf = (params: NavParamsMap) => {
  const item = params['item'];
  return typeof item === 'string' && Object.hasOwn(LISTS, item) ? LISTS[item] : undefined;
};

/** `LotLocationFilter`: the keyword alone, empty at every opening, never remembered. */
const SPEC: FilterSpec<LotLocationFilter> = {
  title: (params) => `PESQUISAR ${listOf(params)?.title ?? ''}`.trim(),
  path: (params) => listOf(params)?.path,
  fields: [{ key: 'palavra_chave', label: 'Palavra Chave', initial: '' }],
  body: ['palavra_chave', 'token', 'id_proprietario'],
};

/** The keyword search that the locations and the lots lists share. */
@Component({
  selector: 'page-filtro-lotes-locais',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-lotes-locais.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroLotesLocaisPage {
  readonly params = input<NavParamsMap>({});
  protected readonly filter = filterPopover(this.params, SPEC);
}
