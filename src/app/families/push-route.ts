import { inject } from '@angular/core';
import { ApiResult } from '../services/api-result';
import { Payload } from '../services/request-body';
import { OutcomeRoad, RequestOptions, RequestOutcome } from '../services/request-outcome';
import { NavParamsMap, NavService } from '../services/navigation/nav.service';
import { SessionKeys, SessionSource } from './session-keys';

/**
 * A request whose success pushes a page: a hub's group, a list's row. `C` is
 * what the builders read: the session keys plus the tap's own values.
 */
export interface PushRoute<C = SessionKeys> {
  path: string;
  /** The body, keys in the order they are sent. */
  body: (ctx: C) => Payload;
  /** The registry name pushed on success. */
  page: string;
  /** The pushed page's parameters, built from the answer. */
  params: (answer: ApiResult, ctx: C) => NavParamsMap;
  /** Close the loading overlay before the push; by default the page change closes it. */
  closeBeforePush?: boolean;
  successTest?: RequestOptions['successTest'];
  errorRoad?: RequestOptions['errorRoad'];
}

/** Runs push routes with the page's session values. Call in an injection context. */
export function routeFollower(session: SessionSource) {
  const outcome = inject(RequestOutcome);
  const nav = inject(NavService);
  /**
   * Posts and pushes by the standard outcome; the session values are awaited
   * under its overlay, so that the tap is blocked from its first moment.
   */
  return <E extends object>(route: PushRoute<SessionKeys & E>, extras: E): Promise<OutcomeRoad> => {
    // The next page's code loads while the request runs.
    nav.prepare(route.page);
    const ctx = session.settled().then((keys) => ({ ...keys, ...extras }));
    return outcome.run({
      path: route.path,
      payload: ctx.then((tap) => route.body(tap)),
      closeBeforeSuccess: route.closeBeforePush ?? false,
      successTest: route.successTest,
      errorRoad: route.errorRoad,
      onSuccess: async (answer) => nav.push(route.page, route.params(answer, await ctx)),
    });
  };
}
