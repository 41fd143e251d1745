import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { currentIconName } from './legacy-icons';

/** A framework icon addressed by the legacy name the screen uses (kept as `data-icon`). */
@Component({
  selector: 'app-icon',
  imports: [IonIcon],
  template: `<ion-icon [name]="current()" [attr.data-icon]="name()" aria-hidden="true" />`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppIconComponent {
  readonly name = input.required<string>();
  protected readonly current = computed(() => currentIconName(this.name()));
}
