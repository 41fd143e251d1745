/*
 * Exercises the coverings search through its popover: the first opening, picked options,
 * remembered values and a failed answer. Each test submits the form and compares the posted body,
 * and where it matters the store and the dismissed value. Values keep their type along the way: an
 * untouched default stays a number, while a picked option is text. The order of the form, of the
 * store reads and of the body all differ, so each is compared separately.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  answered,
  familyBed,
  openInPopover,
  pickOption,
  posted,
  submitSearch,
  texts,
  watchStore,
} from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { FiltroCoberturaPage } from './filtro-cobertura.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
const ANSWER = { status: 'success', data: [{ ID_COBRICAO: 1 }], RESUMO: { ESTACAO_MONTA: 'Todas' } };
const PATH = 'reproducao/listar_coberturas/';

describe('FiltroCoberturaPage (coverings search)', () => {
  let http: HttpTestingController;
  let storage: AppStorage;
  let shown: string[];

  beforeEach(() => {
    ({ http, storage, shown } = familyBed());
  });

  // A selector list returns matches in document order, so inputs and selects come out as they
  // stand in the form.
  const labels = (root: HTMLElement) =>
    [...root.querySelectorAll('ion-input, ion-select')].map((item) => (item as HTMLIonInputElement).label);

  it('a first search from the home page`s list sends its defaults, the season 0, in form order', async () => {
    const store = watchStore(storage);
    const { root, dismissed } = await openInPopover(FiltroCoberturaPage, { ...SESSION, estacao: 0 });
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR COBRIÇÕES']);
    expect(labels(root)).toEqual([
      'Palavra Chave',
      'Estação de Monta',
      'Tipo de Gestação',
      'Por situação de Prenhez',
      'Por Nascimento',
    ]);
    // Five reads against six writes further on: "central" is written at submit but is not read
    // back at opening.
    expect(store.reads).toEqual([
      'filtro_cobertura_palavra_chave',
      'filtro_cobertura_estacao',
      'filtro_cobertura_situacao_prenhez',
      'filtro_coberturasituacao_nascimento',
      'filtro_cobertura_tipo_gestacao',
    ]);
    submitSearch(root);
    const request = await posted(http, PATH);
    // "central" goes out empty although the form has no control for it, and tipo_gestacao is sent
    // after the two situations although it is shown before them.
    expect(request.request.body).toBe(
      '{"palavra_chave":"","central":"","estacao":0,"situacao_prenhez":1,"situacao_nascimento":1,"tipo_gestacao":1,"token":"tok","id_proprietario":7}',
    );
    expect(store.writes).toEqual([
      ['filtro_cobertura_palavra_chave', ''],
      ['filtro_cobertura_estacao', 0],
      ['filtro_cobertura_central', ''],
      ['filtro_cobertura_situacao_prenhez', 1],
      ['filtro_coberturasituacao_nascimento', 1],
      ['filtro_cobertura_tipo_gestacao', 1],
    ]);
    request.flush(ANSWER);
    await answered();
    expect(dismissed).toEqual([ANSWER]);
  });

  it('a picked option goes as text, and comes back from the store at the next opening', async () => {
    const first = await openInPopover(FiltroCoberturaPage, { ...SESSION, estacao: '13' });
    pickOption(first.root, 'Por situação de Prenhez', '2');
    pickOption(first.root, 'Estação de Monta', '17');
    submitSearch(first.root);
    const request = await posted(http, PATH);
    const body = JSON.parse(request.request.body);
    // The two picked values are text, while the untouched gestation type is still the number 1.
    expect([body.estacao, body.situacao_prenhez, body.tipo_gestacao]).toEqual(['17', '2', 1]);
    expect('ordenacao' in body).toBe(false);
    request.flush(ANSWER);
    await answered();
    const next = await openInPopover(FiltroCoberturaPage, { ...SESSION, estacao: 0 });
    const selects = [...next.root.querySelectorAll('ion-select')].map((select) => select.value);
    // Listed in form order: season, gestation type, pregnancy, birth. The remembered "17" wins
    // over the handed 0, and the defaults come back from the store as numbers.
    expect(selects).toEqual(['17', 1, '2', 1]);
  });

  it('a remembered season replaces the handed one; "Por Nascimento" is read from its own key', async () => {
    await storage.set('filtro_cobertura_estacao', '5');
    // This key has to be spelled exactly as the page's spec has it, since a stored choice is found
    // only under the same string.
    await storage.set('filtro_coberturasituacao_nascimento', '3');
    await storage.set('filtro_cobertura_palavra_chave', 'Brisa');
    const { root } = await openInPopover(FiltroCoberturaPage, { ...SESSION, estacao: '13' });
    submitSearch(root);
    const body = JSON.parse((await posted(http, PATH)).request.body);
    // The handed season was "13"; the stored "5" is what gets posted.
    expect([body.palavra_chave, body.estacao, body.situacao_nascimento]).toEqual(['Brisa', '5', '3']);
  });

  it('an error answer keeps the popover open with the choices, already remembered', async () => {
    const { root, dismissed } = await openInPopover(FiltroCoberturaPage, { ...SESSION, estacao: '0' });
    // Typing is imitated with the event ion-input emits, which carries the text in detail.value.
    root
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Zeus' } }));
    submitSearch(root);
    (await posted(http, PATH)).flush({ status: 'error', codigo: 2, message: 'Falhou' });
    await answered();
    // An empty list means the popover was not dismissed at all, so the user can change the search
    // and submit again.
    expect(dismissed).toEqual([]);
    expect(shown).toEqual(['Falhou']);
    // The keyword is in the store despite the error, because the choices are written at submit and
    // not after a successful answer.
    expect(await storage.get('filtro_cobertura_palavra_chave')).toBe('Zeus');
  });
});
