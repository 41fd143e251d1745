import type { ApiAnswer } from '../../src/app/api';

/** A JSON record read by field name, as a test reads an answer. */
export type ApiRecord = Record<string, unknown>;

/** The body of every API answer (`ApiAnswer`), which always carries its status, code and message. */
export interface ApiResult<D = unknown, R extends object = object> extends ApiAnswer<D, R> {
  status: 'success' | 'error';
  codigo: number;
  message: string;
}

/** Outcome codes the app reacts to. */
const Codigo = {
  /** Success, or a valid session. */
  ok: 1,
  /** An error whose message is for the user. */
  userError: 2,
  /** The session has ended: the app clears its store and returns to sign-in. */
  sessionEnded: 3,
} as const;

const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou, faça login novamente.';

export function success<D, R extends object = never>(data?: D, resumo?: R, message = ''): ApiResult<D, R> {
  const result: ApiResult<D, R> = { status: 'success', codigo: Codigo.ok, message };
  if (data !== undefined) result.data = data;
  if (resumo !== undefined) result.RESUMO = resumo;
  return result;
}

/** An error answer whose message the app shows to the user. */
export function failure(message: string, codigo: number = Codigo.userError): ApiResult<never, never> {
  return { status: 'error', codigo, message };
}

export function sessionExpired(): ApiResult {
  return failure(SESSION_EXPIRED_MESSAGE, Codigo.sessionEnded);
}
