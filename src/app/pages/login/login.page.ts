import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter } from '@ionic/angular';
import type { LoginRequest, SessionRecord } from '../../api';
import { AppStorage } from '../../services/app-storage';
import { AuthProvider } from '../../services/auth.provider';
import { ComponentsProvider } from '../../services/components.provider';
import { AppPlatform, PlatformName } from '../../services/platform/platform';
import { OneAtATime } from '../../services/one-at-a-time';
import { RequestOutcome } from '../../services/request-outcome';
import { AppIconComponent } from '../../services/icons/app-icon.component';
import { AlertController, MenuController } from '../../framework/ionic-entry';
import { NavService } from '../../services/navigation/nav.service';
import { passwordReminder } from '../../families/password-reminder';
import { TextField, matches, minLength, required } from './text-field';

/** Letters, digits and `!#$%&'*+/=?^_`{|}~.-`, "@", then dot-separated labels with inner hyphens. */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*$/;

const NO_CONNECTION_TEXT =
  'Algo deu errado ao requistar conexão, por favor verifique sua conexão com internet e tente novamente.';

/** Where a sign-in answer's fields go in the store, in writing order; "valida_token" is always "true". */
const SESSION_KEYS: readonly [storeKey: string, field: keyof SessionRecord | null][] = [
  ['id_usuario', 'ID_USUARIO'],
  ['nome', 'NOME_USUARIO'],
  ['haras', 'NOME_FAZENDA_PROPRIETARIO'],
  ['token', 'TOKEN'],
  ['valida_token', null],
  ['proprietario', 'NOME_PROPRIETARIO'],
  ['id_proprietario', 'ID_PROPRIETARIO'],
  ['email_proprietario', 'EMAIL_PROPRIETARIO'],
];

/** The request's `plataforma`: unset (left out) on anything but iOS and Android. */
function platformWord(name: PlatformName): 'ios' | 'android' | undefined {
  return name === 'web' ? undefined : name;
}

@Component({
  selector: 'page-login',
  imports: [IonButton, IonContent, AppIconComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements ViewWillEnter {
  private readonly auth = inject(AuthProvider);
  private readonly components = inject(ComponentsProvider);
  private readonly storage = inject(AppStorage);
  private readonly alerts = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavService);
  private readonly outcome = inject(RequestOutcome);
  private readonly platformName = inject(AppPlatform).name();

  /**
   * The sign-in fields, plain inputs: the first page draws no framework field. The rules only
   * style the fields: the button stays enabled and the fields go as typed.
   */
  readonly dataLogin = {
    email: new TextField([required, matches(EMAIL_PATTERN)]),
    senha: new TextField([required, minLength(6)]),
  };
  /** How each field is drawn, in screen order. */
  readonly fields = [
    {
      field: this.dataLogin.email,
      type: 'text',
      inputmode: 'email',
      autocomplete: 'email',
      placeholder: 'E-mail',
    },
    {
      field: this.dataLogin.senha,
      type: 'password',
      inputmode: null,
      autocomplete: 'current-password',
      placeholder: 'Senha',
    },
  ] as const;
  readonly plataforma = platformWord(this.platformName);
  readonly lockIcon = this.platformName === 'ios' ? 'ios-lock' : 'md-lock';
  /** A request is in flight: the keyboard's submit key must not post again under the overlay. */
  private busy = false;
  private readonly reminderOpening = new OneAtATime();

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  /** The form's submission, by the button or the keyboard's submit key: the page never reloads. */
  submitted(event: Event): void {
    event.preventDefault();
    void this.putLogin();
  }

  putLogin(): Promise<void> {
    const email = this.dataLogin.email.text();
    const senha = this.dataLogin.senha.text();
    return this.once(() =>
      this.outcome.run<Partial<SessionRecord>>({
        path: 'login/',
        payload: { email, senha, plataforma: this.plataforma } satisfies LoginRequest,
        client: this.auth,
        loadingText: 'Processando seus dados...',
        closeBeforeSuccess: false,
        onSuccess: ({ data }) => {
          this.keepSession(data ?? {});
          return this.nav.setRoot('home');
        },
        // Code 3 only clears the store here: the page keeps what was typed.
        errorRoad: 'none',
        onError: ({ codigo, message }) => this.components.findError(codigo, message),
        failureText: NO_CONNECTION_TEXT,
        failureDuration: 2000,
      }),
    );
  }

  /** "Recuperar minha Senha": the reminder dialog; a double tap opens it once. */
  openRecupera(): Promise<void> {
    return this.reminderOpening.run(() => this.showRecupera()).then(() => undefined);
  }

  private async showRecupera(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Recuperar Senha!',
      message:
        'Para recuperar sua senha, insira seu e-mail cadastrado no Sistema Dedevazo - Reprodução Equina.',
      // An e-mail keyboard on a text input: the address goes exactly as typed, blanks included.
      inputs: [
        { name: 'email_recupera', type: 'text', placeholder: 'E-mail', attributes: { inputmode: 'email' } },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Recuperar',
          handler: (values: { email_recupera?: string }) => {
            void this.once(() =>
              this.outcome.run(
                passwordReminder(this.components, values.email_recupera ?? '', {
                  client: this.auth,
                  failureText: '',
                }),
              ),
            );
          },
        },
      ],
    });
    await alert.present();
  }

  /** Starts the eight store writes in order, none awaited. */
  private keepSession(data: Partial<SessionRecord>): void {
    for (const [key, field] of SESSION_KEYS) void this.storage.set(key, field ? data[field] : 'true');
  }

  private async once(request: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await request();
    } finally {
      this.busy = false;
    }
  }
}
