/*
 * Checks the birth page in two parts: what it draws from the record, and what happens when a
 * parent's line is tapped. The second part follows the click to the profile request, flushes an
 * answer and compares the order of the overlay closing and the navigation. FakeNav and the HTTP
 * testing controller are renewed before each test, so calls do not carry over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeNav, answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { ComponentsProvider } from '../../services/components.provider';
import { DetalhesNascimentoPage } from './detalhes-nascimento.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
/**
 * Fields left out here, such as MARCA_NASCIMENTO, are the ones expected as bare labels. The sire
 * has a name but an empty id, the case the link test taps.
 */
const RECORD = {
  ID_PLANTEL_NASCIMENTO: 399,
  NOME_NASCIMENTO: 'Samurai',
  DATA_NASCIMENTO: '19/12/2025',
  ID_PAI_NASCIMENTO: '',
  PAI_NASCIMENTO: 'Eclipse',
  ID_MAE_NASCIMENTO: 149,
  MAE_NASCIMENTO: 'Jabuticaba',
  PROTOCOLO_COMUNICACAO_NASCIMENTO: 'ABCCMM N-1',
};

describe('DetalhesNascimentoPage (birth detail)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ nav, http } = familyBed());
  });

  const open = () => openPage(DetalhesNascimentoPage, { ...SESSION, data: RECORD });

  it('shows two sections of thirteen lines; "Nascimento:", "Pai:" and "Mãe:" in the default colour', async () => {
    const root: HTMLElement = (await open()).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Nascimentos']);
    expect(texts(root, '.section-heading')).toEqual(['Dados do Nascimento', 'Comunicação']);
    expect(texts(root, '.detail-line')).toEqual([
      'Nome: Samurai',
      'Marca:',
      'Nascimento: 19/12/2025',
      'Gestação:',
      'Sexo:',
      'Situação:',
      'Pai: Eclipse',
      'Mãe: Jabuticaba',
      'Classificação:',
      'Informações de Nascimento:',
      'Data da Comunicação:',
      'Protocolo: ABCCMM N-1',
      'Informações:',
    ]);
    // Accent and link are separate settings: the birth date has the accent without a link, and the
    // foal's name has a link without the accent.
    expect(texts(root, '.detail-value.accent')).toEqual(['19/12/2025', 'Eclipse', 'Jabuticaba']);
    expect(texts(root, '.detail-line.link')).toEqual(['Nome: Samurai', 'Pai: Eclipse', 'Mãe: Jabuticaba']);
  });

  it('a link posts its id as held, also an empty one, and closes the overlay before the profile opens', async () => {
    const events: string[] = [];
    const components = TestBed.inject(ComponentsProvider);
    // Replaced before the page is opened, so that the overlay the tap brings up is this one and
    // its dismissal gets logged.
    components.loading = () =>
      ({
        present: () => Promise.resolve(),
        dismiss: () => (events.push('closed'), Promise.resolve()),
      }) as never;
    const page = await open();
    // Bound because it is later called as a bare function and would otherwise lose its this.
    const original = nav.push.bind(nav);
    nav.push = (name, params) => (events.push(`push ${name}`), original(name, params));
    // The links are name, sire and dam in that order, so index 1 is "Pai:".
    (page.nativeElement.querySelectorAll('.detail-line.link')[1] as HTMLElement).click();
    const request = await posted(http, 'plantel/detalhes_animal_perfil/');
    // Compared as text, which fixes the key order as well as the values.
    expect(request.request.body).toBe('{"token":"tok","id_proprietario":7,"id_animal":""}');
    request.flush({ status: 'success', data: { NOME_ANIMAL: 'Eclipse' } });
    await answered();
    expect(events).toEqual(['closed', 'push perfil-animal']);
    expect(nav.calls).toEqual([['push', 'perfil-animal', { data: { NOME_ANIMAL: 'Eclipse' }, ...SESSION }]]);
  });
});
