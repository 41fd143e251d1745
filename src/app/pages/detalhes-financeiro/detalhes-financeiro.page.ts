/*
 * Shows one account entry from the record in the navigation parameters: a constant sheet of lines,
 * plus a badge colour worked out from the entry's type. The params signal feeds detailPage, and
 * both the sheet's values and the badge depend on the record that detail exposes. The sections
 * stay constant while the badge is computed, since only the badge varies with the record.
 */
import type { AccountEntryDetailRecord } from '../../api';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DetailBandComponent } from '../../families/detail/detail-band.component';
import { detailPage } from '../../families/detail/detail-page';
import { DetailSection } from '../../families/detail/detail-section';
import { DetailSheetComponent } from '../../families/detail/detail-sheet.component';
import { PageBarComponent } from '../../families/page-bar.component';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `AccountEntryDetailRecord`, one section without a heading. */
const SHEET: readonly DetailSection<AccountEntryDetailRecord>[] = [
  {
    lines: [
      { label: 'Cliente/Fornecedor:', field: 'CLIENTE_FORNECEDOR_FINANCEIRO' },
      { label: 'Tipo:', field: 'TIPO_TRANSACAO_FINANCEIRO' },
      { label: 'Competencia:', field: 'DATA_COMPETENCIA_FINANCEIRO' },
      { label: 'Nota Fiscal:', field: 'NOTA_FISCAL_FINANCEIRO' },
      { label: 'Parcela:', field: 'NUMERO_PARCELA_FINANCEIRO' },
      { label: 'Valor:', field: 'VALOR_ORIGINAL_FINANCEIRO' },
      { label: 'Descontos:', field: 'VALOR_DESCONTO_FINANCEIRO' },
      { label: 'Juros/Multas:', field: 'VALOR_JUROS_MULTA_FINANCEIRO' },
      { label: 'Valor Total:', field: 'VALOR_TOTAL_FINANCEIRO' },
      { label: 'Vencimento:', field: 'DATA_VENCIMENTO_FINANCEIRO' },
      { label: 'Pagamento:', field: 'DATA_PAGAMENTO_FINANCEIRO' },
      { label: 'Conta:', field: 'CONTA_BANCARIA_FINANCEIRO' },
      { label: 'Meio de Pagamento:', field: 'MEIO_PAGAMENTO_FINANCEIRO' },
      { label: 'Situação:', field: 'DESCRICAO_SITUACAO_FINANCEIRO' },
      { label: 'Informações diversas:', field: 'INFORMACAO_FINANCEIRO', paragraph: true },
    ],
  },
];

/** The total's badge by the entry's type, an exact upper-case word; any other type has none. */
const TOTAL_BADGE: Readonly<Record<string, string>> = { DESPESA: 'danger', RECEITA: 'darkGreen' };

/** One payable or receivable, as the accounts list fetched it. */
@Component({
  selector: 'page-detalhes-financeiro',
  imports: [IonHeader, IonContent, IonBadge, PageBarComponent, DetailBandComponent, DetailSheetComponent],
  templateUrl: './detalhes-financeiro.page.html',
  styleUrl: './detalhes-financeiro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesFinanceiroPage {
  /**
   * Declared before detail, whose initialiser reads it; the empty default covers a page opened
   * without a record.
   */
  readonly params = input<NavParamsMap>({});
  protected readonly detail = detailPage<AccountEntryDetailRecord>(this.params);
  protected readonly sections = SHEET;
  /**
   * Yields a colour name or undefined, where undefined means no badge: "DESPESA" gives "danger",
   * "RECEITA" gives "darkGreen", and "TRANSFERÊNCIA" gives undefined.
   */
  protected readonly badge = computed(() => {
    // The optional chaining covers a page opened without data, where there is no record to take
    // the type from.
    const type = this.detail.dados()?.['TIPO_TRANSACAO_FINANCEIRO'];
    // The own-property test keeps inherited names out: a plain lookup of "toString" would return a
    // function from Object.prototype rather than undefined. The typeof check comes first because
    // the field may hold something other than a string.
    return typeof type === 'string' && Object.hasOwn(TOTAL_BADGE, type) ? TOTAL_BADGE[type] : undefined;
  });
}
