import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { vi } from 'vitest';
import { provideIonicAngular } from '../app/framework/ionic-entry';
import { providePlatform } from '../app/services/platform/platform.providers';
import { provideNavigation } from '../app/shell/navigation.providers';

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

/** How long `settled` waits: just under the test timeout, so a failure shows the last check's error. */
const SETTLE_LIMIT_MS = 25_000;

/**
 * Waits until `check` passes (returns without throwing) and gives back what it returned. The check
 * is retried every few milliseconds, so pending promises and Ionic's render passes run between.
 */
export function settled<T>(check: () => T): Promise<T> {
  return vi.waitFor(check, { timeout: SETTLE_LIMIT_MS, interval: 5 });
}
