import type { HealthGroupRequest, KeysOf } from '../../api';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { byGroupNumber, sectionHub } from '../../families/hub/section-menu';
import { yearListGroup } from '../../families/hub/year-group';
import { HUB_PAGE_IMPORTS } from '../../families/page-imports';
import { NavParamsMap } from '../../services/navigation/nav.service';

/** Both lists are asked for with every control situation and every exam result. */
const ALL = { situacao_controle: '1', resultado_exame: '1' } satisfies KeysOf<HealthGroupRequest>;

/** `HealthGroupTable`; other groups open nothing. */
const HEALTH_GROUPS = byGroupNumber({
  1: yearListGroup('sanitario', 'sanitario', ALL),
  2: yearListGroup('sanitario', 'exames', ALL),
});

/** The health hub: procedures and exams. */
@Component({
  selector: 'page-sanitario',
  imports: [HUB_PAGE_IMPORTS],
  templateUrl: './sanitario.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SanitarioPage {
  readonly params = input<NavParamsMap>({});
  protected readonly hub = sectionHub(this.params, HEALTH_GROUPS);

  openListSanitario(id: unknown): void {
    void this.hub.open(id);
  }
}
