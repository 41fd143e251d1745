/*
 * Puts up a page that keeps no state of its own; its one action hands a page name to the
 * navigation service and returns that service's promise.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppIconComponent } from '../../services/icons/app-icon.component';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';

/** Presents the firm and the app; leads to the support page. */
@Component({
  selector: 'page-sobre',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    AppIconComponent,
  ],
  templateUrl: './sobre.page.html',
  styleUrl: './sobre.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SobrePage {
  private readonly nav = inject(NavService);
  /**
   * Defaults to an empty map, so the page can be created without parameters; the class itself
   * reads none of them.
   */
  readonly params = input<NavParamsMap>({});

  /**
   * Pushes without parameters and returns the promise, so a caller can wait for the navigation's
   * outcome.
   */
  openSuporte(): Promise<boolean> {
    return this.nav.push('suporte');
  }
}
