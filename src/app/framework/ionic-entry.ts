/**
 * The one adapter over the framework's internals. Everything the app takes
 * from past @ionic/angular's package exports comes in through this folder:
 * the `@ionic-common/*` alias of tsconfig.json maps into its dist/common/
 * files, and only this folder may import it (a lint rule keeps it so).
 *
 * Why: start-up size. The framework's own entries reach its common entry,
 * whose re-exports put forms, router glue and every overlay into the first
 * download. Built here from its files one by one, the controllers, the page
 * stack and the text input bring only what they use, and the overlay
 * elements load when the first overlay of their kind is made.
 *
 * On an upgrade of @ionic/angular, check that every file under dist/common/
 * imported here still exists with the same exports (tsc fails otherwise),
 * that `provideIonicAngular` (ionic-providers.ts) still matches the
 * framework's own in dist/standalone/providers/ionic-angular.js (config token, initialisation,
 * the delegate), that the controllers match its controllers there, and that
 * the production build's first download is still the one module the
 * start-up test expects (`npm run test:production`).
 *
 * Pages and the side menu take components from @ionic/angular/ion-<name>
 * (public entries); the app's one controller of each kind comes from here.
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
