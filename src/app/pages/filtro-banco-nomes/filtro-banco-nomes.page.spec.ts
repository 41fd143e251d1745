/*
 * Follows the name-bank search from its opening to the closing of its popover. The tests read the
 * offered options, pick some, submit the form, and compare the request body, the store's reads and
 * writes, and the value the popover was dismissed with. The store is shared by openings within one
 * test, which is how remembered choices are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  answered,
  familyBed,
  openInPopover,
  pickOption,
  posted,
  texts,
  watchStore,
} from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { FiltroBancoNomesPage } from './filtro-banco-nomes.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
const PATH = 'reproducao/listar_banco_nomes/';

describe('FiltroBancoNomesPage (name bank search)', () => {
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(() => {
    ({ http, storage } = familyBed());
  });

  it('offers 24 letters (no U, no V) before the two sexes; sends the sex first', async () => {
    // Watching starts before the popover opens, since the remembered choices are read during
    // opening and would be missed afterwards.
    const store = watchStore(storage);
    const { root, dismissed } = await openInPopover(FiltroBancoNomesPage, SESSION);
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR BANCO DE NOMES']);
    const [letters, sexes] = [...root.querySelectorAll('ion-select')];
    expect([letters!.label, sexes!.label]).toEqual(['Letras do Alfabeto', 'Por Sexo']);
    // Joining the options into one string checks their number, order and the two gaps at once.
    expect(texts(letters!, 'ion-select-option').join('')).toBe('ABCDEFGHIJKLMNOPQRSTWXYZ');
    expect(texts(sexes!, 'ion-select-option')).toEqual(['MACHO', 'FÊMEA']);
    pickOption(root, 'Letras do Alfabeto', 'W');
    pickOption(root, 'Por Sexo', 'FÊMEA');
    (root.querySelector('form') as HTMLFormElement).requestSubmit();
    const request = await posted(http, PATH);
    // The sex precedes the letter although the form shows them the other way round: the body
    // follows its own list in the spec.
    expect(request.request.body).toBe(
      '{"sexo":"FÊMEA","letra_alfabeto":"W","token":"tok","id_proprietario":7}',
    );
    expect(store.reads).toEqual(['filtro_banco_nomes_sexo', 'filtro_banco_nomes_letra_alfabeto']);
    expect(store.writes).toEqual([
      ['filtro_banco_nomes_sexo', 'FÊMEA'],
      ['filtro_banco_nomes_letra_alfabeto', 'W'],
    ]);
    const answer = { status: 'success', data: [], message: 'Letra W' };
    request.flush(answer);
    await answered();
    // The popover hands back the whole answer, message included, and not just its data.
    expect(dismissed).toEqual([answer]);
  });

  it('starts from "A" and "MACHO", or from the remembered choices', async () => {
    const first = await openInPopover(FiltroBancoNomesPage, SESSION);
    expect([...first.root.querySelectorAll('ion-select')].map((select) => select.value)).toEqual([
      'A',
      'MACHO',
    ]);
    // Only the letter is stored, so the next opening takes "Z" from the store and falls back to
    // the initial "MACHO" for the sex.
    await storage.set('filtro_banco_nomes_letra_alfabeto', 'Z');
    const next = await openInPopover(FiltroBancoNomesPage, SESSION);
    expect([...next.root.querySelectorAll('ion-select')].map((select) => select.value)).toEqual([
      'Z',
      'MACHO',
    ]);
  });
});
