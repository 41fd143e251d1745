/**
 * Ionic for the start-up code: only what the first page needs, from files that
 * do not reach the framework's common entry (its re-exports would put forms,
 * router glue and every overlay into the first download). The sign-in page
 * takes its controllers from here too; pages and the side menu take
 * components from @ionic/angular/ion-<name>.
 */
export {
  AlertController,
  LoadingController,
  MenuController,
  PopoverController,
  defineLoadingElement,
  provideIonicAngular,
} from './ionic-providers';
export { IonNav } from './ion-nav.component';
export { IonApp } from '@ionic/angular/ion-app';
