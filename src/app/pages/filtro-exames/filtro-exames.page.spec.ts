/*
 * Runs the shared dated-filter checks against the exams search, passing in the title, endpoint,
 * storage area and select labels it must show.
 */
import { describeDatedMember } from '../../../testing/dated-filter-testing';
import { FiltroExamesPage } from './filtro-exames.page';

describeDatedMember(FiltroExamesPage, {
  title: 'PESQUISAR EXAMES',
  path: 'sanitario/listar_exames/',
  area: 'exames',
  select: {
    key: 'resultado_exame',
    label: 'Resultado do Exame',
    labels: ['Todos', 'Positivo', 'Negativo', 'Alterado', 'Inderteminado', 'Normal', 'Aguardando'],
  },
  closesFirst: 'popover',
});
