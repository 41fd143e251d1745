/**
 * `sectionHub`: the hub family. A hub is pushed with its groups as `data`,
 * reads the session keys from the store, shows a question and one button per
 * group, and a group's tap posts that group's fixed list request and pushes
 * the list with the answer.
 *
 * A member is its tables:
 *
 *   const ROUTES = byGroupNumber<HubContext>({
 *     1: { path: 'sanitario/listar_sanitario/', page: 'listagem-sanitario',
 *          body: (c) => ({ data_inicial: ..., token: c.token, id_proprietario: c.id_proprietario }),
 *          params: (answer, c) => ({ data: answer.data, token: c.token, ... }) },
 *   });
 *   export class SanitarioPage {
 *     readonly params = input<NavParamsMap>({});
 *     protected readonly hub = sectionHub(this.params, ROUTES);
 *     openListSanitario(id: unknown) { void this.hub.open(id); }
 *   }
 *
 * and its template (`imports: [HUB_PAGE_IMPORTS]`, families/page-imports.ts): the bar (`<ion-toolbar appPageBar icon="…" text="…" />`,
 * `search` for a search button) and `<app-hub-groups [groups]="hub.menu()" question="..."
 * (choose)="openListSanitario($event.ID_GRUPO)" />` in `ion-content`.
 * Extras for a tap (a season, a group name) go as `open(id, extras)` and reach
 * the builders beside the session keys. A tap waits for the two store reads.
 * Once the hub is on screen, its groups' pages' code loads, so that a tap waits
 * for no download.
 */
import { Signal, computed, inject } from '@angular/core';
import type { MenuGroupRecord } from '../../api';
import { ApiResult } from '../../services/api-result';
import { OutcomeRoad } from '../../services/request-outcome';
import { NavParamsMap, NavService } from '../../services/navigation/nav.service';
import { PushRoute, routeFollower } from '../push-route';
import { recordsOf } from '../records';
import { SessionKeys, SessionSource, storedSession } from '../session-keys';
import { numberOf } from '../../services/api-values';

/** What a group's builders read: the session keys, the tapped `ID_GRUPO` as sent, and the tap's extras. */
export type HubContext<E extends object = object> = SessionKeys & { ID_GRUPO: unknown } & E;

/** The route of a tapped group, or undefined when the hub has none for it. */
export type HubDispatch<E extends object = object> = (id: unknown) => PushRoute<HubContext<E>> | undefined;

/** Dispatch by group number; a text of the same digits ("2") picks the same row. */
export function byGroupNumber<E extends object = object>(
  table: Readonly<Record<number, PushRoute<HubContext<E>>>>,
): HubDispatch<E> {
  return (id) => {
    const number = numberOf(id, 'digits');
    return number === undefined ? undefined : table[number];
  };
}

/** A list's push parameters: the answer's rows and summary, with the hub's session values. */
export function listParams(answer: ApiResult, tap: SessionKeys): NavParamsMap {
  return { data: answer.data, token: tap.token, id_proprietario: tap.id_proprietario, resumo: answer.RESUMO };
}

export interface SectionHub<E extends object> {
  /** The groups pushed as `data`; none when the hub was opened without them. */
  readonly menu: Signal<MenuGroupRecord[]>;
  readonly session: SessionSource;
  /** Posts the group's request and pushes its page; a group without a route does nothing. */
  open(id: unknown, extras?: E): Promise<OutcomeRoad | undefined>;
}

/** The state of a hub page. Call in a field initializer of the member. */
export function sectionHub<E extends object = object>(
  params: Signal<NavParamsMap>,
  dispatch: HubDispatch<E>,
): SectionHub<E> {
  const session = storedSession();
  const follow = routeFollower(session);
  const menu = computed(() => recordsOf<MenuGroupRecord>(params()['data']));
  inject(NavService).prepareAhead(() => menu().flatMap((group) => dispatch(group.ID_GRUPO)?.page ?? []));
  return {
    menu,
    session,
    open: async (id, extras) => {
      const route = dispatch(id);
      if (!route) return undefined;
      return follow(route, { ID_GRUPO: id, ...extras } as { ID_GRUPO: unknown } & E);
    },
  };
}
