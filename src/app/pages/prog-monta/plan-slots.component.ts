/*
 * Draws the stallion slots of one mating plan record and, below them, the plan's two totals. The
 * record holds its slots as numbered fields, so the field names are built from a slot number and
 * read through `value`. Slot 01 acts as the gate for the whole block: without planned embryos
 * there, neither later slots nor totals appear. Everything derives from the `row` input, so a new
 * record redraws the block.
 */
import type { MatingPlanRecord, SlotNumber } from '../../api';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { fieldOf } from '../../families/records';
import { numberOf } from '../../services/api-values';

/**
 * The numbers are two-digit texts because they are pasted into field names: '04' gives
 * `PREVISTO_04_PROGRAMA`. Their order is also the order on screen.
 */
const SLOT_NUMBERS: readonly SlotNumber[] = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'];

/** A count above 0, a numeric text counting as its number; absent, empty or other text is not. */
function planned(value: unknown): boolean {
  // A value that yields no number falls back to 0 and so counts as not planned: '3' passes, while
  // 0, '' and 'dois' do not.
  return (numberOf(value) ?? 0) > 0;
}

interface Slot {
  number: string;
  stallion: unknown;
  planned: unknown;
  confirmed: unknown;
}

/**
 * A mating plan's stallion slots and its totals, drawn only when slot 01 has
 * planned embryos; inside, each slot only when its own planned count is above 0.
 */
@Component({
  selector: 'app-plan-slots',
  template: `
    @if (shown()) {
      @for (slot of slots(); track slot.number) {
        <div class="slot">
          <b class="text-dark">{{ slot.number }}: {{ slot.stallion }}</b>
          <div [class.text-dark]="slot.number === '01'">
            Previstos: {{ slot.planned }} - Confirmados: {{ slot.confirmed }}
          </div>
        </div>
      }
      <div class="plan-total">
        <b>Total Previsto:</b><b class="text-dark">{{ value('TOTAL_PREVISTO_PROGRAMA') }}</b>
      </div>
      <div class="plan-total">
        <b>Total Confirmado:</b><b class="text-dark">{{ value('TOTAL_CONFIRMADO_PROGRAMA') }}</b>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .slot {
      background: var(--ion-color-grayLight);
      margin-top: 6px;
      padding: 6px 8px;
      overflow-wrap: anywhere;
    }
    .plan-total {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0 0;
    }
    .text-dark {
      color: #1d2125;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanSlotsComponent {
  readonly row = input.required<MatingPlanRecord>();

  protected readonly shown = computed(() => planned(this.row().PREVISTO_01_PROGRAMA));
  /**
   * Filters before mapping, so a slot planned 0 is dropped even if it has confirmed embryos. With
   * 01 planned '3', 02 planned 0 and 04 planned 1, slots 01 and 04 remain and keep their own
   * numbers.
   */
  protected readonly slots = computed<Slot[]>(() =>
    SLOT_NUMBERS.filter((n) => planned(this.value(`PREVISTO_${n}_PROGRAMA`))).map((n) => ({
      number: n,
      stallion: this.value(`NOME_GARANHAO_${n}_PROGRAMA`),
      planned: this.value(`PREVISTO_${n}_PROGRAMA`),
      confirmed: this.value(`CONFIRMADOS_${n}_PROGRAMA`),
    })),
  );

  protected value(field: keyof MatingPlanRecord): unknown {
    return fieldOf(this.row(), field);
  }
}
