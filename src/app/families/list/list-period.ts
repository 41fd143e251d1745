import { Signal, WritableSignal, linkedSignal } from '@angular/core';
import { ApiResult } from '../../services/api-result';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { recordOf } from '../records';
import { ListPage, replaceRowsAndSummary } from './list-page';

/**
 * The period a period list shows in its PeriodBand: first the `data_inicial`
 * and `data_final` its opener sent, then the period of each search answer.
 *
 *   protected readonly period = listPeriod(this.params);
 *   protected readonly list = listPage(this.params, { search: '...', applyAnswer: this.period.applyAnswer });
 *   <app-period-band [start]="period.start()" [end]="period.end()" />
 */
export interface ListPeriod {
  readonly start: WritableSignal<unknown>;
  readonly end: WritableSignal<unknown>;
  /** Takes a search answer: rows and summary, then the last and the first day of its summary's period. */
  readonly applyAnswer: (answer: unknown, list: ListPage) => void;
}

export function listPeriod(params: Signal<NavParamsMap>): ListPeriod {
  const start = linkedSignal(() => params()['data_inicial']);
  const end = linkedSignal(() => params()['data_final']);
  return {
    start,
    end,
    applyAnswer: (answer, list) => {
      replaceRowsAndSummary(answer, list);
      const summary = recordOf((answer as ApiResult).RESUMO);
      end.set(summary?.['PERIODO_DATA_FINAL']);
      start.set(summary?.['PERIODO_DATA_INICIAL']);
    },
  };
}
