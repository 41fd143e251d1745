/*
 * Gathers the application-wide providers: global error listeners, change detection without
 * zone.js, Ionic's options, an HTTP client over `fetch`, and the platform's and navigation's own
 * lists, spread in last, so a single-value token repeated there wins over an earlier one.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from './framework/ionic-entry';
import { providePlatform } from './services/platform/platform.providers';
import { provideNavigation } from './shell/navigation.providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({
      useSetInputAPI: true,
      backButtonText: '',
      backButtonIcon: 'chevron-back',
      swipeBackEnabled: false,
      innerHTMLTemplatesEnabled: false,
    }),
    provideHttpClient(withFetch()),
    ...providePlatform(),
    ...provideNavigation(),
  ],
};
