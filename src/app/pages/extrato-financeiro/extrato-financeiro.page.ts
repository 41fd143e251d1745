import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** A page registered under the statement's name: a plain bar and nothing else; the statement is the accounts list. */
@Component({
  selector: 'page-extrato-financeiro',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './extrato-financeiro.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtratoFinanceiroPage {}
