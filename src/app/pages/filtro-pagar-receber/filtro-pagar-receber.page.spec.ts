/*
 * Checks the payables-and-receivables search on a fixed February date: the options built from the
 * opener's groups, the exact body, and the types that values keep on their way through select,
 * request and store. The number 0 means every group while a chosen group is text, so the cases
 * compare strictly rather than loosely.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { familyBed, openPage, posted, texts, submitSearch } from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { FiltroPagarReceberPage } from './filtro-pagar-receber.page';

const PATH = 'financeiro/listar_contas_pagar_receber/';
/**
 * One id is a number and one is text, to show that both become text options.
 */
const GROUPS = [
  { ID_GRUPO: 8, NOME_GRUPO: 'Alimentação' },
  { ID_GRUPO: '9', NOME_GRUPO: 'Medicamentos e Veterinário' },
];
const key = (name: string) => `filtro_pagar_receber_${name}`;

describe('FiltroPagarReceberPage (payables-and-receivables search)', () => {
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 1 is February, and 2031 is no leap year, so the period must end on the 28th; a fixed
    // 30 or 31 would fail.
    vi.setSystemTime(new Date(2031, 1, 10));
    ({ http, storage } = familyBed());
  });
  afterEach(() => vi.useRealTimers());

  // The default applies to undefined only, so open(null) really hands the page a null.
  const open = async (grupos: unknown = GROUPS) =>
    (await openPage(FiltroPagarReceberPage, { token: 'tok', id_proprietario: 7, grupos }))
      .nativeElement as HTMLElement;
  // Index 1 follows the field order of the page's spec: type of entry, then group, then situation.
  const groupSelect = (root: HTMLElement) => root.querySelectorAll('ion-select')[1] as HTMLIonSelectElement;
  const bodyOf = async () => (await posted(http, PATH)).request.body;

  it('opens on the month to its real last day, "Todos" in the three selects, and sends the session keys first', async () => {
    const root = await open();
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR FINANCEIRO']);
    const options = [...groupSelect(root).querySelectorAll('ion-select-option')];
    expect(options.map((option) => [option.textContent?.trim(), option.value])).toEqual([
      ['Todos', 0],
      ['Alimentação', '8'],
      ['Medicamentos e Veterinário', '9'],
    ]);
    submitSearch(root);
    expect(await bodyOf()).toBe(
      '{"token":"tok","id_proprietario":7,"palavra_chave":"","data_inicial":"2031-2-01","data_final":"2031-2-28",' +
        '"tipo_movimentacao":1,"situacao_financeiro":1,"grupo_financeiro":0}',
    );
  });

  it('a chosen group goes as its text, and "Todos" clears it again to the number 0', async () => {
    const root = await open();
    groupSelect(root).dispatchEvent(new CustomEvent('ionChange', { detail: { value: '9' } }));
    submitSearch(root);
    expect(JSON.parse(await bodyOf()).grupo_financeiro).toBe('9');
    groupSelect(root).dispatchEvent(new CustomEvent('ionChange', { detail: { value: 0 } }));
    submitSearch(root);
    expect(JSON.parse(await bodyOf()).grupo_financeiro).toBe(0);
    expect(await storage.get(key('grupo_financeiro'))).toBe(0);
  });

  it('remembers its six fields in order and restores them with their types, a group it does not offer included', async () => {
    const writes: string[] = [];
    const set = storage.set.bind(storage);
    // Records the name, then calls the bound original, so values are really stored and the second
    // opening can restore them.
    storage.set = (name, value) => (writes.push(name), set(name, value));
    const first = await open();
    first
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
    // Only the submit writes; choosing '3' alone must leave the list empty until here, or the
    // exact comparison below fails.
    submitSearch(first);
    await bodyOf();
    expect(writes).toEqual(
      [
        'palavra_chave',
        'data_inicial',
        'data_final',
        'tipo_movimentacao',
        'situacao_financeiro',
        'grupo_financeiro',
      ].map(key),
    );
    // '77' is in no option list, and the next opening offers no groups at all; the value must
    // still go out unchanged instead of falling back to 0.
    await storage.set(key('grupo_financeiro'), '77');
    const again = await open(null);
    expect((again.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('3');
    expect(groupSelect(again).querySelectorAll('ion-select-option').length).toBe(1);
    submitSearch(again);
    expect(JSON.parse(await bodyOf())).toMatchObject({
      tipo_movimentacao: '3',
      situacao_financeiro: 1,
      grupo_financeiro: '77',
    });
  });
});
