/*
 * Checks the season dialog without a real alert. The replaced `create` keeps the options it was
 * given and reports as dismissal whatever the test put in `closing`. A test therefore sets
 * `closing` first, asks, and then looks at the captured options or at the answer.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../framework/ionic-entry';
import type { AlertOptions } from '@ionic/angular';
import { testProviders } from '../../../testing/test-providers';
import { SeasonDialog } from './season-dialog';

describe('SeasonDialog', () => {
  let options: AlertOptions;
  // Read when the dialog asks for its dismissal, which happens during opening, so it has to be set
  // before ask() is called.
  let closing: { data?: unknown; role?: string };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const alerts = TestBed.inject(AlertController);
    alerts.create = (given?: AlertOptions) => {
      options = given!;
      return Promise.resolve({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve(closing),
      } as unknown as HTMLIonAlertElement);
    };
  });

  const ask = () => TestBed.inject(SeasonDialog).ask();

  it('offers the 18 seasons in order, "Todas" checked, with "Cancelar" and "ok"', async () => {
    closing = { role: 'cancel', data: { values: '0' } };
    await ask();
    expect(options.header).toBe('Estações de Monta');
    expect(options.message).toBe('Selecione uma Estação de Monta!');
    const inputs = options.inputs!;
    expect(inputs.length).toBe(18);
    // Value "0" comes first, then i runs from 0 to 16: i = 0 gives "1" with 2013/2014, i = 16
    // gives "17" with 2029/2030.
    expect(inputs.map((input) => [input.type, input.value, input.label])).toEqual([
      ['radio', '0', 'Todas'],
      ...Array.from({ length: 17 }, (_, i) => ['radio', String(i + 1), `${2013 + i}/${2014 + i}`]),
    ]);
    expect(inputs.filter((input) => input.checked).map((input) => input.label)).toEqual(['Todas']);
    expect(inputs[17]!.label).toBe('2029/2030');
    expect((options.buttons as { text: string }[]).map((button) => button.text)).toEqual(['Cancelar', 'ok']);
  });

  // The "Cancelar" row carries a checked value too, which shows that the role decides the answer
  // and not the data.
  it.each([
    ['"ok"', { role: 'ok', data: { values: '17' } }, '17'],
    ['"Cancelar"', { role: 'cancel', data: { values: '17' } }, undefined],
    ['a tap outside', { role: 'backdrop' }, undefined],
  ])('closed by %s hands back %j', async (_case, closed, expected) => {
    closing = closed;
    expect(await ask()).toBe(expected);
  });

  it('asked again while it is opening (a double tap), opens no second dialog', async () => {
    const alerts = TestBed.inject(AlertController);
    const create = vi.spyOn(alerts, 'create');
    closing = { role: 'ok', data: { values: '3' } };
    const dialog = TestBed.inject(SeasonDialog);
    // Both calls start before the first alert is up, so the second is turned away with undefined
    // instead of sharing the first one's answer.
    const [first, second] = await Promise.all([dialog.ask(), dialog.ask()]);
    expect([first, second]).toEqual(['3', undefined]);
    expect(create).toHaveBeenCalledTimes(1);
    // A later ask opens a dialog again, so the guard has to be released once the opening is over.
    await expect(dialog.ask()).resolves.toBe('3');
    expect(create).toHaveBeenCalledTimes(2);
  });
});
