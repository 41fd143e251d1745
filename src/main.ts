import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/shell/app.component';
import { iconsRegistered } from './app/services/icons/icon-registration';
import { findPage, shipWithEntry } from './app/shell/page-registry';
import { likelyFirstPage } from './app/shell/start-page';
import { LoginPage } from './app/pages/login/login.page';

// Every start without a session opens the sign-in page: it comes with the first download.
shipWithEntry('login', LoginPage);
// The first page's code loads and the icons are registered while the app boots; start-up still picks the page.
void findPage(likelyFirstPage(location.pathname))
  ?.load?.()
  .catch(() => undefined);
void iconsRegistered().catch(() => undefined);
bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
