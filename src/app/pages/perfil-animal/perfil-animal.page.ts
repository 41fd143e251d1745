import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { AnimalRecord, AnimalRequest, CoverDetailRequest, DealDetailRequest, KeysOf } from '../../api';
import { FieldOf, recordOf } from '../../families/records';
import { ApiResult } from '../../services/api-result';
import { OutcomeRoad, RequestOutcome } from '../../services/request-outcome';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';
import { badgeShows } from './count-badge';
import { ProfileTabFields } from './profile-tab-fields';
import { LoadedTab, TAB_BARS, TabButton, TabWord, tabPath } from './profile-tabs';
import { PedigreeComponent } from './tabs/pedigree.component';
import { ProfileSheetComponent } from './tabs/profile-sheet.component';
import { ROW_TABS } from './tabs/row-tabs';
import { RowsTabComponent } from './tabs/rows-tab.component';

/** The five facts of the band under the title. */
const BAND: readonly { label: string; field: FieldOf<AnimalRecord> }[] = [
  { label: 'Sexo:', field: 'SEXO_ANIMAL' },
  { label: 'Nascimento:', field: 'DATA_NASCIMENTO_ANIMAL' },
  { label: 'Registro:', field: 'REGISTRO_ANIMAL' },
  { label: 'Pai:', field: 'NOME_PAI_ANIMAL' },
  { label: 'Mãe:', field: 'NOME_MAE_ANIMAL' },
];

/** What the offspring row's profile request shows when no answer arrives. */
export const PROFILE_FAILURE_TEXT = 'Falha de comunicação com o servidor.';

/**
 * One animal of the herd: the record it was opened with in the title, the
 * band and the badges, and nine tabs, each loaded by its own request on every
 * tap of its button. Offspring, covering and deal rows lead to other pages.
 */
@Component({
  selector: 'page-perfil-animal',
  imports: [
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    PedigreeComponent,
    ProfileSheetComponent,
    RowsTabComponent,
  ],
  templateUrl: './perfil-animal.page.html',
  styleUrl: './perfil-animal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilAnimalPage {
  private readonly outcome = inject(RequestOutcome);
  private readonly nav = inject(NavService);

  readonly params = input<NavParamsMap>({});
  /** The `AnimalRecord` the page was opened with; never replaced. */
  readonly dados = computed(() => recordOf<AnimalRecord>(this.params()['data']));
  readonly token = computed(() => this.params()['token']);
  readonly id_proprietario = computed(() => this.params()['id_proprietario']);
  /** The selected tab. */
  readonly animal = signal<TabWord>('perfil');
  readonly fields = new ProfileTabFields();

  protected readonly bars = TAB_BARS;
  protected readonly band = BAND;
  protected readonly rowTabs = ROW_TABS;

  /** A segment button's tap: selects its tab and, but for "Perfil", loads it again. */
  select(tab: TabWord): void {
    this.animal.set(tab);
    const record = this.dados();
    if (tab !== 'perfil' && record) void this.openSegment(tab, record['ID_ANIMAL']);
  }

  /** The count of a button's badge, exactly as sent, or undefined while it shows none. */
  badge(button: TabButton): unknown {
    if (!button.count) return undefined;
    const count = this.dados()?.[button.count.field];
    return badgeShows(count, button.count.test) ? count : undefined;
  }

  /** Loads a tab; its answer, whatever its `codigo`, fills only that tab's fields. */
  openSegment(tab: LoadedTab, id_animal: unknown): Promise<OutcomeRoad> {
    const apply = (answer: ApiResult) => this.fields.answer(tab, answer);
    return this.outcome.run({
      path: tabPath(tab),
      payload: {
        token: this.token(),
        id_proprietario: this.id_proprietario(),
        id_animal,
      } satisfies KeysOf<AnimalRequest>,
      successTest: 'not-error',
      closeBeforeSuccess: false,
      errorRoad: 'none',
      failureRoad: 'none',
      onSuccess: apply,
      onError: apply,
    });
  }

  /** An offspring row: opens that animal's profile over this one. */
  perfilAnimal(id_animal: unknown): Promise<OutcomeRoad> {
    const { token, id_proprietario } = this.session();
    return this.outcome.run({
      path: 'plantel/detalhes_animal_perfil/',
      payload: { id_animal, token, id_proprietario } satisfies KeysOf<AnimalRequest>,
      closeBeforeSuccess: false,
      errorRoad: 'message',
      failureText: PROFILE_FAILURE_TEXT,
      onSuccess: (answer) => this.nav.push('perfil-animal', { data: answer.data, token, id_proprietario }),
    });
  }

  /** A covering row: opens the covering detail on any answer but an error. */
  detalhesCobertura(id_cobricao: unknown): Promise<OutcomeRoad> {
    const { token, id_proprietario } = this.session();
    return this.outcome.run({
      path: 'reproducao/detalhes_reproducao_cobertura/',
      payload: { id_cobricao, token, id_proprietario } satisfies KeysOf<CoverDetailRequest>,
      successTest: 'not-error',
      closeBeforeSuccess: false,
      onSuccess: (answer) =>
        this.nav.push('detalhes-cobertura', { token, id_proprietario, data: answer.data }),
    });
  }

  /** A deal row: opens the deal detail as a sale ("VENDA") or as a purchase (anything else). */
  openDetalhes(id_negocio: unknown, tipo: unknown): Promise<OutcomeRoad> {
    const { token, id_proprietario } = this.session();
    const tipo_negocio = tipo === 'VENDA' ? 'Comprador' : 'Vendedor';
    return this.outcome.run({
      path: 'negocios/detalhes_negocio_compra_venda/',
      payload: { token, id_proprietario, id_negocio } satisfies KeysOf<DealDetailRequest>,
      closeBeforeSuccess: false,
      onSuccess: (answer) =>
        this.nav.push('detalhes-negocios', {
          data: answer.data,
          token,
          id_proprietario,
          titulo: tipo,
          tipo_negocio,
        }),
    });
  }

  private session(): { token: unknown; id_proprietario: unknown } {
    return { token: this.token(), id_proprietario: this.id_proprietario() };
  }
}
