import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '../framework/ionic-entry';
import { providePlatform } from '../services/platform/platform.providers';
import { provideNavigation } from '../shell/navigation.providers';

/** The app's providers for unit tests: HTTP answered by HttpTestingController. */
export function testProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true, animated: false }),
    provideHttpClient(),
    provideHttpClientTesting(),
    ...providePlatform(false),
    ...provideNavigation(),
  ];
}

/** Text of every open overlay of the given CSS class. */
export function overlayTexts(cssClass: string): string[] {
  return [...document.querySelectorAll(`ion-loading.${cssClass}:not(.overlay-hidden)`)].map(
    (element) => element.textContent?.trim() ?? '',
  );
}

/** Lets pending promises and Ionic's render passes settle. */
export async function settle(ms = 20): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}
