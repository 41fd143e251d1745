/*
 * Checks the covering detail page, which draws its sections from the record in its parameters and
 * needs no request to open. Four of its lines are links to an animal's profile: a tap posts the
 * animal's id with the session values, and the answer's data is pushed to the profile page. The
 * HTTP controller catches those requests and the fake navigation records the push.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeNav, answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { DetalhesCoberturaPage } from './detalhes-cobertura.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
/**
 * The ids differ in kind on purpose: a number, a text, an empty text, and none at all for the
 * product, so the tests can show each one is passed on unconverted.
 */
const RECORD = {
  DATA_COBRICAO: '02/10/2025',
  NOME_GARANHAO_COBRICAO: 'Trovão',
  ID_GARANHAO_COBRICAO: 135,
  NOME_EGUA_COBRICAO: 'Brisa',
  ID_EGUA_COBRICAO: '292',
  NOME_RECEPTORA_COBRICAO: '',
  ID_RECEPTORA_COBRICAO: '',
  NOME_PRODUTO_NASCIMENTO_COBRICAO: 'Potro',
  SEXO_PRODUTO_NASCIMENTO_ANIMAL: 'Macho',
};

describe('DetalhesCoberturaPage (covering detail)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ nav, http } = familyBed());
  });

  it('shows five sections with all 29 lines, empty values too, and no request', async () => {
    const root: HTMLElement = (await openPage(DetalhesCoberturaPage, { ...SESSION, data: RECORD }))
      .nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Coberturas']);
    expect(texts(root, '.section-heading')).toEqual([
      'Dados da Cobrição',
      'Toques',
      'Sexagem',
      'Comunicação de Cobrição',
      'Nascimento',
    ]);
    expect([...root.querySelectorAll('.section-heading i')].map((icon) => icon.className)).toEqual([
      'fa fa-file-text-o',
      'fa fa-check-square-o',
      'fa fa-venus-mars',
      'fa fa-pencil',
      'fa fa-calendar-check-o',
    ]);
    const lines = texts(root, '.detail-line');
    // Most fields are absent from the record, so the full count proves that a line is drawn even
    // when it has no value.
    expect(lines.length).toBe(29);
    expect(lines.slice(0, 4)).toEqual([
      'Cobrição: 02/10/2025',
      'Central:',
      'Responsável:',
      'Garanhão: Trovão',
    ]);
    expect(lines).toContain('Sexo: Macho');
    expect(lines).toContain('Tipo de Sêmem:');
    // Fails if opening the page sent any request at all.
    http.expectNone(() => true);
  });

  it('four link lines in the default colour, the rest plain', async () => {
    const root: HTMLElement = (await openPage(DetalhesCoberturaPage, { ...SESSION, data: RECORD }))
      .nativeElement;
    expect(texts(root, '.detail-line.link')).toEqual([
      'Garanhão: Trovão',
      'Égua: Brisa',
      'Receptora:',
      'Produto: Potro',
    ]);
    // The receiver's name is empty, yet its line keeps the link style and an empty accented value.
    expect(texts(root, '.detail-value.accent')).toEqual(['Trovão', 'Brisa', '', 'Potro']);
  });

  // An empty id is still sent as "", while the product, with no id in the record, is posted
  // without an `id_animal` key. The bodies are compared as text, so the session values must come
  // first.
  it.each([
    ['Égua:', '{"token":"tok","id_proprietario":7,"id_animal":"292"}'],
    ['Receptora:', '{"token":"tok","id_proprietario":7,"id_animal":""}'],
    ['Produto:', '{"token":"tok","id_proprietario":7}'],
  ])('"%s" posts the profile request with its id as the record holds it', async (label, body) => {
    const page = await openPage(DetalhesCoberturaPage, { ...SESSION, data: RECORD });
    // Lines are found by their label because the values may be empty, as for the receiver.
    const line = [...page.nativeElement.querySelectorAll('.detail-line.link')].find((item) =>
      (item as HTMLElement).textContent!.includes(label),
    ) as HTMLElement;
    line.click();
    const request = await posted(http, 'plantel/detalhes_animal_perfil/');
    expect(request.request.body).toBe(body);
    request.flush({ status: 'success', data: { NOME_ANIMAL: 'Brisa' } });
    await answered();
    // The pushed parameters join the answer's data with the session values, which the profile page
    // receives in its turn.
    expect(nav.calls).toEqual([['push', 'perfil-animal', { data: { NOME_ANIMAL: 'Brisa' }, ...SESSION }]]);
  });

  it('opened without a record shows every line empty', async () => {
    const root: HTMLElement = (await openPage(DetalhesCoberturaPage, {})).nativeElement;
    const lines = texts(root, '.detail-line');
    expect(lines.length).toBe(29);
    // Ending in the colon means the label is followed by nothing, not even a text such as
    // "undefined".
    expect(lines.every((line) => line.endsWith(':'))).toBe(true);
  });
});
