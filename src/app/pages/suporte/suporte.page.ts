import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../environments/environment';
import { logOutcome } from '../../services/logger';
import { CallPermission, PhoneDialler } from '../../services/platform/platform';
import { AppIconComponent } from '../../services/icons/app-icon.component';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { EmailTextComponent } from '../../families/email-text.component';

/** How to reach technical support, and "LIGAR", which dials the support number. */
@Component({
  selector: 'page-suporte',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    AppIconComponent,
    EmailTextComponent,
  ],
  templateUrl: './suporte.page.html',
  styleUrl: './suporte.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuportePage {
  private readonly permission = inject(CallPermission);
  private readonly dialler = inject(PhoneDialler);
  readonly params = input<NavParamsMap>({});
  readonly contatos = environment.supportContacts;

  /**
   * Asks for the call permission, then dials whatever the answer (the
   * platform enforces it); a failed request dials nothing. The outcome goes to
   * the debugging console only (it holds no personal data): the page shows nothing.
   */
  callNumber(): void {
    this.permission.request().then(
      (answer) =>
        this.dialler.call(environment.supportPhone).then(
          () => logOutcome('Discando...', answer),
          () => logOutcome('Erro'),
        ),
      () => undefined,
    );
  }
}
