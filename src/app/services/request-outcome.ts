import { Injectable, inject } from '@angular/core';
import { ApiClient } from './api-client';
import { ApiResult } from './api-result';
import { ComponentsProvider } from './components.provider';
import { LoadingOverlay } from './loading-overlay';
import { Payload } from './request-body';
import { ServiceProvider } from './service.provider';
import { SESSION_ENDED } from './session-ended';
import { numberOf } from './api-values';

export const NO_CONNECTION_TEXT = 'Ops! Parece que você está sem conexão com a internet no momento!';

/** The road a request took; 'blocked' when it was not sent because a loading overlay was up. */
export type OutcomeRoad = 'success' | 'error' | 'failure' | 'blocked';

export interface RequestOptions<D = unknown, R = Record<string, unknown>> {
  path: string;
  /** The body; a promise when its values are still being read (it is awaited under the overlay). */
  payload: Payload | PromiseLike<Payload>;
  /** Uses the answer: pushes the next page with it, or closes a popover with it. */
  onSuccess: (result: ApiResult<D, R>) => unknown;
  /**
   * true (the default): close the overlay, then `onSuccess`. false: `onSuccess`
   * first, leaving the overlay to close with the page change it makes.
   */
  closeBeforeSuccess?: boolean;
  /** 'success' (default): status "success" succeeds. 'not-error': any status but "error". */
  successTest?: 'success' | 'not-error';
  /**
   * What an error answer does besides closing the overlay. 'standard' (the
   * default): `codigo` 3 ends the session, others go to `findError`.
   * 'message': `codigo` is not read, the message shows at once. 'none': nothing.
   */
  errorRoad?: 'standard' | 'message' | 'none';
  /** The overlay's text; empty by default. */
  loadingText?: string;
  /** The failure road's own text and duration; undefined keeps the no-connection text. */
  failureText?: string;
  failureDuration?: number;
  /** What a transport failure shows besides closing the overlay: 'message' (the default) its text, 'none' nothing. */
  failureRoad?: 'message' | 'none';
  /** The client that posts; ServiceProvider by default. */
  client?: ApiClient;
  /** Runs after the error road, with the answer. */
  onError?: (result: ApiResult<D, R>) => void;
  /** Runs after the failure road. */
  onFailure?: () => void;
}

/**
 * The standard outcome of a request: a loading overlay, the post, then the
 * success, error or failure road. Pages state only their options.
 *
 * The overlay is taken synchronously, in the call itself, and blocks every
 * tap until it closes; a request asked for while a loading overlay is up is
 * dropped ('blocked'), so a double tap sends one request and pushes one page.
 */
@Injectable({ providedIn: 'root' })
export class RequestOutcome {
  private readonly service = inject(ServiceProvider);
  private readonly components = inject(ComponentsProvider);
  private readonly sessionEnded = inject(SESSION_ENDED);

  run<D = unknown, R = Record<string, unknown>>(options: RequestOptions<D, R>): Promise<OutcomeRoad> {
    if (this.components.blocking) return Promise.resolve('blocked');
    const overlay = this.components.loading(options.loadingText ?? '', true);
    void overlay.present();
    return this.follow(overlay, options);
  }

  private async follow<D, R>(overlay: LoadingOverlay, options: RequestOptions<D, R>): Promise<OutcomeRoad> {
    let result: ApiResult<D, R>;
    try {
      // A plain body is posted at once, in the tap's own task.
      const payload = isThenable(options.payload) ? await options.payload : options.payload;
      result = (await (options.client ?? this.service).post<D, R>(payload, options.path)).body;
    } catch {
      await overlay.dismiss();
      if ((options.failureRoad ?? 'message') === 'message') {
        void this.components.messageErrorAlert(
          options.failureText ?? NO_CONNECTION_TEXT,
          options.failureDuration ?? 3000,
          'top',
        );
      }
      options.onFailure?.();
      return 'failure';
    }
    if (succeeded(result, options.successTest ?? 'success')) {
      if (options.closeBeforeSuccess ?? true) {
        await overlay.dismiss();
        await options.onSuccess(result);
      } else {
        try {
          await options.onSuccess(result);
        } finally {
          // Closed by the page change it made; also when it failed to make one.
          await overlay.dismiss();
        }
      }
      return 'success';
    }
    await overlay.dismiss();
    const road = options.errorRoad ?? 'standard';
    if (road === 'message') {
      void this.components.messageErrorAlert(result.message ?? '', 3000, 'top');
    } else if (road === 'standard' && numberOf(result.codigo, 'digits') === 3) {
      this.components.sessaoUser(3);
      this.sessionEnded();
    } else if (road === 'standard') {
      this.components.findError(result.codigo, result.message);
    }
    options.onError?.(result);
    return 'error';
  }
}

function succeeded(result: Pick<ApiResult, 'status'>, test: 'success' | 'not-error'): boolean {
  return test === 'success' ? result.status === 'success' : result.status !== 'error';
}

function isThenable(value: Payload | PromiseLike<Payload>): value is PromiseLike<Payload> {
  return typeof (value as PromiseLike<Payload>).then === 'function';
}
