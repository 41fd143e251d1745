/*
 * Builds the row layout of an animal record twice through one function, so the photo, title and
 * seven lines stay alike in both variants and only the birth label differs.
 */
import type { AnimalListRecord } from '../../api';
import { FieldOf } from '../records';
import { RowLine, RowSpec } from '../list/record-row.component';
import { RowVariants } from './row-variants';

const line = (label: string, field: FieldOf<AnimalListRecord>): RowLine<AnimalListRecord> => ({
  label,
  field,
});

/**
 * A line added here shows in both variants and changes the count of 7 that the rows' spec expects.
 */
function animalRow(birthLabel: string): RowSpec<AnimalListRecord> {
  return {
    photo: 'FOTO_ANIMAL',
    title: 'NOME_ANIMAL',
    lines: [
      line('Sexo:', 'SEXO_ANIMAL'),
      line(birthLabel, 'NASCIMENTO_ANIMAL'),
      line('Registro:', 'REGISTRO_ANIMAL'),
      line('Pai:', 'PAI_ANIMAL'),
      line('Mãe:', 'MAE_ANIMAL'),
      line('Grupo:', 'GRUPO_ANIMAL'),
      line('Situação:', 'DESCRICAO_SITUACAO_ANIMAL'),
    ],
  };
}

/** One `AnimalListRecord`: an offspring row of the profile, or a herd-list row ("Nasc.:"). */
export const AnimalRow: RowVariants<AnimalListRecord> = {
  profile: animalRow('Nascimento:'),
  list: animalRow('Nasc.:'),
};
