import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { AppStorage } from '../services/app-storage';
import { AppPlatform, SplashScreenService, StatusBarService } from '../services/platform/platform';
import { registerLegacyIcons } from './legacy-icons';
import { NavService } from './nav.service';
import { pageOfPath, rootForToken } from './start-page';

const STATUS_BAR_COLOR = '#00A859';

/** The root component: the one page stack and the start-up sequence. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #nav id="main-content" [swipeGesture]="false" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements AfterViewInit {
  private readonly navElement = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
  private readonly nav = inject(NavService);
  private readonly storage = inject(AppStorage);
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);

  constructor() {
    registerLegacyIcons();
    if (!environment.production) exposeNavigation(this.nav);
  }

  ngAfterViewInit(): void {
    this.nav.attach(this.navElement().nativeElement);
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    const direct = pageOfPath(location.pathname);
    const token = direct ? undefined : this.storage.get('token');
    void this.splashScreen.hide().catch(() => undefined);
    void this.statusBar.placeBeside(STATUS_BAR_COLOR).catch(() => undefined);
    if (direct) {
      await this.nav.setRoot(direct);
      return;
    }
    await this.nav.setRoot(rootForToken(await token));
  }
}

declare global {
  interface Window {
    appNav?: Pick<NavService, 'push' | 'setRoot'>;
  }
}

/** End-to-end tests drive the navigation through `window.appNav`. */
function exposeNavigation(nav: NavService): void {
  window.appNav = {
    push: (name, params) => nav.push(name, params),
    setRoot: (name, params) => nav.setRoot(name, params),
  };
}
