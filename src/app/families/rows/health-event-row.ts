import type { HealthEventRecord } from '../../api';
import { codeColours } from '../status-text';
import { RowVariants } from './row-variants';

/**
 * Colour of "Situação:" by `ID_SITUACAO_SANITARIO`. The list matches the
 * codes as their exact texts (or numbers), the profile's tab as numbers.
 */
const HealthSituationColourTable = {
  list: codeColours<HealthEventRecord>('ID_SITUACAO_SANITARIO', {
    warning: '32',
    primary: '33',
    danger: '87',
  }),
  profile: codeColours<HealthEventRecord>('ID_SITUACAO_SANITARIO', { warning: 32, primary: 33, danger: 34 }),
};

/** One `HealthEventRecord`. The list adds "Animais:" and "Detalhes:". */
export const HealthEventRow: RowVariants<HealthEventRecord> = {
  profile: {
    title: ['DESCRICAO_SANITARIO'],
    lines: [
      { label: 'Data:', field: 'DATA_SANITARIO' },
      { label: 'Responsável:', field: 'RESPONSAVEL_SANITARIO' },
      { label: 'Situação:', field: 'SITUACAO_SANITARIO', status: HealthSituationColourTable.profile },
    ],
  },
  list: {
    title: ['DESCRICAO_SANITARIO'],
    lines: [
      { label: 'Data:', field: 'DATA_SANITARIO' },
      { label: 'Animais:', field: 'QUANTIDADE_ANIMAIS_SANITARIO' },
      { label: 'Responsável:', field: 'RESPONSAVEL_SANITARIO' },
      { label: 'Situação:', field: 'SITUACAO_SANITARIO', status: HealthSituationColourTable.list },
      { label: 'Detalhes:', field: 'DETALHES_SANITARIO' },
    ],
  },
};
