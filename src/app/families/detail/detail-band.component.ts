import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The centred band a detail member may show above its sheet, in light text on the default colour. */
@Component({
  selector: 'app-detail-band',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      min-height: 1.5em;
      padding: 12px 16px;
      text-align: center;
      color: var(--ion-color-default-contrast, #fff);
      background: var(--ion-color-default);
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailBandComponent {}
