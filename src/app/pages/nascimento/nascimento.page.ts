/*
 * Describes the births list as data and lets the shared list builder run it: a row spec, the
 * card's lines, a closing total and a detail route. The builder takes the navigation parameters
 * and returns the list state, while the page exposes the specs to its template. A row tap goes
 * back through that same list state, which follows the detail route.
 */
import type { BirthRecord, BirthSummary } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { detailRoute } from '../../families/detail/detail-route';
import { listPage } from '../../families/list/list-page';
import { RowSpec } from '../../families/list/record-row.component';
import { SeasonBandComponent } from '../../families/list/season-band.component';
import { SummaryLine } from '../../families/list/summary-card.component';
import { LIST_PAGE_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/**
 * Lines are drawn in this order, and a field missing from the record leaves its label standing
 * alone.
 */
const ROW: RowSpec<BirthRecord> = {
  title: 'NOME_PRODUTO_NASCIMENTO',
  lines: [
    { label: 'Nascimento:', field: 'DATA_NASCIMENTO' },
    { label: 'Sexo:', field: 'SEXO_PRODUTO_NASCIMENTO' },
    { label: 'Marca:', field: 'MARCA_PRODUTO_NASCIMENTO' },
    { label: 'Pai:', field: 'PAI_PRODUTO_NASCIMENTO' },
    { label: 'Mãe:', field: 'MAE_PRODUTO_NASCIMENTO' },
    { label: 'Receptora:', field: 'RECEPTORA_PRODUTO_NASCIMENTO' },
    { label: 'Situação:', field: 'SITUACAO_VIDA_NASCIMENTO' },
  ],
};

/**
 * `rule` gives a line the `ruled` class; here it is set on the two totals by sex.
 */
const CARD: readonly SummaryLine<BirthSummary>[] = [
  { label: 'Fêmeas Vivas:', field: 'FEMEAS_VIVAS' },
  { label: 'Fêmeas Mortas:', field: 'FEMEAS_MORTAS' },
  { label: 'Total de Fêmeas:', field: 'TOTAL_FEMEAS', colour: 'default', rule: true },
  { label: 'Machos Vivos:', field: 'MACHOS_VIVOS' },
  { label: 'Machos Mortos:', field: 'MACHOS_MORTOS' },
  { label: 'Total de Machos:', field: 'TOTAL_MACHOS', colour: 'default', rule: true },
  { label: 'Total Mortos:', field: 'TOTAL_MORTOS' },
  { label: 'Total Vivos:', field: 'TOTAL_VIVOS', colour: 'default' },
];
/**
 * Kept apart from the card's lines and handed to the template by itself; on screen it is the ninth
 * and last line.
 */
const TOTAL: SummaryLine<BirthSummary> = {
  label: 'Total de Nascimentos:',
  field: 'TOTAL_GERAL_NASCIMENTOS',
  colour: 'default',
};

/** A birth's detail, asked by the birth's id under `id_cobricao`. */
const BIRTH_DETAIL = detailRoute('reproducao/detalhes_reproducao_nascimento/', 'detalhes-nascimento');

/** The births of one season, or of all, with live and dead foals counted by sex. */
@Component({
  selector: 'page-nascimento',
  imports: [LIST_PAGE_IMPORTS, SeasonBandComponent],
  templateUrl: './nascimento.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NascimentoPage {
  readonly params = input<NavParamsMap>({});
  /**
   * A search opens the popover named here, and `passOn` sends it the season the page was opened
   * with, for example '4', beside the session keys.
   */
  protected readonly list = listPage<BirthRecord, BirthSummary>(this.params, {
    search: 'filtro-nascimento',
    passOn: ['estacao'],
  });
  protected readonly row = ROW;
  protected readonly card = CARD;
  protected readonly total = TOTAL;

  detalhesNascimento(id: unknown): void {
    // The id is not checked here, so an empty one is still posted.
    void this.list.follow(BIRTH_DETAIL, { id });
  }
}
