import { FilterOption } from '../../families/filter/filter-popover';

/** `grupo`: herd groups; "9" stands for every group. */
export const HERD_GROUPS: readonly FilterOption[] = [
  { value: '1', label: 'Sem Grupo' },
  { value: '2', label: 'Garanhões' },
  { value: '3', label: 'Éguas' },
  { value: '4', label: 'Potros' },
  { value: '5', label: 'Potras' },
  { value: '6', label: 'Receptoras' },
  { value: '7', label: 'Castrados' },
  { value: '8', label: 'Outros' },
  { value: '9', label: 'Todos' },
];

/** `tipo_baixa`: write-off kinds; "5" stands for every kind. */
export const HERD_WRITE_OFFS: readonly FilterOption[] = [
  { value: '1', label: 'Animal sem Baixa' },
  { value: '2', label: 'Vendidos 100%' },
  { value: '3', label: 'Mortos' },
  { value: '4', label: 'Previsto para venda' },
  { value: '5', label: 'Todos' },
];

/** `sexo` at the herd endpoint: sex codes; "5" stands for every sex. */
export const HERD_SEXES: readonly FilterOption[] = [
  { value: '1', label: 'Não Informado' },
  { value: '2', label: 'Machos' },
  { value: '3', label: 'Fêmeas' },
  { value: '4', label: 'Machos Castrados' },
  { value: '5', label: 'Todos' },
];

/** `situacao`: active or inactive; "3" stands for both. */
export const HERD_STATUSES: readonly FilterOption[] = [
  { value: '1', label: 'Ativo' },
  { value: '2', label: 'Inativos' },
  { value: '3', label: 'Todos' },
];
