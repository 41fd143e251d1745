import {
  DOCUMENT,
  EnvironmentProviders,
  EnvironmentInjector,
  Injectable,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate } from '@ionic-common/providers/angular-delegate';
import { ConfigToken } from '@ionic-common/providers/config';
import { MenuController as MenuControllerBase } from '@ionic-common/providers/menu-controller';
import type { PopoverOptions } from '@ionic-common/types/overlay-options';
import { OverlayBaseController } from '@ionic-common/utils/overlay';
import {
  alertController,
  initialize,
  loadingController,
  menuController,
  popoverController,
  type AlertOptions,
  type IonicConfig,
  type LoadingOptions,
} from '@ionic/core/components';

/*
 * The framework's Angular providers, built from its own files one by one. Its
 * common entry re-exports everything (forms and router glue among it), and
 * whatever it reaches from start-up code lands in the first download. The
 * overlay elements are defined when the first overlay of their kind is made.
 */

/** `useSetInputAPI`: pages and popovers receive their props through `setInput` (signal inputs). */
export type IonicAngularConfig = IonicConfig & { useSetInputAPI?: boolean };

/** The framework's settings and its Angular glue; the modal controller, which nothing uses, is left out. */
export function provideIonicAngular(config: IonicAngularConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}

/** Defines an overlay element once its code has loaded; a failed load is tried again at the next call. */
export function definedOnce(load: () => Promise<{ defineCustomElement(): void }>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load().then(
      (element) => element.defineCustomElement(),
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    ));
}

const defineAlertElement = definedOnce(() => import('@ionic/core/components/ion-alert.js'));
const definePopoverElement = definedOnce(() => import('@ionic/core/components/ion-popover.js'));
/**
 * ion-loading also shows the failure messages, the no-connection one among
 * them: the shell defines it once the first page is up, while the app is online.
 */
export const defineLoadingElement = definedOnce(() => import('@ionic/core/components/ion-loading.js'));

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineAlertElement();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await defineLoadingElement();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    await definePopoverElement();
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'popover',
        customInjector,
      ),
    });
  }
}

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}
