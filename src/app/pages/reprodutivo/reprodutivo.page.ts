/*
 * Turns a tap on a reproduction group into one list request and one page push. A tap enters at
 * openEstacao, which asks for a season when the group needs one and hands the id and season to
 * openListReprodutivo. That passes the season to the hub as extra context for the DISPATCH
 * entries. An entry builds its request body from the session keys plus its own filter, and the
 * pushed page receives the answer's list parameters, its message and the same season.
 */
import type { BirthFilter, CoverFilter, MatingPlanFilter, NameBankFilter, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { HubContext, byGroupNumber, listParams, sectionHub } from '../../families/hub/section-menu';
import { HUB_PAGE_IMPORTS } from '../../families/page-imports';
import { PushRoute } from '../../families/push-route';
import { SessionKeys } from '../../families/session-keys';
import { ApiResult } from '../../services/api-result';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { SeasonDialog } from './season-dialog';
import { numberOf } from '../../services/api-values';

/**
 * The season stays unknown because its type varies: text such as "17" from the dialog, the number
 * 0 for the groups that skip it.
 */
type SeasonTap = HubContext<{ estacao: unknown }>;

/** The groups above this one go to their list without a season. */
const LAST_SEASON_GROUP = 3;

/**
 * Picks just these two keys out of the tap, so a season reaches the request only where a group's
 * body adds it; groups 4 and 5 post none.
 */
const session = (tap: SessionKeys) => ({ token: tap.token, id_proprietario: tap.id_proprietario });

/** Every list gets the same map; each reads what it needs. */
const pushed = (answer: ApiResult, tap: SeasonTap): NavParamsMap => ({
  ...listParams(answer, tap),
  message: answer.message,
  estacao: tap.estacao,
});

const route = (path: string, page: string, body: (tap: SeasonTap) => object): PushRoute<SeasonTap> => ({
  path,
  page,
  // The group's own keys are spread last, so a body that used a session key's name would override
  // it.
  body: (tap) => ({ ...session(tap), ...body(tap) }),
  params: pushed,
});

/** The five groups: coverings, births and programmes of a season; centres; the name bank. */
const DISPATCH = byGroupNumber<{ estacao: unknown }>({
  1: route('reproducao/listar_coberturas/', 'cobertura', (tap): KeysOf<CoverFilter> => ({
    estacao: tap.estacao,
    tipo_gestacao: 1,
    situacao_prenhez: 1,
    situacao_nascimento: 1,
  })),
  2: route('reproducao/listar_nascimentos/', 'nascimento', (tap): KeysOf<BirthFilter> => ({
    estacao: tap.estacao,
    situacao_produto: 3,
  })),
  3: route('reproducao/listar_programas_monta/', 'prog-monta', (tap): KeysOf<MatingPlanFilter> => ({
    estacao: tap.estacao,
    situacao_produto: 1,
  })),
  4: route('reproducao/listar_centrais/', 'central-reproducao', () => ({})),
  5: route('reproducao/listar_banco_nomes/', 'banco-nomes', (): NameBankFilter => ({
    letra_alfabeto: 'A',
    sexo: 'MACHO',
  })),
});

/** The reproduction hub: asks for a breeding season before the first three groups' lists. */
@Component({
  selector: 'page-reprodutivo',
  imports: [HUB_PAGE_IMPORTS],
  templateUrl: './reprodutivo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReprodutivoPage {
  readonly params = input<NavParamsMap>({});
  protected readonly hub = sectionHub<{ estacao: unknown }>(this.params, DISPATCH);
  private readonly seasons = inject(SeasonDialog);

  async openEstacao(id: unknown): Promise<void> {
    // An id that is no number counts as 0 and takes the season road: "3" asks, "4" goes straight
    // on with season 0.
    if ((numberOf(id) ?? 0) > LAST_SEASON_GROUP) return this.openListReprodutivo(id, 0);
    const estacao = await this.seasons.ask();
    // Undefined means closed without "ok" or already opening, and then no list is requested. "0"
    // ("Todas") is a real choice and goes through.
    if (estacao !== undefined) await this.openListReprodutivo(id, estacao);
  }

  async openListReprodutivo(id: unknown, estacao: unknown): Promise<void> {
    await this.hub.open(id, { estacao });
  }
}
