import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { fieldOf } from '../records';

/** The look of the bands above a list's rows. */
export const BAND_STYLE = `
  .band {
    background: var(--ion-color-default);
    color: #fff;
    text-align: center;
    padding: 8px 16px;
  }
`;

/** SeasonBand: "Estação de Monta:" and the `ESTACAO_MONTA` of the summary on display. */
@Component({
  selector: 'app-season-band',
  template: `<div class="band">Estação de Monta:<br />{{ season() }}<br /></div>`,
  styles: BAND_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeasonBandComponent {
  /** A `CoverSummary`, `BirthSummary` or `MatingPlanSummary`. */
  readonly summary = input<object | null | undefined>(undefined);
  protected season(): unknown {
    return fieldOf(this.summary(), 'ESTACAO_MONTA');
  }
}
