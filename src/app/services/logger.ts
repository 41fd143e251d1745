import { environment } from '../../environments/environment';

export type FailureKind = 'network' | 'timeout' | 'http' | 'not-json' | 'empty' | 'store' | 'platform';

/**
 * The debugging console gets the path and the kind of failure only: never a
 * payload, a token, a password or an answer body. Silent in production.
 */
export function logFailure(path: string, kind: FailureKind, status?: number): void {
  if (environment.production) return;
  console.warn(`[api] ${path}: ${kind}${status === undefined ? '' : ` (${status})`}`);
}

/**
 * An outcome that the debugging console gets in every build, production included: only
 * fixed texts and platform answers, never a record, a number or a token.
 */
export function logOutcome(...parts: string[]): void {
  console.log(...parts);
}
