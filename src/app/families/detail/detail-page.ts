import type { AnimalRequest, KeysOf } from '../../api';
import { Directive, computed, inject, input } from '@angular/core';
import { ApiRecord } from '../../services/api-result';
import { OutcomeRoad, RequestOutcome } from '../../services/request-outcome';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';
import { recordOf } from '../records';

/**
 * DetailPage: the family of pages that show one fetched record as a sheet.
 * The calling row posts the detail request and pushes the member with the
 * answer's `data` and the session keys; the page never changes its record and
 * sends no request but the profile request of its link lines.
 *
 * A member extends this class with its record type (`DetailPage<DealDetailRecord>`), states its
 * sheet as a table of `DetailSection`s
 * and draws it with `<app-detail-sheet [sections]="..." [record]="dados()"
 * (link)="perfilAnimal($event)" />` under its own navigation bar.
 */
@Directive()
export abstract class DetailPage<R extends object = ApiRecord> {
  private readonly outcome = inject(RequestOutcome);
  private readonly nav = inject(NavService);

  readonly params = input<NavParamsMap>({});
  /** The record the caller fetched; absent when the page was opened by its URL. */
  readonly dados = computed(() => recordOf<R>(this.params()['data']));
  readonly token = computed(() => this.params()['token']);
  readonly id_proprietario = computed(() => this.params()['id_proprietario']);

  /** Whether a link's profile request closes its overlay before the push (else the page change does). */
  protected readonly closeBeforeProfile: boolean = false;

  /** A link line's tap: fetches the animal and pushes its profile with the session keys. */
  perfilAnimal(id: unknown): Promise<OutcomeRoad> {
    const token = this.token();
    const id_proprietario = this.id_proprietario();
    return this.outcome.run({
      path: 'plantel/detalhes_animal_perfil/',
      payload: { token, id_proprietario, id_animal: id } satisfies KeysOf<AnimalRequest>,
      closeBeforeSuccess: this.closeBeforeProfile,
      onSuccess: (answer) => this.nav.push('perfil-animal', { data: answer.data, token, id_proprietario }),
    });
  }
}
