/*
 * Shows an owner's registration data in one segment and offers a password reminder in the other.
 * The record arrives whole in the navigation params, so the page loads nothing itself: `dados`
 * reads it, and the label tables decide which fields appear and in what order. The visible segment
 * is held in a signal that `select` changes. The reminder is the one action that goes out to a
 * service, and its result passes through `RequestOutcome`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentCustomEvent } from '@ionic/angular';
import type { OwnerProfileRecord } from '../../api';
import { recordOf } from '../../families/records';
import { ComponentsProvider } from '../../services/components.provider';
import { RequestOutcome } from '../../services/request-outcome';
import { AppIconComponent } from '../../services/icons/app-icon.component';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { passwordReminder } from '../../families/password-reminder';
import { EmailTextComponent } from '../../families/email-text.component';

/**
 * One labelled line of the profile. Typing `field` as a key of the record makes the compiler
 * reject a misspelt field name in the tables below.
 */
interface ProfileRow {
  label: string;
  field: keyof OwnerProfileRecord;
  /** An e-mail address, which breaks only after "@" or ".". */
  email?: boolean;
}

/**
 * Three separate tables, one per block of the profile; a row added to one of them needs no new
 * method, since `value` reads whichever field it names.
 */
const DADOS_PESSOAIS: readonly ProfileRow[] = [
  { label: 'Razão Social:', field: 'NOME_RAZAO_SOCIAL_PESSOA' },
  { label: 'CNPJ / CPF:', field: 'CPF_CNPJ_PESSOA' },
  { label: 'IE / RG:', field: 'RG_IE_PESSOA' },
  { label: 'Nome da Fazenda / Haras:', field: 'NOME_FAZENDA_HARAS_PESSOA' },
];
const ENDERECO: readonly ProfileRow[] = [
  { label: 'Logradouro:', field: 'LOGRADOURO_PESSOA' },
  { label: 'Número:', field: 'NUMERO_PESSOA' },
  { label: 'Complemento:', field: 'COMPLEMENTO_PESSOA' },
  { label: 'Bairro:', field: 'BAIRRO_PESSOA' },
  { label: 'Cidade:', field: 'NOME_CIDADE' },
  { label: 'Estado:', field: 'UF_ESTADO' },
  { label: 'CEP:', field: 'CEP_PESSOA' },
];
/**
 * The e-mail row alone sets `email`, which lets it be told apart from the plain text rows.
 */
const CONTATO: readonly ProfileRow[] = [
  { label: 'Telefone Fixo:', field: 'TELEFONE_FIXO_PESSOA' },
  { label: 'Celular:', field: 'TELEFONE_CELULAR_PESSOA' },
  { label: 'E-mail:', field: 'EMAIL_PESSOA', email: true },
];

/**
 * These two values must match those of the segment buttons; `select` ignores anything else.
 */
type Segment = 'perfil' | 'acesso';

/** The owner's registration data, as "Meu Perfil" fetched it, and the password reminder. */
@Component({
  selector: 'page-proprietario',
  imports: [
    NgTemplateOutlet,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    AppIconComponent,
    EmailTextComponent,
  ],
  templateUrl: './proprietario.page.html',
  styleUrl: './proprietario.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProprietarioPage {
  /**
   * Handed to `passwordReminder`, which builds the request; this class does not call it directly.
   */
  private readonly components = inject(ComponentsProvider);
  private readonly outcome = inject(RequestOutcome);

  readonly params = input<NavParamsMap>({});
  /** The `OwnerProfileRecord`; absent when the page was opened by its URL. */
  readonly dados = computed(() => recordOf<OwnerProfileRecord>(this.params()['data']));
  /**
   * The profile segment is open first, so the owner's data shows without a tap.
   */
  readonly proprietario = signal<Segment>('perfil');

  readonly pessoais = DADOS_PESSOAIS;
  readonly endereco = ENDERECO;
  readonly contato = CONTATO;

  /**
   * The event's value is typed wider than `Segment` and may be undefined. The comparison narrows
   * it, and an unknown value leaves the current segment in place.
   */
  select(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'perfil' || value === 'acesso') this.proprietario.set(value);
  }

  /**
   * Gives undefined both when there is no record and when the record lacks the field, so the
   * template can ask for each row without checking first.
   */
  value(field: keyof OwnerProfileRecord): unknown {
    return this.dados()?.[field];
  }

  /**
   * Takes the address as an argument and does not read `dados` itself. The returned promise
   * settles with the outcome's run, so a caller can wait for the reminder to finish.
   */
  recuperaSenha(email: unknown): Promise<unknown> {
    return this.outcome.run(passwordReminder(this.components, email));
  }
}
