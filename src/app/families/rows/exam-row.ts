import type { ExamRecord } from '../../api';
import { RowVariants } from './row-variants';

/** One `ExamRecord`: headed by the exam's kind in the profile, by the animal in the list. */
export const ExamRow: RowVariants<ExamRecord> = {
  profile: {
    title: ['TIPO_EXAME'],
    lines: [
      { label: 'Laboratório:', field: 'LABORATORIO_EXAME' },
      { label: 'Resultado:', field: 'RESULTADO_EXAME' },
      { label: 'Data Resultado:', field: 'DATA_RESULTADO_EXAME' },
      { label: 'Validade:', field: 'DATA_VALIDADE_EXAME' },
    ],
  },
  list: {
    title: ['ANIMAL_EXAME'],
    lines: [
      { label: 'Data do Resultado:', field: 'DATA_RESULTADO_EXAME' },
      { label: 'Data de Validade:', field: 'DATA_VALIDADE_EXAME' },
      { label: 'Resultado:', field: 'RESULTADO_EXAME' },
      { label: 'Tipo:', field: 'TIPO_EXAME' },
      { label: 'Laboratório:', field: 'LABORATORIO_EXAME' },
    ],
  },
};
