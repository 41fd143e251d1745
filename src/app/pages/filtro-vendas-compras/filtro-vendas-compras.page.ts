/*
 * Defines the deal search for `filterPopover`: keyword, deal type, product, a period based on the
 * current year, and three situations. `BODY` sets the order of the posted keys and of the stored
 * ones, so reordering it changes both. `situacao_controle` is a field without label or options; it
 * is posted and stored with the others but filtered out of the reads, so a stored value cannot
 * replace its 1.
 */
import type { DealFilter } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { periodFields } from '../../families/filter/period-fields';
import { currentYear } from '../../families/periods';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { DEAL_FINANCIAL, DEAL_PRODUCTS, DEAL_SITUATIONS, DEAL_TYPES, DELIVERY_STATUSES } from './deal-tables';
import { textOf } from '../../services/api-values';

/** `DealFilter`, in the order of the body; `situacao_controle` is always the number 1. */
const BODY = [
  'palavra_chave',
  'data_inicial',
  'data_final',
  'situacao_controle',
  'tipo_negocio',
  'tipo_produto',
  'situacao_financeiro',
  'situacao_negocio',
  'situacao_entrega',
] as const;

/**
 * The form and the body are ordered separately: on the form the period follows the product type,
 * in the body it follows the keyword.
 */
const SPEC: FilterSpec<DealFilter> = {
  // The opener names its list through `titulo`, so "COMPRAS" gives "PESQUISAR COMPRAS".
  title: (params) => `PESQUISAR ${textOf(params['titulo'])}`,
  path: 'negocios/listar_negocios/',
  fields: [
    { key: 'palavra_chave', label: 'Palavra Chave', initial: '' },
    { key: 'tipo_negocio', label: 'Tipo de Negócio', options: DEAL_TYPES, initial: 1 },
    { key: 'tipo_produto', label: 'Tipo de Produto', options: DEAL_PRODUCTS, initial: 1 },
    ...periodFields(currentYear),
    { key: 'situacao_financeiro', label: 'Situação Financeiro', options: DEAL_FINANCIAL, initial: 1 },
    { key: 'situacao_negocio', label: 'Situação do Negócio', options: DEAL_SITUATIONS, initial: 1 },
    { key: 'situacao_entrega', label: 'Situação de Entrega', options: DELIVERY_STATUSES, initial: 1 },
    { key: 'situacao_controle', initial: 1 },
  ],
  body: [...BODY, 'token', 'id_proprietario'],
  store: {
    prefix: 'filtro_vendas_compras_',
    reads: BODY.filter((key) => key !== 'situacao_controle'),
    writes: BODY,
  },
};

/** The deal search that the sales and the purchases lists share, with one set of remembered fields. */
@Component({
  selector: 'page-filtro-vendas-compras',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-vendas-compras.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroVendasComprasPage {
  readonly params = input<NavParamsMap>({});
  /**
   * Takes `params` as a signal and so has to be declared after it; the title and the session
   * values depend on what the opener passed.
   */
  protected readonly filter = filterPopover(this.params, SPEC);
}
