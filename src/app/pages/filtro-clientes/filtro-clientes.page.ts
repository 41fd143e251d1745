/*
 * Offers a one-field search for clients, described by a constant spec and run by filterPopover.
 * The page only passes its parameters and the spec on; the session keys in the body come from
 * those parameters. Without a store entry in the spec, each opening starts from an empty keyword.
 */
import type { ClientFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `ClientFilter`: a keyword and the session keys; nothing is remembered. */
const SPEC: FilterSpec<ClientFilter> = {
  title: 'PESQUISAR CLIENTES',
  path: 'negocios/listar_clientes/',
  fields: [{ key: 'palavra_chave', label: 'Palavra Chave', initial: '' }],
  body: ['palavra_chave', 'token', 'id_proprietario'],
  closeFirst: 'popover',
};

/** The clients search, over the clients list. */
@Component({
  selector: 'page-filtro-clientes',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-clientes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroClientesPage {
  /**
   * Must precede filter, whose initialiser passes this signal on.
   */
  readonly params = input<NavParamsMap>({});
  protected readonly filter = filterPopover(this.params, SPEC);
}
