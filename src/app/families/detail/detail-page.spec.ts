/*
 * Checks `detailPage` together with `DetailSheetComponent` through two small members that differ
 * in one option. Nav params carry the record under `data` beside the session values. Where a test
 * taps a link line, it awaits the profile request with `posted`, flushes an answer by hand and
 * awaits `answered` before asserting, because the steps between are asynchronous. The outcome is
 * read from the fake nav's calls or from the `order` array.
 */
import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ComponentsProvider } from '../../services/components.provider';
import { NavParamsMap } from '../../services/navigation/nav.service';
import { FakeNav, answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { detailPage } from './detail-page';
import { DetailSection } from './detail-section';
import { DetailSheetComponent } from './detail-sheet.component';

/** A sheet of a record of the test's own: any field name. */
const SHEET: readonly DetailSection<Record<string, unknown>>[] = [
  {
    title: 'Dados do Parto',
    icon: 'fa-calendar-check-o',
    lines: [
      { label: 'Nome:', field: 'NOME', link: 'ID_NOME' },
      { label: 'Mãe:', field: 'MAE', link: 'ID_MAE', accent: true },
      { label: 'Sexo:', field: 'SEXO' },
    ],
  },
  { lines: [{ label: 'Informações:', field: 'INFO' }] },
];

/**
 * The member with default options. The sheet's `link` output goes straight to `perfilAnimal`, so a
 * tap exercises the path from the line to the request.
 */
@Component({
  selector: 'page-test-detail',
  imports: [DetailSheetComponent],
  template: `<app-detail-sheet
    [sections]="sheet"
    [record]="detail.dados()"
    (link)="detail.perfilAnimal($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestDetailPage {
  readonly params = input<NavParamsMap>({});
  protected readonly detail = detailPage(this.params);
  protected readonly sheet = SHEET;
}

/**
 * Shares its template and sheet with the member above, so a different order of events can only
 * come from `closeBeforeProfile`.
 */
@Component({
  selector: 'page-test-closing-detail',
  imports: [DetailSheetComponent],
  template: `<app-detail-sheet
    [sections]="sheet"
    [record]="detail.dados()"
    (link)="detail.perfilAnimal($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ClosingDetailPage {
  readonly params = input<NavParamsMap>({});
  protected readonly detail = detailPage(this.params, { closeBeforeProfile: true });
  protected readonly sheet = SHEET;
}

/**
 * One id is a number and the other a text, so a conversion on the way to the request would show.
 * `INFO` is left out to give the sheet a line without a value.
 */
const RECORD = { NOME: 'Faísca', ID_NOME: 5, MAE: 'Aurora', ID_MAE: '6', SEXO: 'Fêmea' };
const SESSION = { token: 'tok', id_proprietario: 7 };

describe('DetailPage family', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let order: string[];

  beforeEach(() => {
    ({ nav, http } = familyBed());
    order = [];
    const push = nav.push.bind(nav);
    // Notes the push and then runs the bound original, so `nav.calls` is still filled and the
    // caller gets the usual result.
    nav.push = (name, params) => (order.push('push'), push(name, params));
  });

  it('draws every line of every section, titled where the member gives a title', async () => {
    const root: HTMLElement = (await openPage(TestDetailPage, { data: RECORD, ...SESSION })).nativeElement;
    expect(texts(root, '.section-heading')).toEqual(['Dados do Parto']);
    expect(texts(root, '.detail-line')).toEqual([
      'Nome: Faísca',
      'Mãe: Aurora',
      'Sexo: Fêmea',
      'Informações:',
    ]);
    // Only `NOME` and `MAE` declare a `link`, so two of the four lines are buttons.
    expect(root.querySelectorAll('button.detail-line')).toHaveLength(2);
    expect(root.querySelectorAll('.detail-value.accent')).toHaveLength(1);
  });

  it('opened without a record shows every label with an empty value', async () => {
    const root: HTMLElement = (await openPage(TestDetailPage, {})).nativeElement;
    expect(texts(root, '.detail-line')).toEqual(['Nome:', 'Mãe:', 'Sexo:', 'Informações:']);
  });

  // The body is compared as text, so both the key order and the JSON type count: button 0 must
  // send 5, button 1 must send "6" in quotes.
  it.each([
    ['a number id', 0, '{"token":"tok","id_proprietario":7,"id_animal":5}'],
    ['a text id', 1, '{"token":"tok","id_proprietario":7,"id_animal":"6"}'],
  ])(
    'a link with %s posts the profile request with it as sent and pushes the profile',
    async (_case, line, body) => {
      const page = await openPage(TestDetailPage, { data: RECORD, ...SESSION });
      (page.nativeElement.querySelectorAll('button.detail-line')[line] as HTMLElement).click();
      const request = await posted(http, 'plantel/detalhes_animal_perfil/');
      expect(request.request.body).toBe(body);
      request.flush({ status: 'success', data: { NOME_ANIMAL: 'Faísca' } });
      await answered();
      expect(nav.calls).toEqual([['push', 'perfil-animal', { data: { NOME_ANIMAL: 'Faísca' }, ...SESSION }]]);
    },
  );

  // The record has `NOME` but no `ID_NOME`. Code 3 in the answer then leads to the login page, and
  // comparing the whole list of calls also proves that no profile was pushed.
  it('a link whose id is missing is still a tap target and leaves id_animal out', async () => {
    const page = await openPage(TestDetailPage, { data: { NOME: 'Sem id' }, ...SESSION });
    (page.nativeElement.querySelector('button.detail-line') as HTMLElement).click();
    const request = await posted(http, 'plantel/detalhes_animal_perfil/');
    expect(request.request.body).toBe('{"token":"tok","id_proprietario":7}');
    request.flush({ status: 'error', codigo: 3 });
    await answered();
    expect(nav.calls).toEqual([['setRoot', 'login']]);
  });

  it('a member may close the overlay before the push', async () => {
    // Replaces the overlay before a page opens; its `dismiss` writes to the same array as the
    // wrapped `push`, which makes their order comparable.
    TestBed.inject(ComponentsProvider).loading = () =>
      ({
        present: () => Promise.resolve(),
        dismiss: () => (order.push('closed'), Promise.resolve()),
      }) as never;
    for (const member of [TestDetailPage, ClosingDetailPage] as Type<unknown>[]) {
      const page = await openPage(member, { data: RECORD, ...SESSION });
      (page.nativeElement.querySelector('button.detail-line') as HTMLElement).click();
      (await posted(http, 'plantel/detalhes_animal_perfil/')).flush({ status: 'success', data: {} });
      await answered();
    }
    // Both members ran in turn on one array: the first pair is the default, push then close, and
    // the second pair is `closeBeforeProfile`, close then push.
    expect(order).toEqual(['push', 'closed', 'closed', 'push']);
  });
});
