import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ApiRecord } from '../../services/api-result';
import { recordOf } from '../records';
import { DetailSection } from './detail-section';

/**
 * The sheet of a detail page: its band (projected), then each section's
 * heading and lines. Every line is always shown; an absent value is empty.
 * A link line emits `link` with the value of its id field as the record holds it.
 */
@Component({
  selector: 'app-detail-sheet',
  imports: [NgTemplateOutlet],
  templateUrl: './detail-sheet.component.html',
  styleUrl: './detail-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailSheetComponent {
  readonly sections = input.required<readonly DetailSection<never>[]>();
  readonly record = input<unknown>();
  readonly link = output<unknown>();

  protected readonly rec = computed<ApiRecord>(() => recordOf(this.record()) ?? {});
}
