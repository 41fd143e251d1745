/*
 * Declares the coverings search as data: three option tables and one spec of fields, endpoint,
 * body order and storage keys, which the page hands to filterPopover together with its navigation
 * params. The params give the season its first value; the other three selects start at the number
 * 1 while their options carry the text '1', so an untouched select and a picked "Todas" differ in
 * type. The foaling state has its own storeKey, which is not prefix plus key, so changing it would
 * lose sight of values already remembered.
 */
import type { CoverFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { SeasonTable } from '../../families/filter/season-table';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** `tipo_gestacao`; "1" stands for every type. */
const GestationTypeTable: readonly FilterOption[] = [
  { value: '1', label: 'Todas' },
  { value: '2', label: 'Getação Natural' },
  { value: '3', label: 'Transferência de Embrião' },
];

/** `situacao_prenhez`; "1" stands for every check. */
const PregnancyCheckTable: readonly FilterOption[] = [
  { value: '1', label: 'Todas' },
  { value: '2', label: 'Positiva' },
  { value: '3', label: 'Negativa' },
  { value: '4', label: 'A Confirmar' },
  { value: '5', label: 'A coletar' },
];

/** `situacao_nascimento`; "1" stands for every foaling state. */
const FoalingTable: readonly FilterOption[] = [
  { value: '1', label: 'Todos' },
  { value: '2', label: 'Nascido' },
  { value: '3', label: 'A Nascer' },
];

/** The coverings search. `central` is no control: always sent, and remembered, empty. */
const SPEC: FilterSpec<CoverFilter> = {
  title: 'PESQUISAR COBRIÇÕES',
  path: 'reproducao/listar_coberturas/',
  fields: [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    {
      key: 'estacao',
      label: 'Estação de Monta',
      options: SeasonTable,
      // A function, because the season is known only once the page is opened; without estacao in
      // the params it returns undefined.
      initial: (params) => params['estacao'],
    },
    { key: 'tipo_gestacao', label: 'Tipo de Gestação', options: GestationTypeTable, initial: 1 },
    { key: 'situacao_prenhez', label: 'Por situação de Prenhez', options: PregnancyCheckTable, initial: 1 },
    {
      key: 'situacao_nascimento',
      label: 'Por Nascimento',
      options: FoalingTable,
      initial: 1,
      storeKey: 'filtro_coberturasituacao_nascimento',
    },
    { key: 'central', initial: '' },
  ],
  body: [
    'palavra_chave',
    'central',
    'estacao',
    'situacao_prenhez',
    'situacao_nascimento',
    'tipo_gestacao',
    'token',
    'id_proprietario',
  ],
  store: {
    prefix: 'filtro_cobertura_',
    reads: ['palavra_chave', 'estacao', 'situacao_prenhez', 'situacao_nascimento', 'tipo_gestacao'],
    writes: [
      'palavra_chave',
      'estacao',
      'central',
      'situacao_prenhez',
      'situacao_nascimento',
      'tipo_gestacao',
    ],
  },
};

/** The coverings search, opened by the coverings list with its season. */
@Component({
  selector: 'page-filtro-cobertura',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-cobertura.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroCoberturaPage {
  /**
   * The empty default makes a missing param read as undefined instead of throwing.
   */
  readonly params = input<NavParamsMap>({});
  /**
   * Takes the signal, not its value: field initializers run before Angular sets the inputs, so
   * calling params() here would give the empty default. It must stay below params for the same
   * reason.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
