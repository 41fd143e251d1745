/*
 * Draws the animal's record as a fixed list of labelled fields, with a heading and the photo
 * placed inside the shared detail sheet. It sends no request: the page's `select` skips loading
 * for "perfil", so what appears here depends wholly on the record bound to `dados`. The `SHEET`
 * table says which fields are shown, and the photo is derived separately from the same record.
 */
import type { AnimalRecord } from '../../../api';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DetailSection } from '../../../families/detail/detail-section';
import { DetailSheetComponent } from '../../../families/detail/detail-sheet.component';
import { AppIconComponent } from '../../../services/icons/app-icon.component';

/**
 * A single section without a title. Sex, birth, registration, sire and dam also stand in the
 * page's `BAND` with the same labels, so a renamed label or field has to be changed in both
 * tables.
 */
const SHEET: readonly DetailSection<AnimalRecord>[] = [
  {
    lines: [
      { label: 'Grupo:', field: 'GRUPO_ANIMAL' },
      { label: 'Sexo:', field: 'SEXO_ANIMAL' },
      { label: 'Marca:', field: 'MARCA_ANIMAL' },
      { label: 'Nascimento:', field: 'DATA_NASCIMENTO_ANIMAL' },
      { label: 'Registro:', field: 'REGISTRO_ANIMAL' },
      { label: 'Chip:', field: 'CHIP_ANIMAL' },
      { label: 'Raça:', field: 'NOME_RACA_ANIMAL' },
      { label: 'Pelagem:', field: 'NOME_PELAGEM_ANIMAL' },
      { label: 'Pai:', field: 'NOME_PAI_ANIMAL' },
      { label: 'Mãe:', field: 'NOME_MAE_ANIMAL' },
      { label: 'Proprietário:', field: 'NOME_PROPRIETARIO_ANIMAL' },
      { label: 'Criador:', field: 'NOME_CRIADOR_ANIMAL' },
      { label: 'Localização:', field: 'LOCALIZACAO_ANIMAL' },
      { label: 'Exame de DNA:', field: 'SITUACAO_DNA' },
      { label: 'Grau de Sangue:', field: 'GRAU_DE_SANGUE_ANIMAL' },
      { label: 'Classificação:', field: 'NOTA_CLASSIFICACAO_ANIMAL' },
      { label: 'Vivo:', field: 'SITUACAO_VIDA_ANIMAL' },
      { label: 'Situação:', field: 'SITUACAO_MACHO_CASTRADO_ANIMAL' },
      { label: 'Informações:', field: 'INFORMACOES_DIVERSAS_ANIMAL' },
    ],
  },
];

/** The "Perfil" tab: the animal's record as the page received it, with its photo. */
@Component({
  selector: 'app-profile-sheet',
  imports: [AppIconComponent, DetailSheetComponent],
  template: `
    <app-detail-sheet [sections]="sheet" [record]="dados()">
      <h2 class="tab-heading"><app-icon name="md-albums" /> PERFIL DO ANIMAL</h2>
      <img class="photo" [attr.src]="photo()" alt="" decoding="async" />
    </app-detail-sheet>
  `,
  styleUrl: './profile-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSheetComponent {
  /**
   * May be undefined, as the page's own `dados` may be. `photo` then yields null, and Angular
   * leaves the `src` attribute off the image.
   */
  readonly dados = input<AnimalRecord | undefined>();
  protected readonly sheet = SHEET;
  /** Set as given, also when empty: the image then shows no picture. */
  protected readonly photo = computed(() => this.dados()?.['FOTO_ANIMAL'] ?? null);
}
