import type { AnimalRequest, KeysOf } from '../../api';
import { Signal, computed, inject } from '@angular/core';
import { ApiRecord } from '../../services/api-result';
import { OutcomeRoad, RequestOutcome } from '../../services/request-outcome';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';
import { recordOf } from '../records';

/**
 * `detailPage`: the family of pages that show one fetched record as a sheet.
 * The calling row posts the detail request and pushes the member with the
 * answer's `data` and the session keys; the page never changes its record and
 * sends no request but the profile request of its link lines.
 *
 * A member states its sheet as a table of `DetailSection`s and draws it under
 * its own navigation bar:
 *
 *   export class DetalhesCoberturaPage {
 *     readonly params = input<NavParamsMap>({});
 *     protected readonly detail = detailPage<CoverDetailRecord>(this.params);
 *     protected readonly sections = SHEET;
 *   }
 *
 *   <app-detail-sheet [sections]="sections" [record]="detail.dados()" (link)="detail.perfilAnimal($event)" />
 */
/** `R`: the record type of the sheet (src/app/api). */
export interface DetailPage<R extends object = ApiRecord> {
  /** The record the caller fetched; absent when the page was opened by its URL. */
  readonly dados: Signal<R | undefined>;
  readonly token: Signal<unknown>;
  readonly id_proprietario: Signal<unknown>;
  /** A link line's tap: fetches the animal and pushes its profile with the session keys. */
  perfilAnimal(id: unknown): Promise<OutcomeRoad>;
}

export interface DetailConfig {
  /** Whether a link's profile request closes its overlay before the push (else the page change does). */
  closeBeforeProfile?: boolean;
}

/** The state of a detail page. Call in a field initializer of the member. */
export function detailPage<R extends object = ApiRecord>(
  params: Signal<NavParamsMap>,
  config: DetailConfig = {},
): DetailPage<R> {
  const outcome = inject(RequestOutcome);
  const nav = inject(NavService);
  const token = computed(() => params()['token']);
  const id_proprietario = computed(() => params()['id_proprietario']);
  return {
    dados: computed(() => recordOf<R>(params()['data'])),
    token,
    id_proprietario,
    perfilAnimal: (id) => {
      const keys = { token: token(), id_proprietario: id_proprietario() };
      return outcome.run({
        path: 'plantel/detalhes_animal_perfil/',
        payload: { ...keys, id_animal: id } satisfies KeysOf<AnimalRequest>,
        closeBeforeSuccess: config.closeBeforeProfile ?? false,
        onSuccess: (answer) => nav.push('perfil-animal', { data: answer.data, ...keys }),
      });
    },
  };
}
