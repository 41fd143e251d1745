import { WritableSignal, signal } from '@angular/core';
import type {
  AnimalDealSummary,
  AnimalListRecord,
  AnimalListSummary,
  CoverRecord,
  DealRecord,
  ExamRecord,
  HealthEventRecord,
  MovementRecord,
  PartnerRecord,
  PedigreeRecord,
} from '../../api';
import { ApiResult } from '../../services/api-result';
import { recordOf, recordsOf } from '../../families/records';
import { LoadedTab, RowsTab } from './profile-tabs';
import { textOf } from '../../services/api-values';

/** What one rows tab draws from: its `R` rows, its error flag, and for some an `S` summary and a message. */
export interface TabFields<R extends object, S extends object = never> {
  readonly rows: WritableSignal<R[]>;
  readonly error: WritableSignal<boolean>;
  readonly summary?: WritableSignal<S | undefined>;
  readonly message?: WritableSignal<string>;
}

/**
 * The fields the profile's tabs draw from. Each is written only by answers to
 * its own tab's request and keeps its value while other tabs are shown.
 */
export class ProfileTabFields {
  readonly dados_segment = signal<PedigreeRecord | undefined>(undefined);
  readonly dados_filhos = signal<AnimalListRecord[]>([]);
  readonly resumo_filhos = signal<AnimalListSummary | undefined>(undefined);
  readonly errorFilhos = signal(false);
  readonly messageFilhos = signal('');
  readonly dados_cobricoes = signal<CoverRecord[]>([]);
  readonly errorCobricoes = signal(false);
  readonly dados_negocios = signal<DealRecord[]>([]);
  readonly resumo_negocios = signal<AnimalDealSummary | undefined>(undefined);
  readonly errorNegocios = signal(false);
  readonly dados_manejo = signal<MovementRecord[]>([]);
  readonly errorManejo = signal(false);
  readonly dados_sanitario = signal<HealthEventRecord[]>([]);
  readonly errorSanitario = signal(false);
  readonly dados_exames = signal<ExamRecord[]>([]);
  readonly errorExames = signal(false);
  readonly dados_socios = signal<PartnerRecord[]>([]);
  readonly errorSocios = signal(false);

  readonly of = {
    filhos: {
      rows: this.dados_filhos,
      error: this.errorFilhos,
      summary: this.resumo_filhos,
      message: this.messageFilhos,
    },
    cobricoes: { rows: this.dados_cobricoes, error: this.errorCobricoes },
    negocios: { rows: this.dados_negocios, error: this.errorNegocios, summary: this.resumo_negocios },
    manejo: { rows: this.dados_manejo, error: this.errorManejo },
    sanitario: { rows: this.dados_sanitario, error: this.errorSanitario },
    exames: { rows: this.dados_exames, error: this.errorExames },
    socios: { rows: this.dados_socios, error: this.errorSocios },
  } satisfies Readonly<Record<RowsTab, TabFields<object, object>>>;

  /**
   * Takes one answer of a tab's request. Status "error" raises the tab's flag
   * and empties its rows and summary (the pedigree keeps what it showed); any
   * other status lowers the flag and takes `data` and `RESUMO`. A `data` that
   * is no list draws no rows; one that is no record, empty pedigree boxes.
   */
  answer(tab: LoadedTab, result: ApiResult): void {
    const failed = result.status === 'error';
    if (tab === 'genealogia') {
      if (!failed) this.dados_segment.set(recordOf(result.data));
      return;
    }
    const fields: TabFields<object, object> = this.of[tab];
    fields.error.set(failed);
    fields.rows.set(failed ? [] : recordsOf(result.data));
    fields.summary?.set(failed ? undefined : recordOf(result.RESUMO));
    if (failed) fields.message?.set(textOf(result.message));
  }
}
