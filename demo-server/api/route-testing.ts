import { buildWorld } from '../fixtures/world';
import type { ApiRecord, ApiResult } from './result';
import type { RequestBody, RouteContext, RouteTable } from './route';
import { SessionStore } from './sessions';

const SETTINGS = {
  owner: { email: 'dono@haras.test', password: 'segredo' },
  tokenLifetimeMinutes: 60,
  seed: 'route-tests',
  referenceDate: null,
};

/**
 * For route tests without a server: a world seen from `reference`, one open session, and a caller that
 * posts a body to a path of `routes` with that session's keys first, as the app sends them.
 */
export function routeCaller(routes: RouteTable, reference: string) {
  const world = buildWorld({ seed: SETTINGS.seed, reference, ownerEmail: SETTINGS.owner.email });
  const sessions = new SessionStore(SETTINGS.tokenLifetimeMinutes * 60_000);
  const session = sessions.open(world.owner.id, world.owner.userId);
  const ctx: RouteContext = { settings: { ...SETTINGS, referenceDate: reference }, sessions, world };
  /** The answer, its summary read as plain JSON. */
  const call = (path: string, body: RequestBody = {}, keys = true): ApiResult<unknown, ApiRecord> => {
    const handler = routes[path];
    if (!handler) throw new Error(`no route ${path}`);
    const sessionKeys = keys ? { token: session.token, id_proprietario: world.owner.id } : {};
    return handler({ ...sessionKeys, ...body }, ctx) as ApiResult<unknown, ApiRecord>;
  };
  return { call, world, ctx };
}
