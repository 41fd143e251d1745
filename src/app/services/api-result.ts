/** The body of every API answer. Keys an answer lacks read as undefined. */
export interface ApiResult<D = unknown, R = Record<string, unknown>> {
  status?: string;
  codigo?: unknown;
  message?: string;
  data?: D;
  RESUMO?: R;
  grupos?: unknown[];
}

/** A JSON record as the server sends it, read by field name. */
export type ApiRecord = Record<string, unknown>;

/** What `post` yields: the HTTP status and the parsed body. */
export interface ApiResponse<D = unknown, R = Record<string, unknown>> {
  status: number;
  body: ApiResult<D, R>;
}
