/*
 * Runs the shared dated-filter checks on the health search; `labels` follows the order of the
 * options, with "Cancelado" before "Executado".
 */
import { describeDatedMember } from '../../../testing/dated-filter-testing';
import { FiltroSanitarioPage } from './filtro-sanitario.page';

describeDatedMember(FiltroSanitarioPage, {
  title: 'PESQUISAR SANITÁRIO',
  path: 'sanitario/listar_sanitario/',
  area: 'sanitario',
  select: {
    key: 'situacao_controle',
    label: 'Situação do Controle',
    labels: ['Todos', 'Agendado', 'Cancelado', 'Executado'],
  },
  closesFirst: 'overlay',
});
