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

let alertElement: Promise<void> | undefined;
let loadingElement: Promise<void> | undefined;
let popoverElement: Promise<void> | undefined;

function defineAlertElement(): Promise<void> {
  return (alertElement ??= import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()));
}

/** Defines ion-loading (once); also called at boot so that the first overlay does not wait for it. */
export function defineLoadingElement(): Promise<void> {
  return (loadingElement ??= import('@ionic/core/components/ion-loading.js').then((m) =>
    m.defineCustomElement(),
  ));
}

function definePopoverElement(): Promise<void> {
  return (popoverElement ??= import('@ionic/core/components/ion-popover.js').then((m) =>
    m.defineCustomElement(),
  ));
}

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
