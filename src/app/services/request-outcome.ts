import { Injectable, inject } from '@angular/core';
import { NavService } from '../shell/nav.service';
import { ApiClient } from './api-client';
import { ApiResult, codigoNumber } from './api-result';
import { ComponentsProvider } from './components.provider';
import { Payload } from './request-body';
import { ServiceProvider } from './service.provider';

export const NO_CONNECTION_TEXT = 'Ops! Parece que você está sem conexão com a internet no momento!';

export type OutcomeRoad = 'success' | 'error' | 'failure';

export interface RequestOptions<D = unknown, R = Record<string, unknown>> {
  path: string;
  payload: Payload;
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
 */
@Injectable({ providedIn: 'root' })
export class RequestOutcome {
  private readonly service = inject(ServiceProvider);
  private readonly components = inject(ComponentsProvider);
  private readonly nav = inject(NavService);

  async run<D = unknown, R = Record<string, unknown>>(options: RequestOptions<D, R>): Promise<OutcomeRoad> {
    const overlay = this.components.loading(options.loadingText ?? '', true);
    void overlay.present();
    let result: ApiResult<D, R>;
    try {
      result = (await (options.client ?? this.service).post<D, R>(options.payload, options.path)).body;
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
        await options.onSuccess(result);
        await overlay.dismiss();
      }
      return 'success';
    }
    await overlay.dismiss();
    const road = options.errorRoad ?? 'standard';
    if (road === 'message') {
      void this.components.messageErrorAlert(result.message ?? '', 3000, 'top');
    } else if (road === 'standard' && codigoNumber(result.codigo) === 3) {
      this.components.sessaoUser(3);
      void this.nav.setRoot('login');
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
