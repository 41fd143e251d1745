/*
 * Drives the breeding-programmes search as a popover: each test opens it with the session and a
 * season, submits, and checks what is posted. The first test also traces the storage keys, the
 * second the value the popover closes with, and the last the precedence of a remembered season
 * over the one passed in.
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
import { FiltroProgramaMontaPage } from './filtro-programa-monta.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
const PATH = 'reproducao/listar_programas_monta/';
/**
 * Full storage keys, prefix included. Reads and writes are both compared with this one list, so
 * they must run in the same order.
 */
const KEYS = [
  'filtro_programa_palavra_chave',
  'filtro_programa_estacao',
  'filtro_programa_central',
  'filtro_programa_situacao_produto',
];

describe('FiltroProgramaMontaPage (breeding programmes search)', () => {
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(() => {
    ({ http, storage } = familyBed());
  });

  it('opened on season "5" posts centre, keyword, season and method 1 in this order', async () => {
    const store = watchStore(storage);
    const { root } = await openInPopover(FiltroProgramaMontaPage, { ...SESSION, estacao: '5' });
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR MONTA']);
    expect(
      [...root.querySelectorAll('ion-input, ion-select')].map((item) => (item as HTMLIonInputElement).label),
    ).toEqual(['Palavra Chave', 'Estação de Monta', 'Central', 'Método Reprodutivo']);
    submitSearch(root);
    // Compared as text because parsing would hide the key order; it also pins the types, the
    // season as the text "5" and the untouched method as the number 1.
    expect((await posted(http, PATH)).request.body).toBe(
      '{"central":"","palavra_chave":"","estacao":"5","situacao_produto":1,"token":"tok","id_proprietario":7}',
    );
    expect(store.reads).toEqual(KEYS);
    expect(store.writes.map(([key]) => key)).toEqual(KEYS);
  });

  // `closed` holds the values the popover was dismissed with: one entry, the answer's `data`. An
  // answer without data must still close once, with undefined.
  it.each([
    ['rows', [{ CONTADOR: 1 }], [[{ CONTADOR: 1 }]]],
    ['no data', undefined, [undefined]],
  ])('a success closes with the answer`s %s alone', async (_case, data, closed) => {
    const { root, dismissed } = await openInPopover(FiltroProgramaMontaPage, { ...SESSION, estacao: '5' });
    pickOption(root, 'Método Reprodutivo', '2');
    submitSearch(root);
    const request = await posted(http, PATH);
    // A picked option travels as its text value "2", unlike the untouched initial.
    expect(JSON.parse(request.request.body).situacao_produto).toBe('2');
    request.flush({ status: 'success', data, RESUMO: { ESTACAO_MONTA: '2017/2018' } });
    await answered();
    expect(dismissed).toEqual(closed);
  });

  it('a remembered "Todas" replaces the list`s season', async () => {
    // Stored before the page opens, so that the value is there when the remembered fields are
    // read.
    await storage.set('filtro_programa_estacao', '0');
    const { root } = await openInPopover(FiltroProgramaMontaPage, { ...SESSION, estacao: '5' });
    submitSearch(root);
    expect(JSON.parse((await posted(http, PATH)).request.body).estacao).toBe('0');
  });
});
