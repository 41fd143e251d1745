import type { PeriodRequest } from '../../src/app/api';
import { INVALID_PERIOD_MESSAGE, readPeriod, type Period } from './period';
import { failure, type ApiResult } from './result';
import { withSession, type Posted, type SessionContext, type RouteHandler } from './route';

/**
 * A session endpoint that lists a period: the handler gets the request's `data_inicial` and
 * `data_final` as a period; dates that are no dates answer the period error instead.
 */
export function withPeriod<F extends PeriodRequest>(
  handler: (body: Posted<F>, period: Period, ctx: SessionContext) => ApiResult,
): RouteHandler {
  return withSession<F>((body, ctx) => {
    const period = readPeriod(body);
    return period ? handler(body, period, ctx) : failure(INVALID_PERIOD_MESSAGE);
  });
}

/** Records of a dated list, the most recent first, as the animal profile's tabs list them too. */
export function newestFirst<T>(items: readonly T[], day: (item: T) => string): T[] {
  return [...items].sort((a, b) => (day(a) < day(b) ? 1 : day(a) > day(b) ? -1 : 0));
}
