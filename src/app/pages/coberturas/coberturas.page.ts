import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { listPage } from '../../families/list/list-page';
import { SeasonBandComponent } from '../../families/list/season-band.component';
import { SummaryLine } from '../../families/list/summary-card.component';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { PushRoute } from '../../families/push-route';
import { CoverRow } from '../../families/rows/cover-row';
import { SessionKeys } from '../../families/session-keys';
import { NavParamsMap } from '../../shell/nav.service';

const CARD: readonly SummaryLine[] = [
  { label: 'Não Nascidos:', field: 'NAO_NASCIDOS' },
  { label: 'Nascidos:', field: 'NASCIDOS' },
  { label: 'Sexado de Macho:', field: 'SEXADO_MACHO' },
  { label: 'Sexado de Fêmea:', field: 'SEXADO_FEMEA' },
  { label: 'Aguardando Toque:', field: 'AGUARDANDO_TOQUE' },
  { label: 'Toque Positivo:', field: 'TOQUE_POSITIVO' },
  { label: 'Toque Negativo:', field: 'TOQUE_NEGATIVO' },
];
const TOTAL: SummaryLine = {
  label: 'Total de Cobrições:',
  field: 'TOTAL_GERAL_COBRICOES',
  colour: 'default',
};

/** A covering's detail; any answer but an error opens it. */
const COVER_DETAIL: PushRoute<SessionKeys & { id_cobricao: unknown }> = {
  path: 'reproducao/detalhes_reproducao_cobertura/',
  body: (tap) => ({ id_cobricao: tap.id_cobricao, token: tap.token, id_proprietario: tap.id_proprietario }),
  page: 'detalhes-cobertura',
  params: (answer, tap) => ({ token: tap.token, id_proprietario: tap.id_proprietario, data: answer.data }),
  successTest: 'not-error',
};

/** The coverings of one request, with their pregnancy checks, under the season they cover. */
@Component({
  selector: 'page-coberturas',
  imports: [LIST_PAGE_IMPORTS, SeasonBandComponent],
  templateUrl: './coberturas.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturasPage {
  readonly params = input<NavParamsMap>({});
  /** The search always opens on the season this list was opened with, as its opener sent it. */
  protected readonly list = listPage(this.params, {
    search: 'filtro-cobertura',
    searchParams: () => ({ estacao: this.params()['estacao'] }),
  });
  protected readonly row = CoverRow;
  protected readonly card = CARD;
  protected readonly total = TOTAL;

  detalhesCobertura(id: unknown): void {
    void this.list.follow(COVER_DETAIL, { id_cobricao: id });
  }
}
