import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** A page registered under the statement's name: a plain bar and nothing else; the statement is the accounts list. */
@Component({
  selector: 'page-extrato-financeiro',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './extrato-financeiro.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtratoFinanceiroPage {
  /** Taken like every page's parameters, and never read. */
  readonly params = input<NavParamsMap>({});
}
