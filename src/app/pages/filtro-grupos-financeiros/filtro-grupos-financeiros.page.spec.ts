/*
 * Opens the financial-groups search on a fixed date, submits it, and checks the exact JSON posted
 * and the value remembered for the next opening.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { familyBed, openPage, posted, texts, submitSearch } from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { FiltroGruposFinanceirosPage } from './filtro-grupos-financeiros.page';

const PATH = 'financeiro/listar_grupos_financeiros/';

describe('FiltroGruposFinanceirosPage (financial-groups search)', () => {
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(() => {
    // Fakes only Date, so real timers still drive the awaited rendering and requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 8 is September. At 22:00 on the 30th, UTC is already in October for
    // zones more than two hours behind it; the period must still be September.
    vi.setSystemTime(new Date(2031, 8, 30, 22));
    ({ http, storage } = familyBed());
  });
  afterEach(() => vi.useRealTimers());

  const open = async () =>
    (await openPage(FiltroGruposFinanceirosPage, { token: 'tok', id_proprietario: 7 }))
      .nativeElement as HTMLElement;

  it('sends the month and the type last, the number 1 until a type is chosen', async () => {
    const root = await open();
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR GRUPO FINANCEIRO']);
    submitSearch(root);
    // Compared as text, because parsing would hide the key order. The month has no leading zero,
    // the day has one.
    expect((await posted(http, PATH)).request.body).toBe(
      '{"palavra_chave":"","data_inicial":"2031-9-01","data_final":"2031-9-30","token":"tok","id_proprietario":7,"tipo_movimentacao":1}',
    );
  });

  it('"Despesas" goes as "3" and shows again at the next opening', async () => {
    const root = await open();
    root.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
    submitSearch(root);
    expect(JSON.parse((await posted(http, PATH)).request.body).tipo_movimentacao).toBe('3');
    expect(await storage.get('filtro_grupo_financeiro_tipo_movimentacao')).toBe('3');
    // A second page instance, so '3' can only come from storage.
    const again = await open();
    expect((again.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('3');
  });
});
