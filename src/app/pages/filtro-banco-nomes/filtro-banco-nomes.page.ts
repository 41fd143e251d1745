import type { NameBankFilter } from '../../api';
import { FieldOf } from '../../families/records';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterFormComponent } from '../../families/filter/filter-form.component';
import { FilterOption, FilterSpec, filterPopover } from '../../families/filter/filter-popover';
import { NavParamsMap } from '../../services/navigation/nav.service';

const own = (value: string): FilterOption => ({ value, label: value });

/** `letra_alfabeto`: 24 capitals, no "U" and no "V"; no entry for every letter. */
const NameBankLetterTable: readonly FilterOption[] = 'ABCDEFGHIJKLMNOPQRSTWXYZ'.split('').map(own);

/** `sexo` at the name bank: words, not the herd's codes; no entry for both. */
const NameBankSexTable: readonly FilterOption[] = ['MACHO', 'FÊMEA'].map(own);

const REMEMBERED: readonly FieldOf<NameBankFilter>[] = ['sexo', 'letra_alfabeto'];

/** The letter shows before the sex; the body sends the sex first. */
const SPEC: FilterSpec<NameBankFilter> = {
  title: 'PESQUISAR BANCO DE NOMES',
  path: 'reproducao/listar_banco_nomes/',
  fields: [
    { key: 'letra_alfabeto', label: 'Letras do Alfabeto', options: NameBankLetterTable, initial: 'A' },
    { key: 'sexo', label: 'Por Sexo', options: NameBankSexTable, initial: 'MACHO' },
  ],
  body: ['sexo', 'letra_alfabeto', 'token', 'id_proprietario'],
  store: { prefix: 'filtro_banco_nomes_', reads: REMEMBERED, writes: REMEMBERED },
};

/** The name-bank search, by initial letter and sex. */
@Component({
  selector: 'page-filtro-banco-nomes',
  imports: [IonContent, FilterFormComponent],
  templateUrl: './filtro-banco-nomes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroBancoNomesPage {
  readonly params = input<NavParamsMap>({});
  protected readonly filter = filterPopover(this.params, SPEC);
}
