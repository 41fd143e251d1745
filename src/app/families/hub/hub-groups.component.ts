/*
 * Draws what a hub page hands in and reports taps back, keeping no state of its own. Inputs flow
 * into the template, and a tapped item emits its whole group record through `choose`, from which
 * the page picks the id to open. Under OnPush the groups have to arrive as a new array: mutating
 * the current one does not redraw the list. Buttons are tracked by position, so repeated or absent
 * ids cannot clash.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { upperText } from '../records';
import type { MenuGroupRecord } from '../../api';

/** Colour of a group's badge; "default" unless the member says otherwise. */
export type BadgeColour = (group: MenuGroupRecord) => string;

/**
 * The same colour name the question band uses through `ion-color-default`; it is not one of
 * Ionic's built-in colours, so the theme has to define it.
 */
const DEFAULT_BADGE: BadgeColour = () => 'default';

/**
 * A hub's body: the question band and one full-width button per group
 * (upper-case name, count badge as sent, no detail arrow).
 */
@Component({
  selector: 'app-hub-groups',
  imports: [IonList, IonItem, IonLabel, IonBadge],
  template: `
    <div class="question ion-color-default" [class.fade-in]="fadeIn()">{{ question() }}</div>
    <ion-list lines="full" class="groups">
      @for (group of groups(); track $index) {
        <ion-item button [detail]="false" (click)="choose.emit(group)">
          <ion-label class="group-name">{{ upper(group.NOME_GRUPO) }}</ion-label>
          <ion-badge slot="end" [color]="badgeColour()(group)">{{ group.QUANTIDADE_GRUPO }}</ion-badge>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .question {
      background: var(--ion-color-default);
      color: var(--ion-color-default-contrast, #fff);
      text-align: center;
      padding: 12px 16px;
    }
    .fade-in {
      animation: question-fade-in 600ms ease-out both;
    }
    @keyframes question-fade-in {
      from {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .fade-in {
        animation: none;
      }
    }
    .groups {
      padding: 0;
    }
    .group-name {
      font-weight: bold;
      color: #666;
    }
    ion-badge {
      border-radius: 50%;
      min-width: 28px;
      min-height: 28px;
      line-height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HubGroupsComponent {
  readonly question = input('');
  /** The question band fades in when the page opens. */
  readonly fadeIn = input(false, { transform: booleanAttribute });
  /**
   * While this is empty the question band still shows, with no buttons under it.
   */
  readonly groups = input<readonly MenuGroupRecord[]>([]);
  /**
   * Called from the template for every group at each check, so it should stay cheap and free of
   * side effects.
   */
  readonly badgeColour = input<BadgeColour>(DEFAULT_BADGE);
  readonly choose = output<MenuGroupRecord>();

  /**
   * Templates reach only class members, hence this field for the imported function.
   */
  protected readonly upper = upperText;
}
