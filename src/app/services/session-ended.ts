import { InjectionToken } from '@angular/core';

/** What the app does once an answer has ended the session and the store is cleared (it opens sign-in). */
export const SESSION_ENDED = new InjectionToken<() => void>('SESSION_ENDED');
