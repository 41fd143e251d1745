import type { ApiAnswer } from '../api';

/** The body of every API answer (`ApiAnswer`). Keys an answer lacks read as undefined. */
export type ApiResult<D = unknown, R = Record<string, unknown>> = ApiAnswer<D, R>;

/** A JSON record as the server sends it, read by field name. */
export type ApiRecord = Record<string, unknown>;

/** What `post` yields: the HTTP status and the parsed body. */
export interface ApiResponse<D = unknown, R = Record<string, unknown>> {
  status: number;
  body: ApiResult<D, R>;
}
