/** A JSON record as the app reads it: upper-case field names, values as sent. */
export type ApiRecord = Record<string, unknown>;

/** The body of every API answer. */
export interface ApiResult {
  status: 'success' | 'error';
  codigo: number;
  message: string;
  data?: unknown;
  RESUMO?: ApiRecord;
  grupos?: unknown[];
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

export function success(data?: unknown, resumo?: ApiRecord, message = ''): ApiResult {
  const result: ApiResult = { status: 'success', codigo: Codigo.ok, message };
  if (data !== undefined) result.data = data;
  if (resumo !== undefined) result.RESUMO = resumo;
  return result;
}

/** An error answer whose message the app shows to the user. */
export function failure(message: string, codigo: number = Codigo.userError): ApiResult {
  return { status: 'error', codigo, message };
}

export function sessionExpired(): ApiResult {
  return failure(SESSION_EXPIRED_MESSAGE, Codigo.sessionEnded);
}
