/*
 * Lists clients with their contact data and balances, and closes with a summary card. The records
 * and summary arrive in the navigation parameters and are held by listPage, which also ties the
 * page to its search popover. The constants decide which summary fields appear on the card and in
 * what order.
 */
import type { ClientRecord, ClientSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { listPage } from '../../families/list/list-page';
import { SummaryCardComponent, SummaryLine } from '../../families/list/summary-card.component';
import { VirtualRowsComponent } from '../../families/list/virtual-rows.component';
import { upperText } from '../../families/records';
import { PageBarComponent } from '../../families/page-bar.component';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { EmailTextComponent } from '../../families/email-text.component';

/** `ClientSummary`. */
const CARD: readonly SummaryLine<ClientSummary>[] = [
  { label: 'A Pagar:', field: 'VALOR_TOTAL_PAGAR' },
  { label: 'A Receber:', field: 'VALOR_TOTAL_RECEBER' },
  { label: 'Clientes Credores:', field: 'CLIENTES_COM_SALDO_CREDOR' },
  { label: 'Clientes Devedores:', field: 'CLIENTES_COM_SALDO_DEVEDOR' },
  { label: 'Total de Clientes:', field: 'TOTAL_GERAL_CLIENTES' },
];
/**
 * Kept apart from the card lines because the balance is the closing total and has a colour
 * setting; it is drawn after the total of clients.
 */
const TOTAL: SummaryLine<ClientSummary> = { label: 'Saldo:', field: 'VALOR_SALDO', colour: 'default' };

/** The clients list: contact data, address and balances of each client; its rows do nothing when tapped. */
@Component({
  selector: 'page-list-clientes',
  imports: [
    IonHeader,
    IonContent,
    EmailTextComponent,
    PageBarComponent,
    VirtualRowsComponent,
    SummaryCardComponent,
  ],
  templateUrl: './list-clientes.page.html',
  styleUrl: './list-clientes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListClientesPage {
  readonly params = input<NavParamsMap>({});
  /**
   * The search name is the popover page that the search button opens; its answer replaces both
   * rows and summary.
   */
  protected readonly list = listPage<ClientRecord, ClientSummary>(this.params, { search: 'filtro-clientes' });
  protected readonly card = CARD;
  protected readonly total = TOTAL;
  /**
   * Templates reach only members of their component, so the imported function is exposed here for
   * the upper-case headings.
   */
  protected readonly upper = upperText;
}
