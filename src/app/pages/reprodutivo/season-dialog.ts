import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic-providers/alert-controller';
import { SeasonTable } from '../../families/filter/season-table';

const OK = 'ok';

/** The season dialog: "Todas" checked at every opening; "ok" hands back the checked value. */
@Injectable({ providedIn: 'root' })
export class SeasonDialog {
  private readonly alerts = inject(AlertController);

  /** The chosen season as text ("0" to "17"), or undefined when closed without "ok". */
  async ask(): Promise<string | undefined> {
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
    const { data, role } = await closed;
    return role === OK ? data?.values : undefined;
  }
}
