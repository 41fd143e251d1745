/*
 * Builds the handling menu: a table maps group numbers 1 to 3 to year-list routes that share one
 * constant body part, and the section hub receives that table with the page's parameters. A tap
 * passes through the page to the hub, which looks up the route and runs it.
 */
import type { HandlingGroupRequest, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { byGroupNumber, sectionHub } from '../../families/hub/section-menu';
import { yearListGroup } from '../../families/hub/year-group';
import { HUB_PAGE_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** The three lists are asked for with every movement type. */
const ALL = { tipo_movimentacao: '1' } satisfies KeysOf<HandlingGroupRequest>;

/** `HandlingGroupTable`; other groups open nothing. */
const HANDLING_GROUPS = byGroupNumber({
  1: yearListGroup('manejo', 'movimentacoes', ALL),
  2: yearListGroup('manejo', 'locais', ALL),
  3: yearListGroup('manejo', 'lotes', ALL),
});

/** The handling hub: movements, locations and lots. */
@Component({
  selector: 'page-manejo',
  imports: [HUB_PAGE_IMPORTS],
  templateUrl: './manejo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManejoPage {
  readonly params = input<NavParamsMap>({});
  protected readonly hub = sectionHub(this.params, HANDLING_GROUPS);

  openListManejo(id: unknown): void {
    // The id goes on unconverted, since group ids may come as 3 or '3'.
    void this.hub.open(id);
  }
}
