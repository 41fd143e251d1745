/*
 * Holds the sheet of one covering as constant data and ties it to the record the page was opened
 * with. Navigation parameters arrive in the params signal, detailPage derives the detail state
 * from that signal, and the sections say which record field stands behind which label. Lines made
 * by animal also name the field holding the id of the profile to open. The sheet does not depend
 * on the record, so a covering without a birth is given the same sections.
 */
import type { CoverDetailRecord } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { detailPage } from '../../families/detail/detail-page';
import { DetailLine, DetailSection } from '../../families/detail/detail-section';
import { FieldOf } from '../../families/records';
import { DetailSheetComponent } from '../../families/detail/detail-sheet.component';
import { PAGE_BAR_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/**
 * Both helpers take their field names through this type, so a name FieldOf does not admit for the
 * record fails at compile time; labels are free text and get no such check.
 */
type Field = FieldOf<CoverDetailRecord>;

/**
 * Leaves link and accent unset, which is what sets a plain line apart from an animal one. In
 * animal, field and link share one type, so swapping the name and the id there would still
 * compile.
 */
const line = (label: string, field: Field): DetailLine<CoverDetailRecord> => ({ label, field });
/** A line naming an animal: one tap target opening its profile, its value in the default colour. */
const animal = (label: string, field: Field, link: Field): DetailLine<CoverDetailRecord> => ({
  label,
  field,
  link,
  accent: true,
});

/** The `CoverDetailRecord` sheet: the covering, its check, sexing, communication and birth. */
const SHEET: readonly DetailSection<CoverDetailRecord>[] = [
  {
    title: 'Dados da Cobrição',
    icon: 'fa-file-text-o',
    lines: [
      line('Cobrição:', 'DATA_COBRICAO'),
      line('Central:', 'NOME_CENTRAL_COBRICAO'),
      line('Responsável:', 'NOME_RESPONSAVEL_COBRICAO'),
      animal('Garanhão:', 'NOME_GARANHAO_COBRICAO', 'ID_GARANHAO_COBRICAO'),
      animal('Égua:', 'NOME_EGUA_COBRICAO', 'ID_EGUA_COBRICAO'),
      animal('Receptora:', 'NOME_RECEPTORA_COBRICAO', 'ID_RECEPTORA_COBRICAO'),
      line('TE:', 'DATA_TE_COBRICAO'),
      line('Método:', 'METODO_REPRODUCAO_COBRICAO'),
      line('Tipo de Cobrição:', 'TIPO_COBRICAO'),
      line('Tipo de Sêmem:', 'TIPO_SEMEN_COBRICAO'),
      line('Disponibilidade do Embrião:', 'DISPONIBILIDADE_EMBRIAO_COBRICAO'),
      line('Informações Adicionais:', 'INFORMACAO_ADICIONAL_COBRICAO'),
    ],
  },
  {
    title: 'Toques',
    icon: 'fa-check-square-o',
    lines: [
      line('Data do Toque:', 'DATA_TOQUE_COBRICAO'),
      line('Resultado do Toque:', 'RESULTADO_TOQUE_COBRICAO'),
      line('Responsável do Toque:', 'RESPONSAVEL_TOQUE_COBRICAO'),
      line('Informações de Toque:', 'INFORMACOES_TOQUE_COBRICAO'),
    ],
  },
  {
    title: 'Sexagem',
    icon: 'fa-venus-mars',
    lines: [
      line('Data da Sexagem:', 'DATA_SEXAGEM_COBRICAO'),
      line('Resultado Sexagem:', 'RESULTADO_SEXAGEM_COBRICAO'),
      line('Responsável da Sexagem:', 'RESPONSAVEL_SEXAGEM_COBRICAO'),
      line('Informações de Sexagem:', 'INFORMACOES_SEXAGEM_COBRICAO'),
    ],
  },
  {
    title: 'Comunicação de Cobrição',
    icon: 'fa-pencil',
    lines: [
      line('Data da Comunicação:', 'DATA_COMUNICACAO_COBRICAO'),
      line('Protocolo:', 'PROTOCOLO_COMUNICACAO_COBRICAO'),
      line('Informações de Comunicação:', 'INFORMACOES_COMUNICACAO_COBRICAO'),
    ],
  },
  {
    title: 'Nascimento',
    icon: 'fa-calendar-check-o',
    lines: [
      animal('Produto:', 'NOME_PRODUTO_NASCIMENTO_COBRICAO', 'ID_ANIMAL_PLANTEL_NASCIMENTO_COBRICAO'),
      line('Marca:', 'MARCA_PRODUTO_NASCIMENTO_COBRICAO'),
      line('Sexo:', 'SEXO_PRODUTO_NASCIMENTO_ANIMAL'),
      line('Nascimento:', 'DATA_NASCIMENTO_PRODUTO_COBRICAO'),
      line('Situação:', 'SITUACAO_PRODUTO_NASCIMENTO_COBRICAO'),
      line('Informações de Nascimento:', 'INFORMACOES_PRODUTO_NASCIMENTO_COBRICAO'),
    ],
  },
];

/** One covering, as its row fetched it; its stallion, mare, recipient and foal open their profiles. */
@Component({
  selector: 'page-detalhes-cobertura',
  imports: [PAGE_BAR_IMPORTS, DetailSheetComponent],
  templateUrl: './detalhes-cobertura.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalhesCoberturaPage {
  /**
   * The empty default lets the page be built with no parameters. Must stay above detail: field
   * initialisers run in order, and detail reads this.params.
   */
  readonly params = input<NavParamsMap>({});
  /**
   * Receives the signal itself, not its value, because the router's or opener's input is not yet
   * set while the fields initialise.
   */
  protected readonly detail = detailPage<CoverDetailRecord>(this.params);
  protected readonly sections = SHEET;
}
