import type { AnimalRecord } from '../../api';
import { FieldOf } from '../../families/records';
import { CountTest } from './count-badge';

/** The nine tabs of the profile, by the word of their request path. */
export type TabWord =
  | 'perfil'
  | 'genealogia'
  | 'filhos'
  | 'cobricoes'
  | 'negocios'
  | 'manejo'
  | 'sanitario'
  | 'exames'
  | 'socios';

/** The tabs that post "plantel/detalhes_animal_<tab>/": all but the profile sheet. */
export type LoadedTab = Exclude<TabWord, 'perfil'>;

/** The tabs that draw rows. */
export type RowsTab = Exclude<LoadedTab, 'genealogia'>;

export interface TabButton {
  word: TabWord;
  label: string;
  /** The `AnimalRecord` count shown in the button's badge, and its test. */
  count?: { field: FieldOf<AnimalRecord>; test: CountTest };
}

/** The three segment bars, top to bottom. */
export const TAB_BARS: readonly (readonly TabButton[])[] = [
  [
    { word: 'perfil', label: 'Perfil' },
    { word: 'genealogia', label: 'Genealogia' },
    { word: 'filhos', label: 'Filhos', count: { field: 'TOTAL_FILHOS', test: 'text' } },
  ],
  [
    { word: 'cobricoes', label: 'Cobrições', count: { field: 'TOTAL_COBRICOES', test: 'text' } },
    { word: 'negocios', label: 'Negócios', count: { field: 'TOTAL_NEGOCIOS', test: 'number' } },
    { word: 'manejo', label: 'Manejo', count: { field: 'TOTAL_MANEJOS', test: 'number' } },
  ],
  [
    { word: 'sanitario', label: 'Sanitário', count: { field: 'TOTAL_SANITARIOS', test: 'text' } },
    { word: 'exames', label: 'Exames', count: { field: 'TOTAL_EXAMES', test: 'text' } },
    { word: 'socios', label: 'Sócios', count: { field: 'TOTAL_SOCIOS', test: 'text' } },
  ],
];

export function tabPath(tab: LoadedTab): string {
  return `plantel/detalhes_animal_${tab}/`;
}
