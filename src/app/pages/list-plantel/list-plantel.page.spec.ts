/*
 * Checks the herd list: drawing, titles, long lists, the way to an animal's profile and the
 * search. Unlike the other list tests, the session values are put in storage and not in the pushed
 * parameters, so storage must be filled before the page opens. Popover answers are planted on the
 * navigation double, and HTTP requests are flushed by hand before the resulting push is compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  FakeNav,
  answered,
  familyBed,
  openPage,
  posted,
  tapSearch,
  texts,
} from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { ListPlantelPage } from './list-plantel.page';

const MARE = {
  ID_ANIMAL: '15',
  CONTADOR: 1,
  FOTO_ANIMAL: 'https://fotos.example/15.jpg',
  NOME_ANIMAL: 'Brisa do Vale',
  SEXO_ANIMAL: 'Fêmea',
  NASCIMENTO_ANIMAL: '03/10/2015',
  REGISTRO_ANIMAL: 'B123',
  PAI_ANIMAL: 'Trovão',
  MAE_ANIMAL: 'Aurora',
  GRUPO_ANIMAL: 'Éguas',
  DESCRICAO_SITUACAO_ANIMAL: 'Ativo',
};
/**
 * The id is a number here and a string in `MARE`, the photo is an empty string and the descriptive
 * fields are absent.
 */
const STALLION = { ID_ANIMAL: 16, CONTADOR: 2, FOTO_ANIMAL: '', NOME_ANIMAL: 'Trovão' };
const SUMMARY = { TOTAL_FEMEAS: 1, TOTAL_MACHOS: 1, TOTAL_GERAL_FILHOS: 2 };

