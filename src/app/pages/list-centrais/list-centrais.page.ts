/*
 * Shows the breeding centres handed over in the navigation parameters, with a summary card below
 * them. The row and card constants map record fields to labels, and listPage supplies the list
 * state from the parameters. A season tap goes through the same list object, which follows the
 * keyword route to the coverings.
 */
import type { BreedingCentreRecord, BreedingCentreSummary, CentreSeasonRecord } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CoverListByKeyword } from '../../families/list/cover-list-route';
import { listPage } from '../../families/list/list-page';
import { RecordRowComponent, RowSpec } from '../../families/list/record-row.component';
import { SummaryCardComponent, SummaryLine } from '../../families/list/summary-card.component';
import { VirtualRowsComponent } from '../../families/list/virtual-rows.component';
import { PAGE_BAR_IMPORTS } from '../../families/page-imports';
import { recordsOf } from '../../families/records';
import { NavParamsMap } from '../../services/navigation/nav.service';

const ROW: RowSpec<BreedingCentreRecord> = {
  title: 'NOME_CENTRAL',
  lines: [
    { label: 'Contato:', field: 'CONTATO_CENTRAL' },
    { label: 'Cidade/UF:', field: 'CIDADE_ESTADO_CENTRAL' },
    { label: 'Cobrições:', field: 'TOTAL_COBRICAOES_CENTRAL' },
  ],
};

const CARD: readonly SummaryLine<BreedingCentreSummary>[] = [
  { label: 'Total de Cobrições:', field: 'TOTAL_COBRICOES_CENTRAIS' },
];

/** The breeding centres, each with a button per season that opens its coverings of that season. */
@Component({
  selector: 'page-list-centrais',
  imports: [PAGE_BAR_IMPORTS, IonButton, VirtualRowsComponent, RecordRowComponent, SummaryCardComponent],
  templateUrl: './list-centrais.page.html',
  styleUrl: './list-centrais.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListCentraisPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Receives the input signal itself, not its value, because the parameters are not yet bound when
   * field initialisers run.
   */
  protected readonly list = listPage<BreedingCentreRecord, BreedingCentreSummary>(this.params);
  protected readonly spec = ROW;
  protected readonly card = CARD;
  /**
   * Lets the template loop over the seasons of a centre; one without ESTACOES simply yields no
   * buttons.
   */
  protected readonly seasonsOf = (centre: BreedingCentreRecord) =>
    recordsOf<CentreSeasonRecord>(centre.ESTACOES);

  /**
   * The centre's name serves as the search keyword, so tapping '2025/2026' under 'Central Sul'
   * sends estacao '13' with palavra_chave 'Central Sul'. The season id is forwarded without
   * conversion.
   */
  openListReprodutivo(nome: unknown, estacao: unknown): void {
    void this.list.follow(CoverListByKeyword, { estacao, palavra_chave: nome });
  }
}
