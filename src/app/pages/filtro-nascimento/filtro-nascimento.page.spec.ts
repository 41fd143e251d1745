/*
 * Follows the births search from opening to closing: the season passed by the opener, the default
 * product state, the reads and writes of the store, the posted body and the value the popover
 * closes with. A second case shows that remembered values win over the opener's params and keep
 * their type.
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
import { FiltroNascimentoPage } from './filtro-nascimento.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
const PATH = 'reproducao/listar_nascimentos/';

describe('FiltroNascimentoPage (births search)', () => {
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(() => {
    ({ http, storage } = familyBed());
  });

  it('starts from the hub`s season and "Todos" as the number 3, remembers and closes with the answer', async () => {
    // Watching starts before the page opens, because the remembered fields are read during
    // opening.
    const store = watchStore(storage);
    const { root, dismissed } = await openInPopover(FiltroNascimentoPage, { ...SESSION, estacao: '0' });
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR NASCIMENTOS']);
    expect([...root.querySelectorAll('ion-select')].map((select) => select.label)).toEqual([
      'Estação de Monta',
      'Situação do Produto',
    ]);
    submitSearch(root);
    const request = await posted(http, PATH);
    // The season is the text '0' as handed in, the product state the number 3 as set in the page's
    // spec; the text comparison also fixes the key order.
    expect(request.request.body).toBe(
      '{"palavra_chave":"","estacao":"0","situacao_produto":3,"token":"tok","id_proprietario":7}',
    );
    const keys = [
      'filtro_nascimento_palavra_chave',
      'filtro_nascimento_estacao',
      'filtro_nascimento_situacao_produto',
    ];
    expect(store.reads).toEqual(keys);
    // Untouched defaults are written too, with 3 still a number.
    expect(store.writes).toEqual([
      [keys[0], ''],
      [keys[1], '0'],
      [keys[2], 3],
    ]);
    const answer = { status: 'success', data: [], RESUMO: { ESTACAO_MONTA: 'Todas' } };
    request.flush(answer);
    await answered();
    expect(dismissed).toEqual([answer]);
  });

  it('a remembered default comes back as the number 3; a choice goes as text', async () => {
    await storage.set('filtro_nascimento_situacao_produto', 3);
    // Differs from the '0' passed below, so the body shows which source won.
    await storage.set('filtro_nascimento_estacao', '9');
    const { root } = await openInPopover(FiltroNascimentoPage, { ...SESSION, estacao: '0' });
    submitSearch(root);
    expect(JSON.parse((await posted(http, PATH)).request.body)).toMatchObject({
      estacao: '9',
      situacao_produto: 3,
    });
    // Picking gives the option's own value, the text '2', whereas the restored default went as a
    // number.
    pickOption(root, 'Situação do Produto', '2');
    submitSearch(root);
    expect(JSON.parse((await posted(http, PATH)).request.body).situacao_produto).toBe('2');
  });
});
