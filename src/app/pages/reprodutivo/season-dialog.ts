import { Injectable, inject } from '@angular/core';
import { AlertController } from '../../framework/ionic-entry';
import { SeasonTable } from '../../families/filter/season-table';
import { OneAtATime } from '../../services/one-at-a-time';

const OK = 'ok';

/** The season dialog: "Todas" checked at every opening; "ok" hands back the checked value. */
@Injectable({ providedIn: 'root' })
export class SeasonDialog {
  private readonly alerts = inject(AlertController);
  private readonly opening = new OneAtATime();

  /**
   * The chosen season as text ("0" to "17"), or undefined when closed without
   * "ok". Asked again while the dialog is still opening (a double tap), it
   * opens no second dialog and answers undefined.
   */
  ask(): Promise<string | undefined> {
    return this.opening.run(() => this.open()).then((ask) => ask?.());
  }

  /** Opens the dialog; resolves once it is up, with the wait for its answer. */
  private async open(): Promise<() => Promise<string | undefined>> {
    const alert = await this.alerts.create({
      header: 'Estações de Monta',
      message: 'Selecione uma Estação de Monta!',
      inputs: SeasonTable.map((season) => ({
        type: 'radio' as const,
        label: season.label,
        value: season.value,
        checked: season.value === '0',
      })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'ok', role: OK },
      ],
    });
    const closed = alert.onDidDismiss<{ values?: string }>();
    await alert.present();
    return async () => {
      const { data, role } = await closed;
      return role === OK ? data?.values : undefined;
    };
  }
}
