import { Provider, inject } from '@angular/core';
import { NavService } from '../services/navigation/nav.service';
import { PAGE_LOOKUP } from '../services/navigation/page-lookup';
import { SESSION_ENDED } from '../services/session-ended';
import { findPage } from './page-registry';

/** Hands navigation the page registry, and the services what an ended session opens. */
export function provideNavigation(): Provider[] {
  return [
    { provide: PAGE_LOOKUP, useValue: findPage },
    {
      provide: SESSION_ENDED,
      useFactory: () => {
        const nav = inject(NavService);
        return () => void nav.setRoot('login');
      },
    },
  ];
}
