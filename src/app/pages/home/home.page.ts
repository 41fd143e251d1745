/*
 * Runs the landing page, which opens the app's sections and checks that the stored session still
 * holds. Two polls copy the session token and owner id from storage into plain fields, and
 * requests read those fields when they are built. About a second after start, a session check
 * waits for the token poll to settle and then either leaves the page in place or makes the login
 * page the root. Tile taps and the confirmations list go through RequestOutcome, whose success
 * callback pushes the next page with the answer's rows and summary. The loading overlay spans the
 * start-up phase and is taken down by the session check.
 */
import type { CoverFilter, MenuRequest, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRecord } from '../../services/api-result';
import { AppStorage } from '../../services/app-storage';
import { ComponentsProvider } from '../../services/components.provider';
import { RequestOutcome } from '../../services/request-outcome';
import { ServiceProvider } from '../../services/service.provider';
import { AppIconComponent } from '../../services/icons/app-icon.component';
import { MenuEntry } from '../../families/menu-entry';
import { NavService } from '../../services/navigation/nav.service';
import { StorePoll } from '../../services/store-poll';
import { firstWord } from './greeting';
import { numberOf } from '../../services/api-values';

/** A tile's `component` is the hub's registry name and its API module word. */
const TILES: readonly MenuEntry[] = [
  { title: 'Plantel', component: 'plantel', img: 'plantel' },
  { title: 'Reprodução', component: 'reproducao', img: 'reproducao' },
  { title: 'Sanitário', component: 'sanitario', img: 'veterinario' },
  { title: 'Manejo', component: 'manejo', img: 'manejo' },
];

/**
 * Lower bound in milliseconds before the check begins; the check itself may wait longer for the
 * token poll to settle.
 */
const SESSION_CHECK_DELAY_MS = 1000;
const SESSION_EXPIRED_TEXT = 'Sua sessão expirou!';
const CHECK_FAILED_TEXT = 'Algo deu errado ao requistar conexão com o servidor.';

@Component({
  selector: 'page-home',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    AppIconComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  /**
   * Field initialisers run from top to bottom, so these injections must stay above the polls and
   * the overlay, which use storage and components while the page is being constructed.
   */
  private readonly components = inject(ComponentsProvider);
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly nav = inject(NavService);
  private readonly outcome = inject(RequestOutcome);
  private readonly destroyRef = inject(DestroyRef);

  readonly pages = TILES;
  /**
   * Empty until the stored name has been read. As a signal it refreshes this OnPush page when it
   * is set from the promise callback.
   */
  readonly nome_usuario = signal('');
  /** The session values, unset until the polls find them. */
  token: unknown;
  id_proprietario: unknown;

  readonly busca_id = new StorePoll<unknown>(
    this.storage,
    'id_proprietario',
    (id) => (this.id_proprietario = id),
  );
  readonly busca_token = new StorePoll<unknown>(this.storage, 'token', (token) => (this.token = token));
  private readonly loadingValidators = this.components.loading('Iniciando seu Haras!', true);

  ngOnInit(): void {
    this.busca_id.start(1000);
    this.busca_token.start(1000);
    // The name is read once instead of polled, and only its first word is shown.
    void this.storage.get('nome').then((nome) => this.nome_usuario.set(firstWord(nome)));
    void this.loadingValidators.present();
    // Scheduled after the token poll: its first read is issued, and awaited, before the check.
    const check = setTimeout(() => void this.checkSession(), SESSION_CHECK_DELAY_MS);
    // Leaving within the first second cancels the check, so it cannot redirect from a page that is
    // gone. Once the check has started, clearing the timer no longer stops it.
    this.destroyRef.onDestroy(() => {
      clearTimeout(check);
      this.busca_id.stop();
      this.busca_token.stop();
    });
  }

  /** A hub tile: posts the section's menu and pushes its hub with the groups. */
  openPage(tile: MenuEntry): Promise<unknown> {
    // One word serves as both API module and page name: 'reproducao' posts to
    // 'reproducao/menu_reproducao/' and then pushes the page 'reproducao'.
    const section = tile.component;
    return this.outcome.run<unknown[]>({
      path: `${section}/menu_${section}/`,
      payload: {
        token: this.token,
        id_proprietario: this.id_proprietario,
      } satisfies KeysOf<MenuRequest>,
      onSuccess: ({ data, RESUMO }) => this.nav.push(section, { data, resumo: RESUMO }),
    });
  }

  /** The coverings whose pregnancy check is positive, all seasons. */
  openConfirmacoes(): Promise<unknown> {
    // Both values are captured once, so the pushed page gets the same session values that were
    // posted, even if a poll writes the fields while the request is under way.
    const { token, id_proprietario } = this;
    return this.outcome.run<ApiRecord[]>({
      path: 'reproducao/listar_coberturas/',
      payload: {
        token,
        id_proprietario,
        estacao: 0,
        tipo_gestacao: 1,
        situacao_prenhez: 2,
        situacao_nascimento: 1,
        ordenacao: 1,
      } satisfies KeysOf<CoverFilter>,
      closeBeforeSuccess: false,
      onSuccess: ({ data, RESUMO }) =>
        this.nav.push('cobertura', { data, estacao: 0, token, id_proprietario, resumo: RESUMO }),
    });
  }

  /** Reads only `codigo`: 1 ready, above 1 expired; any other code leaves the page ready. */
  private async checkSession(): Promise<void> {
    // Reading the token before the poll settles could mistake a slow storage read for a missing
    // session.
    await this.busca_token.settled();
    const overlay = this.loadingValidators;
    // Without a token there is nothing to validate, so the login page becomes the root and no
    // request is sent.
    if (this.token === undefined) {
      await overlay.dismiss();
      void this.nav.setRoot('login');
      return;
    }
    // Declared outside the try block so that the overlay is dismissed before the code is judged.
    // It stays undefined when numberOf finds no number.
    let codigo: number | undefined;
    try {
      const { body } = await this.service.post(
        { token: this.token, id_proprietario: this.id_proprietario },
        'valida_token/',
      );
      codigo = numberOf(body.codigo, 'digits');
    } catch {
      // A failed request shows a message but keeps both the stored session and the page, because a
      // failure does not prove that the session has expired.
      await overlay.dismiss();
      void this.components.messageErrorAlert(CHECK_FAILED_TEXT, 3000, 'top');
      return;
    }
    await overlay.dismiss();
    // With 2 the session is dropped and login opens; with 1, 0 or undefined nothing more happens.
    // The undefined test is also what lets the compiler accept the comparison.
    if (codigo !== undefined && codigo > 1) {
      void this.components.messageErrorAlert(SESSION_EXPIRED_TEXT, 3000, 'top');
      void this.storage.clear();
      void this.nav.setRoot('login');
    }
  }
}
