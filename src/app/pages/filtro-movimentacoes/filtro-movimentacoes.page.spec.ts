/*
 * Runs the shared dated-filter checks against the movements search; unlike the exams search, this
 * one expects the overlay to close first.
 */
import { describeDatedMember } from '../../../testing/dated-filter-testing';
import { FiltroMovimentacoesPage } from './filtro-movimentacoes.page';

describeDatedMember(FiltroMovimentacoesPage, {
  title: 'PESQUISAR MOVIMENTAÇÕES',
  path: 'manejo/listar_movimentacoes/',
  area: 'movimentacao',
  select: {
    key: 'tipo_movimentacao',
    label: 'Tipo de movimentações',
    labels: ['Todos', 'Entrada', 'Saída', 'Interna'],
  },
  closesFirst: 'overlay',
});
