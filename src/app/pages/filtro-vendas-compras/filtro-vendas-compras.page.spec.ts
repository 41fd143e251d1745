/*
 * Checks the deal search on a clock set to 2031, from the opened form to the posted body and the
 * storage behind it. The tests cover the untouched defaults, picked options and restored values,
 * and hold the type of each code as well as its value: numbers for defaults, text for picks.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { familyBed, openPage, posted, texts, submitSearch } from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { FiltroVendasComprasPage } from './filtro-vendas-compras.page';

const PATH = 'negocios/listar_negocios/';
const key = (name: string) => `filtro_vendas_compras_${name}`;

describe('FiltroVendasComprasPage (deal search)', () => {
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(() => {
    // Fakes `Date` alone; timers stay real, so the asynchronous steps of opening and posting can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 June 2031; the default period then runs from 2031-01-01
    // to 2031-12-31.
    vi.setSystemTime(new Date(2031, 5, 15));
    ({ http, storage } = familyBed());
  });
  afterEach(() => vi.useRealTimers());

  const open = async (titulo = 'VENDAS') =>
    (await openPage(FiltroVendasComprasPage, { token: 'tok', id_proprietario: 7, titulo }))
      .nativeElement as HTMLElement;
  const choose = (root: HTMLElement, index: number, value: unknown) => {
    // `index` counts the selects alone, in form order: 0 is the deal type and 3 the deal
    // situation, as the dates between them are not `ion-select` elements.
    const select = root.querySelectorAll('ion-select')[index]!;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  };

  it('opens over either list on the year and "Todos" everywhere, and sends every code as the number 1', async () => {
    const root = await open('COMPRAS');
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR COMPRAS']);
    // One query over the three kinds of control keeps them in document order. A date label has no
    // `label` property, so its text is taken instead.
    const labels = [...root.querySelectorAll('ion-input, .date-label, ion-select')].map(
      (item) => (item as HTMLIonInputElement).label ?? item.textContent?.trim(),
    );
    expect(labels).toEqual([
      'Palavra Chave',
      'Tipo de Negócio',
      'Tipo de Produto',
      'Data Inicial',
      'Data Final',
      'Situação Financeiro',
      'Situação do Negócio',
      'Situação de Entrega',
    ]);
    submitSearch(root);
    expect((await posted(http, PATH)).request.body).toBe(
      '{"palavra_chave":"","data_inicial":"2031-01-01","data_final":"2031-12-31","situacao_controle":1,' +
        '"tipo_negocio":1,"tipo_produto":1,"situacao_financeiro":1,"situacao_negocio":1,"situacao_entrega":1,' +
        '"token":"tok","id_proprietario":7}',
    );
  });

  it('sends a chosen option as its text, "Negócio Suspenso" as "3", and remembers nine keys in body order', async () => {
    const root = await open();
    const options = [...root.querySelectorAll('ion-select')[3]!.querySelectorAll('ion-select-option')];
    // Value and text are compared together, since two options share the value "3" and only the
    // text tells them apart.
    expect(options.map((option) => [option.textContent?.trim(), option.value])).toEqual([
      ['Todos', '1'],
      ['Negócio Efetivado', '2'],
      ['Negócio Cancelado', '3'],
      ['Negócio Suspenso', '3'],
    ]);
    const writes: [string, unknown][] = [];
    // `set` is bound before it is replaced; the wrapper records each write and then passes it on,
    // so storage still receives the values.
    const set = storage.set.bind(storage);
    storage.set = (name, value) => (writes.push([name, value]), set(name, value));
    choose(root, 0, '2');
    choose(root, 3, options[3]!.value);
    submitSearch(root);
    const body = JSON.parse((await posted(http, PATH)).request.body);
    expect([body.tipo_negocio, body.situacao_negocio, body.situacao_controle, body.tipo_produto]).toEqual([
      '2',
      '3',
      1,
      1,
    ]);
    // Order and type both count: the two picks are stored as text, the untouched selects as the
    // number 1. `situacao_controle` is written too, although it is not restored.
    expect(writes).toEqual([
      [key('palavra_chave'), ''],
      [key('data_inicial'), '2031-01-01'],
      [key('data_final'), '2031-12-31'],
      [key('situacao_controle'), 1],
      [key('tipo_negocio'), '2'],
      [key('tipo_produto'), 1],
      [key('situacao_financeiro'), 1],
      [key('situacao_negocio'), '3'],
      [key('situacao_entrega'), 1],
    ]);
  });

  it('restores the remembered fields with their types, never the constant situacao_controle', async () => {
    await storage.set(key('tipo_negocio'), '2');
    // Kept as a number beside the text "2" above; both must reach the body with the type they were
    // stored with.
    await storage.set(key('tipo_produto'), 1);
    await storage.set(key('data_inicial'), '2029-02-03');
    // A stored value the page must pass over: the body below still carries the number 1.
    await storage.set(key('situacao_controle'), '9');
    const root = await open('VENDAS');
    expect((root.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('2');
    submitSearch(root);
    const body = JSON.parse((await posted(http, PATH)).request.body);
    expect([body.tipo_negocio, body.tipo_produto, body.data_inicial, body.situacao_controle]).toEqual([
      '2',
      1,
      '2029-02-03',
      1,
    ]);
  });
});
