import { storeMayHold } from '../services/app-storage';
import { findPageBySegment } from './page-registry';

/**
 * The registry name a launch URL opens directly, if it names a built page. A
 * segment that is not valid percent-encoding (`/%C3%28`) names no page.
 */
export function pageOfPath(pathname: string): string | undefined {
  const segment = decodedSegment(pathname.split('/').filter(Boolean)[0]);
  if (!segment) return undefined;
  const entry = findPageBySegment(segment);
  return entry?.load ? entry.name : undefined;
}

function decodedSegment(segment: string | undefined): string | undefined {
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Start-up choice when the URL names no page: any stored token, even "", opens home. */
export function rootForToken(token: unknown): 'login' | 'home' {
  return token === null || token === undefined ? 'login' : 'home';
}

/**
 * The page start-up will most likely open, guessed before the store is open
 * so that its code loads alongside the app's: the launch URL's page, else home
 * when the store holds an owner (a sign-in writes the owner with the token,
 * which may sit in the device's secure storage), else sign-in. A wrong guess
 * only loads a page early.
 */
export function likelyFirstPage(pathname: string, holds: (key: string) => boolean = storeMayHold): string {
  return pageOfPath(pathname) ?? (holds('id_proprietario') ? 'home' : 'login');
}
