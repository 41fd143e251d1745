import type { MovementRecord } from '../../api';
import { RowLine } from '../list/record-row.component';
import { RowVariants } from './row-variants';

const PLACES: readonly RowLine<MovementRecord>[] = [
  { label: 'Data:', field: 'DATA_SANITARIO' },
  { label: 'Local Origem:', field: 'LOCAL_ORIGEM_MOVIMENTACAO', after: 'PESSOA_ORIGEM_MOVIMENTACAO' },
  { label: 'Local Destino:', field: 'LOCAL_DESTINO_MOVIMENTACAO', after: 'PESSOA_DESTINO_MOVIMENTACAO' },
  { label: 'Transportador:', field: 'TRANSPORTADOR_MOVIMENTACAO' },
];

/**
 * One `MovementRecord` (its date arrives as `DATA_SANITARIO`). The heading
 * never wraps; the profile heads it with the kind, the list with the animal
 * and a "Tipo:" line.
 */
export const MovementRow: RowVariants<MovementRecord> = {
  profile: { title: ['TIPO_MOVIMENTACAO'], heading: 'one-line-small', lines: PLACES },
  list: {
    title: ['NOME_ANIMAL_MOVIMENTACAO'],
    heading: 'one-line',
    lines: [{ label: 'Tipo:', field: 'TIPO_MOVIMENTACAO' }, ...PLACES],
  },
};
