import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiResponse, ApiResult } from './api-result';
import { FailureKind, logFailure } from './logger';
import { Payload, writeBody } from './request-body';

/** Why a request took the failure road. */
export class ApiFailure extends Error {
  constructor(
    readonly path: string,
    readonly kind: FailureKind,
    readonly httpStatus?: number,
  ) {
    super(`${path}: ${kind}`);
  }
}

/** Reads an answer body as an ApiResult; anything but a JSON object is a failure. */
export function parseAnswer(path: string, status: number, text: string | null): ApiResult {
  if (text === null || text.trim() === '') throw new ApiFailure(path, 'empty', status);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ApiFailure(path, 'not-json', status);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiFailure(path, 'not-json', status);
  }
  return body as ApiResult;
}

/**
 * The JSON-over-POST client: one POST of the payload to the base address
 * followed by the relative path. Resolves with the answer, rejects with an
 * ApiFailure (no answer, HTTP status outside 2xx, a body that is not JSON).
 */
export abstract class ApiClient {
  readonly caminho = environment.apiBase;
  readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });

  constructor(private readonly http: HttpClient) {}

  async post<D = unknown, R = Record<string, unknown>>(
    payload: Payload,
    path: string,
  ): Promise<ApiResponse<D, R>> {
    let status: number;
    let text: string | null;
    try {
      const response = await firstValueFrom(
        this.http
          .post(this.caminho + path, writeBody(payload), {
            headers: this.headers,
            observe: 'response',
            responseType: 'text',
          })
          .pipe(timeout(environment.requestTimeoutMs)),
      );
      status = response.status;
      text = response.body;
    } catch (error) {
      const failure = toFailure(path, error);
      logFailure(path, failure.kind, failure.httpStatus);
      throw failure;
    }
    try {
      return { status, body: parseAnswer(path, status, text) as ApiResult<D, R> };
    } catch (error) {
      const failure = error as ApiFailure;
      logFailure(path, failure.kind, failure.httpStatus);
      throw failure;
    }
  }
}

function toFailure(path: string, error: unknown): ApiFailure {
  if (error instanceof Error && error.name === 'TimeoutError') return new ApiFailure(path, 'timeout');
  const status = (error as { status?: number }).status;
  if (typeof status === 'number' && status > 0) return new ApiFailure(path, 'http', status);
  return new ApiFailure(path, 'network');
}
