/*
 * Shows one birth from the record in the navigation parameters, using a constant sheet of two
 * sections. The params signal goes to detailPage, which supplies the record and the opening of
 * profiles, while the sheet says which lines are links and which id field each one uses. The three
 * animal lines differ in colour: the parents are accented, the foal is not. A line may show a name
 * from one field and send the id from another, so both must belong to the same animal.
 */
import type { BirthDetailRecord } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { detailPage } from '../../families/detail/detail-page';
import { DetailSection } from '../../families/detail/detail-section';
import { DetailSheetComponent } from '../../families/detail/detail-sheet.component';
import { PAGE_BAR_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** The `BirthDetailRecord` sheet; the foal, sire and dam lines open their profiles. */
const SHEET: readonly DetailSection<BirthDetailRecord>[] = [
  {
    title: 'Dados do Nascimento',
    icon: 'fa-calendar-check-o',
    lines: [
      { label: 'Nome:', field: 'NOME_NASCIMENTO', link: 'ID_PLANTEL_NASCIMENTO' },
      { label: 'Marca:', field: 'MARCA_NASCIMENTO' },
      { label: 'Nascimento:', field: 'DATA_NASCIMENTO', accent: true },
      { label: 'Gestação:', field: 'DIAS_GESTACAO_NASCIMENTO' },
      { label: 'Sexo:', field: 'SEXO_NASCIMENTO' },
      { label: 'Situação:', field: 'SITUACAO_NASCIMENTO' },
      { label: 'Pai:', field: 'PAI_NASCIMENTO', link: 'ID_PAI_NASCIMENTO', accent: true },
      { label: 'Mãe:', field: 'MAE_NASCIMENTO', link: 'ID_MAE_NASCIMENTO', accent: true },
      { label: 'Classificação:', field: 'CLASSIFICACAO_NASCIMENTO' },
      { label: 'Informações de Nascimento:', field: 'INFORMACAO_NASCIMENTO' },
    ],
  },
  {
    title: 'Comunicação',
    icon: 'fa-pencil',
    lines: [
      { label: 'Data da Comunicação:', field: 'DATA_COMUNICACAO_NASCIMENTO' },
      { label: 'Protocolo:', field: 'PROTOCOLO_COMUNICACAO_NASCIMENTO' },
      { label: 'Informações:', field: 'INFORMACOES_COMUNICACAO_NASCIMENTO' },
    ],
  },
];

/** One birth, as its row fetched it: the foal with its parents, and the birth's communication. */
@Component({
  selector: 'page-detalhes-nascimento',
  imports: [PAGE_BAR_IMPORTS, DetailSheetComponent],
  templateUrl: './detalhes-nascimento.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesNascimentoPage {
  /**
   * Has to be initialised before detail, which takes this signal as its source; with no parameters
   * it holds an empty object, not undefined.
   */
  readonly params = input<NavParamsMap>({});
  /** A successful profile answer closes the overlay before the profile opens. */
  protected readonly detail = detailPage<BirthDetailRecord>(this.params, { closeBeforeProfile: true });
  /**
   * One array shared by every instance of the page; it is typed readonly since a change would show
   * in all of them.
   */
  protected readonly sections = SHEET;
}
