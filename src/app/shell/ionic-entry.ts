/**
 * Ionic for the start-up code, taken from per-component entry points. The
 * package index reaches every component, so importing it here would put every
 * component that any page uses into the first download; pages import freely.
 */
export { provideIonicAngular } from '@ionic-providers/ionic-angular';
export { LoadingController } from '@ionic-providers/loading-controller';
export { MenuController } from '@ionic-providers/menu-controller';
export { PopoverController } from '@ionic-providers/popover-controller';
export { IonApp } from '@ionic/angular/ion-app';
export { IonButton } from '@ionic/angular/ion-button';
export { IonContent } from '@ionic/angular/ion-content';
export { IonFooter } from '@ionic/angular/ion-footer';
export { IonHeader } from '@ionic/angular/ion-header';
export { IonIcon } from '@ionic/angular/ion-icon';
export { IonItem } from '@ionic/angular/ion-item';
export { IonLabel } from '@ionic/angular/ion-label';
export { IonList } from '@ionic/angular/ion-list';
export { IonMenu } from '@ionic/angular/ion-menu';
export { IonNav } from '@ionic/angular/ion-nav';
