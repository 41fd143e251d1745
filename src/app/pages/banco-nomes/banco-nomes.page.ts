import type { NameBankRecord } from '../../api';
import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { ListPage, listPage } from '../../families/list/list-page';
import { RowSpec } from '../../families/list/record-row.component';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { recordsOf } from '../../families/records';
import { ApiResult } from '../../services/api-result';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { textOf } from '../../services/api-values';

const ROW: RowSpec<NameBankRecord> = { title: 'NOME', lines: [] };

/** The bank's names of one initial and one sex, under the heading the server words; no card. */
@Component({
  selector: 'page-banco-nomes',
  imports: [LIST_PAGE_IMPORTS],
  templateUrl: './banco-nomes.page.html',
  styleUrl: './banco-nomes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BancoNomesPage {
  readonly params = input<NavParamsMap>({});
  /** The heading: the `message` of the answer the rows came with. */
  protected readonly message = linkedSignal(() => textOf(this.params()['message']));
  protected readonly list = listPage<NameBankRecord>(this.params, {
    search: 'filtro-banco-nomes',
    applyAnswer: (answer, list) => this.showAnswer(answer as ApiResult, list),
  });
  protected readonly row = ROW;

  private showAnswer(answer: ApiResult, list: ListPage): void {
    list.rows.set(recordsOf(answer.data));
    this.message.set(textOf(answer.message));
  }
}
