import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PedigreeRecord } from '../../../api';

/** The `PedigreeRecord` keys by generation: each digit after "ANIMAL_" is 1 for a sire, 2 for a dam. */
const GENERATIONS: readonly (readonly (keyof PedigreeRecord)[])[] = [
  ['ANIMAL_1', 'ANIMAL_2'],
  ['ANIMAL_11', 'ANIMAL_12', 'ANIMAL_21', 'ANIMAL_22'],
  [
    'ANIMAL_111',
    'ANIMAL_112',
    'ANIMAL_121',
    'ANIMAL_122',
    'ANIMAL_211',
    'ANIMAL_212',
    'ANIMAL_221',
    'ANIMAL_222',
  ],
];

/**
 * The "Genealogia" tab: parents, grandparents and great-grandparents in three
 * columns, each box half as high as the one it stems from, sires shaded darker.
 * Every box stands in place, empty until the pedigree has arrived.
 */
@Component({
  selector: 'app-pedigree',
  template: `
    <h2 class="tab-heading"><i class="fa fa-sitemap" aria-hidden="true"></i>{{ '  GENEALOGIA' }}</h2>
    <div class="pedigree">
      @for (generation of generations; track $index) {
        <div class="generation">
          @for (key of generation; track key) {
            <div class="ancestor" [class.dam]="key.endsWith('2')" [attr.data-key]="key">
              {{ pedigree()?.[key] }}
            </div>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './pedigree.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PedigreeComponent {
  readonly pedigree = input<PedigreeRecord | undefined>();
  protected readonly generations = GENERATIONS;
}
