import { findPageBySegment } from './page-registry';

/** The registry name a launch URL opens directly, if it names a built page. */
export function pageOfPath(pathname: string): string | undefined {
  const segment = pathname.split('/').filter(Boolean)[0];
  if (!segment) return undefined;
  const entry = findPageBySegment(decodeURIComponent(segment));
  return entry?.load ? entry.name : undefined;
}

/** Start-up choice when the URL names no page: any stored token, even "", opens home. */
export function rootForToken(token: unknown): 'login' | 'home' {
  return token === null || token === undefined ? 'login' : 'home';
}
