/*
 * Shows one deal whose wording depends on who opened it. The opener passes the record together
 * with a title and the word for the other party; the record goes through detailPage, and the two
 * words become computed texts. The sheet is therefore computed as well, unlike a constant sheet,
 * because one of its labels contains the opener's word. A change of parameters runs through the
 * same chain and renews the title, the label and the sections.
 */
import type { DealDetailRecord } from '../../api';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailBandComponent } from '../../families/detail/detail-band.component';
import { detailPage } from '../../families/detail/detail-page';
import { DetailSection } from '../../families/detail/detail-section';
import { DetailSheetComponent } from '../../families/detail/detail-sheet.component';
import { SectionTitleComponent } from '../../families/section-title.component';
import { textOf } from '../../services/api-values';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** The sheet of a `DealDetailRecord`; the counterpart's label is the opener's word ("Comprador", "Vendedor"). */
function dealSheet(counterpart: string): DetailSection<DealDetailRecord>[] {
  // Builds a new array on each call; only the second label varies. "Comprador" gives "Comprador:",
  // and an empty word gives ":".
  return [
    {
      title: 'Dados do Negócio',
      icon: 'fa-handshake-o',
      lines: [
        { label: 'Produto:', field: 'TIPO_PRODUTO_NEGOCIO' },
        { label: `${counterpart}:`, field: 'NOME_COMPRADOR_VENDEDOR_NEGOCIO' },
        { label: 'Data:', field: 'DATA_NEGOCIO' },
        { label: 'Quantidade:', field: 'QUANTIDADE_NEGOCIO' },
        { label: 'Valor:', field: 'VALOR_TOTAL_NEGOCIO' },
        { label: 'Cotas:', field: 'COTAS_NEGOCIO' },
        { label: 'Parcelas:', field: 'TOTAL_PARCELAS_NEGOCIO' },
        { label: 'Parcelamento:', field: 'COMPOSICAO_PARCELAS_NEGOCIO' },
        { label: 'Comissão:', field: 'COMISSAO_NEGOCIO' },
        { label: 'Inscrição (R$):', field: 'VALOR_INSCRICAO_NEGOCIO' },
        { label: 'Local / Evento:', field: 'NOME_EVENTO_COMPRA_VENDA' },
        { label: 'Entrega/ Recebimento:', field: 'SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO' },
        { label: 'Situação:', field: 'SITUACAO_NEGOCIO' },
        { label: 'Informações:', field: 'INFORMACAO_NEGOCIO' },
      ],
    },
  ];
}

/** One purchase or sale, as its opener fetched it, under the title the opener chose. */
@Component({
  selector: 'page-detalhes-negocios',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
    DetailBandComponent,
    DetailSheetComponent,
    SectionTitleComponent,
  ],
  templateUrl: './detalhes-negocios.page.html',
  styleUrl: './detalhes-negocios.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesNegociosPage {
  /**
   * Initialised first because detail reads it at once; the computed fields read it later, when
   * they are evaluated.
   */
  readonly params = input<NavParamsMap>({});
  protected readonly detail = detailPage<DealDetailRecord>(this.params);
  /**
   * Passed through textOf because a navigation parameter may be missing or not a string; without
   * one the title is drawn empty.
   */
  readonly titulo = computed(() => textOf(this.params()['titulo']));
  readonly tipo_negocio = computed(() => textOf(this.params()['tipo_negocio']));
  /**
   * Being computed, it keeps the same array until tipo_negocio changes, so the sheet is not
   * rebuilt at each check of the page.
   */
  protected readonly sections = computed(() => dealSheet(this.tipo_negocio()));
}