describe('ListPlantelPage (herd list)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let storage: AppStorage;

  // The order matters: `familyBed` supplies `storage`, and both values must be stored before a
  // test opens the page, as `open` adds no session keys of its own.
  beforeEach(async () => {
    ({ nav, http, storage } = familyBed());
    await storage.set('token', 'tok');
    await storage.set('id_proprietario', 7);
  });

  const open = (params: Record<string, unknown>) => openPage(ListPlantelPage, params);

  it('draws each animal: the photo only when it has one, the heading and seven lines', async () => {
    const root: HTMLElement = (await open({ data: [MARE, STALLION], categoria: 'Éguas', resumo: SUMMARY }))
      .nativeElement;
    const rows = [...root.querySelectorAll('app-record-row')] as HTMLElement[];
    // An empty photo address must give no `img` element; an image with an empty `src` would yield
    // `''` here and not `null`.
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      MARE.FOTO_ANIMAL,
      null,
    ]);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - Brisa do Vale', '2 - Trovão']);
    expect(texts(rows[0]!, '.line')).toEqual([
      'Sexo: Fêmea',
      'Nasc.: 03/10/2015',
      'Registro: B123',
      'Pai: Trovão',
      'Mãe: Aurora',
      'Grupo: Éguas',
      'Situação: Ativo',
    ]);
    // Absent fields keep their labels, so each animal takes up the same seven lines.
    expect(texts(rows[1]!, '.line')).toEqual([
      'Sexo:',
      'Nasc.:',
      'Registro:',
      'Pai:',
      'Mãe:',
      'Grupo:',
      'Situação:',
    ]);
    // The title uses the category as sent, while the card title shows it in upper case, accents
    // included: `Éguas` becomes `ÉGUAS`.
    expect(texts(root, 'ion-title')).toEqual(['Plantel: Éguas']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO PLANTEL: ÉGUAS']);
    expect(texts(root, '.card .line')).toEqual(['Fêmeas: 1', 'Machos: 1', 'Total Geral: 2']);
  });

  it('opened by its address draws the empty frame: no rows, the card labels', async () => {
    const root: HTMLElement = (await open({})).nativeElement;
    expect(root.querySelectorAll('app-record-row').length).toBe(0);
    expect(texts(root, 'ion-title')).toEqual(['Plantel:']);
    // With no summary the labels are drawn without values, not with zeros.
    expect(texts(root, '.card .line')).toEqual(['Fêmeas:', 'Machos:', 'Total Geral:']);
  });

  it('draws only the rows near the screen of a long list', async () => {
    // Ids run from 0 and counters from 1, so each of the 3000 records is distinct though they
    // share a name.
    const many = Array.from({ length: 3000 }, (_, index) => ({
      ...STALLION,
      ID_ANIMAL: index,
      CONTADOR: index + 1,
    }));
    const root: HTMLElement = (await open({ data: many, categoria: 'Todos' })).nativeElement;
    const drawn = root.querySelectorAll('app-record-row').length;
    // The lower bound matters too: an empty list would pass the check for fewer than 60 rows.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });

  it('a row tap posts the profile request with the id as sent and pushes the profile', async () => {
    const page = await open({ data: [MARE, STALLION], categoria: 'Éguas', resumo: SUMMARY });
    // The tap lands on a line inside the row, so the click must bubble up to the row's handler.
    (page.nativeElement.querySelector('app-record-row .line') as HTMLElement).click();
    const request = await posted(http, 'plantel/detalhes_animal_perfil/');
    // The id stays the string `"15"`, as the record had it, while `id_proprietario` stays a
    // number. The comparison also fixes the key order.
    expect(request.request.body).toBe('{"token":"tok","id_proprietario":7,"id_animal":"15"}');
    request.flush({ status: 'success', data: { NOME_ANIMAL: 'Brisa do Vale' } });
    await answered();
    // The push is recorded after the answer has been handled, hence the wait above. The profile
    // gets the session keys along with the data.
    expect(nav.calls).toEqual([
      ['push', 'perfil-animal', { data: { NOME_ANIMAL: 'Brisa do Vale' }, token: 'tok', id_proprietario: 7 }],
    ]);
  });

  it('a search answer replaces rows and card values, not the titles', async () => {
    const page = await open({ data: [MARE], categoria: 'Garanhões', resumo: SUMMARY });
    // The summary holds one key only, to show that it replaces the old one whole and is not merged
    // into it.
    nav.popoverAnswer = { data: { status: 'success', data: [STALLION], RESUMO: { TOTAL_MACHOS: 9 } } };
    await tapSearch(page, nav);
    const root: HTMLElement = page.nativeElement;
    // `tok` and 7 can only have come from storage, since this test pushes no session keys. `list:
    // true` is added by the page.
    expect(nav.calls[0]!.slice(0, 3)).toEqual([
      'openPopover',
      'filtro-plantel',
      { token: 'tok', id_proprietario: 7, list: true },
    ]);
    expect(texts(root, 'app-record-row .heading')).toEqual(['2 - Trovão']);
    // `Fêmeas` was 1 before the search; its blank value shows that nothing of the old summary is
    // kept.
    expect(texts(root, '.card .line')).toEqual(['Fêmeas:', 'Machos: 9', 'Total Geral:']);
    // The category belongs to the opening parameters, so the answer leaves both titles alone.
    expect(texts(root, 'ion-title')).toEqual(['Plantel: Garanhões']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO PLANTEL: GARANHÕES']);
  });

  it('a search closed without an answer leaves the list as it was', async () => {
    const page = await open({ data: [MARE], categoria: 'Éguas', resumo: SUMMARY });
    // A closing role without `data` stands for a search that was dismissed.
    nav.popoverAnswer = { role: 'backdrop' };
    // The bracket form reaches the protected `list` from outside the class. Calling `openFiltro`
    // directly lets the test await the whole search.
    await page.componentInstance['list'].openFiltro();
    await page.whenStable();
    expect(texts(page.nativeElement, 'app-record-row .heading')).toEqual(['1 - Brisa do Vale']);
    expect(texts(page.nativeElement, '.card .line')).toEqual(['Fêmeas: 1', 'Machos: 1', 'Total Geral: 2']);
  });
});
