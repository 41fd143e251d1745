/**
 * `listPage`: the list family. A list is pushed with the answer of its request
 * (`data` rows, `resumo` summary) and draws the rows, then one SummaryCard; its
 * search button opens its search popover, whose answer replaces rows and summary.
 *
 * A member is its tables plus a short template (`imports: [LIST_PAGE_IMPORTS]`,
 * families/page-imports.ts):
 *
 *   const ROW: RowSpec<LocationRecord> = { title: 'NOME_LOCAL', lines: [{ label: 'Lotação Máxima:', field: 'LOTACAO_MAXIMA_LOCAL' }] };
 *   const CARD: SummaryLine<LocationSummary>[] = [{ label: 'Total de Animais:', field: 'TOTAL_ANIMAIS_LOCAIS' }];
 *   const HERD_OF_PLACE = herdByName('1');
 *   export class ListLocaisPage {
 *     readonly params = input<NavParamsMap>({});
 *     protected readonly list = listPage<LocationRecord, LocationSummary>(this.params, { search: 'filtro-lotes-locais', searchParams: () => ({ item: 'locais' }) });
 *     openListPlantel(nome: unknown) { void this.list.follow(HERD_OF_PLACE, { palavra_chave: nome }); }
 *   }
 *
 *   <ion-header>
 *     <ion-toolbar appPageBar icon="assets/imgs/icones/manejo.png" text="LOCAIS" align="start"
 *       search (openSearch)="list.openFiltro($event)" />
 *   </ion-header>
 *   <ion-content>
 *     <app-record-list [rows]="list.rows()" [spec]="ROW" tappable (rowTap)="openListPlantel($event['NOME_LOCAL'])" />
 *     <app-summary-card title="Resumo de Locais" [summary]="list.resumo()" [lines]="CARD" />
 *   </ion-content>
 *
 * Rows of their own shape: `app-virtual-rows` with an `ng-template` (shared rows
 * live in families/rows/). Bands: `app-season-band`, `app-period-band`.
 * Deviations: `sessionFrom: 'store'` (the herd list), `applyAnswer` for a search
 * answer that also sets a period or a heading, or that is not an ApiResult.
 */
import { Signal, WritableSignal, inject, linkedSignal } from '@angular/core';
import { ApiRecord, ApiResult } from '../../services/api-result';
import { OutcomeRoad } from '../../services/request-outcome';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';
import { PushRoute, routeFollower } from '../push-route';
import { recordOf, recordsOf } from '../records';
import { SessionKeys, SessionSource, paramSession, storedSession } from '../session-keys';

export interface ListConfig {
  /** Registry name of the search popover; absent when the list has no search. */
  search?: string;
  /** Push parameters the search popover gets as this list was opened with them (e.g. its season). */
  passOn?: readonly string[];
  /** Popover parameters besides `token`, `id_proprietario` and `passOn`. */
  searchParams?: () => NavParamsMap;
  /** Where the session keys come from: push parameters (default) or the store. */
  sessionFrom?: 'params' | 'store';
  /** Takes a search answer (any value but absent or null); by default rows <- `data`, summary <- `RESUMO`. */
  applyAnswer?: (answer: unknown, list: ListPage) => void;
}

export interface ListPage<R extends object = ApiRecord, S extends object = ApiRecord> {
  readonly rows: WritableSignal<R[]>;
  readonly resumo: WritableSignal<S | undefined>;
  readonly session: SessionSource;
  readonly params: Signal<NavParamsMap>;
  /** Opens the search popover at the tap; its answer replaces what `applyAnswer` says. */
  openFiltro(event?: Event): Promise<void>;
  /** A row's request: posts it with the session keys and `extras`, pushes its page. */
  follow<E extends object>(route: PushRoute<SessionKeys & E>, extras: E): Promise<OutcomeRoad>;
}

/** Replaces rows and summary with a search answer's `data` and `RESUMO`. */
export function replaceRowsAndSummary(answer: unknown, list: ListPage): void {
  const result = answer as ApiResult;
  list.rows.set(recordsOf(result.data));
  list.resumo.set(recordOf(result.RESUMO));
}

/** The state of a list page. Call in a field initializer of the member. */
/** `R` and `S`: the list's row and summary types (src/app/api). */
export function listPage<R extends object = ApiRecord, S extends object = ApiRecord>(
  params: Signal<NavParamsMap>,
  config: ListConfig = {},
): ListPage<R, S> {
  const nav = inject(NavService);
  const session = config.sessionFrom === 'store' ? storedSession() : paramSession(params);
  const follow = routeFollower(session);
  const list: ListPage<R, S> = {
    rows: linkedSignal(() => recordsOf<R>(params()['data'])),
    resumo: linkedSignal(() => recordOf<S>(params()['resumo'])),
    session,
    params,
    follow,
    openFiltro: async (event) => {
      if (!config.search) return;
      const keys = await session.settled();
      const passed = Object.fromEntries((config.passOn ?? []).map((key) => [key, params()[key]]));
      const extras = config.searchParams?.() ?? {};
      const closed = await nav.openPopover(config.search, { ...keys, ...passed, ...extras }, event);
      const answer = closed?.data;
      if (answer === undefined || answer === null) return;
      (config.applyAnswer ?? replaceRowsAndSummary)(answer, list as unknown as ListPage);
    },
  };
  return list;
}
