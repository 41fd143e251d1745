import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonApp, IonNav, MenuController, defineLoadingElement } from '../framework/ionic-entry';
import { environment } from '../../environments/environment';
import { ApiRecord } from '../services/api-result';
import { AppStorage } from '../services/app-storage';
import { ComponentsProvider } from '../services/components.provider';
import { AppPlatform, SplashScreenService, StatusBarService } from '../services/platform/platform';
import { ServiceProvider } from '../services/service.provider';
import { AppIconComponent } from '../services/icons/app-icon.component';
import { BackButton } from './back-button';
import { OneAtATime } from '../services/one-at-a-time';
import { MenuEntry } from '../families/menu-entry';
import { NavService } from '../services/navigation/nav.service';
import { findPage } from './page-registry';
import { pageOfPath, rootForToken } from './start-page';
import { StorePoll } from '../services/store-poll';
import { nextTask } from '../services/next-task';

const STATUS_BAR_COLOR = '#00A859';
/** The profile is posted this long after "Meu Perfil", once the 300 ms polls have delivered. */
const PROFILE_DELAY_MS = 1000;

/** The root component: the side menu beside the one page stack, start-up and sign-out. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonNav,
    AppIconComponent,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements AfterViewInit {
  private readonly navElement = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly menuTaps = new OneAtATime();
  private readonly storage = inject(AppStorage);
  private readonly service = inject(ServiceProvider);
  private readonly components = inject(ComponentsProvider);
  private readonly platform = inject(AppPlatform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly backButton = inject(BackButton);

  readonly pages: readonly MenuEntry[] = [
    { title: 'Home', component: 'home', img: 'ios-home' },
    { title: 'Meu Perfil', component: 'proprietario', img: 'ios-person' },
    { title: 'Conheça-nos', component: 'sobre', img: 'ios-bookmarks' },
    { title: 'Suporte', component: 'suporte', img: 'md-call' },
  ];

  /** The side menu's greeting. */
  readonly nome_usuario = signal('');
  /** Copies of the session values, kept with the JSON type the store holds; unset after a sign-out. */
  token: unknown = '';
  id_proprietario: unknown = '';

  readonly busca_nome = new StorePoll<unknown>(this.storage, 'proprietario', (nome) =>
    this.nome_usuario.set(String(nome)),
  );
  readonly busca_id = new StorePoll<unknown>(
    this.storage,
    'id_proprietario',
    (id) => (this.id_proprietario = id),
  );
  readonly busca_token = new StorePoll<unknown>(this.storage, 'token', (token) => (this.token = token));

  /**
   * The side menu (its components and icons) is drawn once the first page
   * has been painted, unless that page is the sign-in page, which offers no
   * way to the menu (no menu button, the swipe off): then once another root
   * page shows. The sign-in page has turned the swipe off by then if it was
   * shown, so a menu drawn after it starts without the swipe.
   */
  protected readonly menuWanted = signal(false);
  protected readonly signInShown = signal(false);
  private firstPagePainted = false;

  constructor() {
    if (!environment.production) exposeNavigation(this.nav);
    inject(DestroyRef).onDestroy(() =>
      [this.busca_nome, this.busca_id, this.busca_token].forEach((poll) => poll.stop()),
    );
  }

  ngAfterViewInit(): void {
    const nav = this.navElement().nativeElement;
    this.nav.attach(nav);
    this.backButton.start();
    nav.addEventListener('ionNavDidChange', () => void this.rootChanged(nav));
    void this.initializeApp();
    this.busca_nome.start(1000);
    this.busca_id.start(1000);
    this.busca_token.start(1000);
  }

  /**
   * A menu row: closes the menu, then opens the entry. A second tap while the
   * first is still closing the menu is dropped.
   */
  async choose(entry: MenuEntry): Promise<void> {
    if (await this.menuTaps.run(() => this.closeMenu())) void this.openPage(entry.component);
  }

  async sair(): Promise<void> {
    if (await this.menuTaps.run(() => this.closeMenu())) void this.logout();
  }

  /** Closes the side menu; a tap that lands while it is still sliding lets it finish first. */
  private async closeMenu(): Promise<true> {
    if (await this.menu.close()) return true;
    const menu = await this.menu.get();
    if (!menu) return true;
    const slid = new Promise<void>((settled) => {
      menu.addEventListener('ionDidOpen', () => settled(), { once: true });
      menu.addEventListener('ionDidClose', () => settled(), { once: true });
    });
    if (await this.menu.isAnimating()) await slid;
    await this.menu.close();
    return true;
  }

  openPage(component: string): Promise<unknown> {
    if (component === 'proprietario') return this.ProprietarioPage();
    if (component === 'home') return this.nav.setRoot('home');
    return this.nav.push(component);
  }

  /** "Meu Perfil": fetches the owner's profile and pushes it. */
  async ProprietarioPage(): Promise<void> {
    this.busca_id.start(300);
    this.busca_token.start(300);
    const overlay = this.components.loading('', true);
    void overlay.present();
    await new Promise((resolve) => setTimeout(resolve, PROFILE_DELAY_MS));
    try {
      const { body } = await this.service.post<ApiRecord>(
        { id_proprietario: this.id_proprietario, token: this.token },
        'perfil_usuario/',
      );
      if (body.status === 'success') {
        await this.nav.push('proprietario', { token: this.token, id: '', data: body.data });
        await overlay.dismiss();
      } else {
        await overlay.dismiss();
        void this.components.messageErrorAlert(body.message ?? '', 3000, 'top');
      }
    } catch {
      // The client has logged the path and the kind of failure; nothing is shown.
      await overlay.dismiss();
    }
  }

  /** "Sair": clears the store, returns to sign-in and waits for the next owner's name. */
  logout(): Promise<boolean> {
    void this.storage.clear();
    const root = this.nav.setRoot('login');
    this.forgetSession();
    return root;
  }

  private async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
      const direct = pageOfPath(location.pathname);
      const token = direct ? undefined : this.storage.get('token');
      void this.splashScreen.hide().catch(() => undefined);
      void this.statusBar.placeBeside(STATUS_BAR_COLOR).catch(() => undefined);
      if (direct) {
        await nextTask();
        await this.nav.setRoot(direct);
        return;
      }
      this.token = await token;
      // The first page is built in a task of its own, apart from the store's start.
      await nextTask();
      await this.nav.setRoot(rootForToken(this.token));
    } finally {
      afterNextPaint(async () => {
        this.firstPagePainted = true;
        if (!(await this.signInIsRoot(this.navElement().nativeElement))) this.menuWanted.set(true);
        // In a task of its own.
        setTimeout(() => void defineLoadingElement().catch(() => undefined), 0);
      });
    }
  }

  private forgetSession(): void {
    this.nome_usuario.set('');
    this.token = undefined;
    this.id_proprietario = undefined;
    this.busca_nome.start(1000);
  }

  /**
   * The sign-in page as the root: noted for the side menu's swipe, and a
   * session ended by the server (an expired check, code 3) also makes the
   * menu forget the owner, as a sign-out does.
   */
  private async rootChanged(nav: HTMLIonNavElement): Promise<void> {
    if (!(await this.signInIsRoot(nav))) {
      if (this.firstPagePainted) this.menuWanted.set(true);
      return;
    }
    this.signInShown.set(true);
    if (!this.busca_nome.running) this.forgetSession();
  }

  private async signInIsRoot(nav: HTMLIonNavElement): Promise<boolean> {
    const [root, login] = await Promise.all([nav.getByIndex(0), findPage('login')?.load?.()]);
    return !!root && !!login && root.component === login;
  }
}

declare global {
  interface Window {
    appNav?: Pick<NavService, 'push' | 'setRoot'>;
  }
}

/** Runs `task` once the frame being prepared has been painted. */
function afterNextPaint(task: () => unknown): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** End-to-end tests drive the navigation through `window.appNav`. */
function exposeNavigation(nav: NavService): void {
  window.appNav = {
    push: (name, params) => nav.push(name, params),
    setRoot: (name, params) => nav.setRoot(name, params),
  };
}
