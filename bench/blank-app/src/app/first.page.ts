/*
 * A single static Ionic page with one full-width button, no state and no click handler.
 */
import { Component } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

@Component({
  selector: 'app-first',
  imports: [IonContent, IonButton],
  template: '<ion-content class="ion-padding"><ion-button expand="block">ENTRAR</ion-button></ion-content>',
})
export class FirstPage {}
