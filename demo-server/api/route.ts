import type { KeysOf } from '../../src/app/api';
import type { World } from '../fixtures/types';
import type { DemoSettings } from '../settings';
import { sessionExpired, type ApiResult } from './result';
import type { Session, SessionStore } from './sessions';

/** A request body: the JSON object the app posted. */
export type RequestBody = Record<string, unknown>;

/** A body read by the keys of its request form (src/app/api); each value is JSON not yet checked. */
export type Posted<F> = KeysOf<F>;

/** What every handler may use: the settings, the sessions and the fixture world. */
export interface RouteContext {
  settings: DemoSettings;
  sessions: SessionStore;
  world: World;
}

/** A handler of a session endpoint also gets the caller's live session. */
export interface SessionContext extends RouteContext {
  session: Session;
}

export type RouteHandler = (body: RequestBody, ctx: RouteContext) => ApiResult;

/** A module's routes: relative path ("plantel/listar_plantel/") to handler. */
export type RouteTable = Record<string, RouteHandler>;

/**
 * Guards an endpoint that needs a session: a body whose `token` is unknown or expired, or whose
 * `id_proprietario` is not the session's owner, answers "session ended" (codigo 3) instead.
 */
export function withSession<F = RequestBody>(
  handler: (body: Posted<F>, ctx: SessionContext) => ApiResult,
): RouteHandler {
  return (body, ctx) => {
    const session = ctx.sessions.find(body['token'], body['id_proprietario']);
    return session ? handler(body, { ...ctx, session }) : sessionExpired();
  };
}
