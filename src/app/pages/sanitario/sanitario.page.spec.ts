/*
 * Checks the health hub from the rendered groups to the request and the page push they cause. The
 * bed supplies a fake navigator and an HTTP controller, and the token and owner id stored before
 * each test must turn up in the posted body. A tap test opens the page with groups, taps, answers
 * the request by hand and then reads the recorded navigation calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeNav, answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { SanitarioPage } from './sanitario.page';

/**
 * Ids come as a number and as text, and counts as 25, 0 and absent. Group 7 has no entry in the
 * page's table, which the last test relies on.
 */
const GROUPS = [
  { ID_GRUPO: 1, NOME_GRUPO: 'Controle Sanitário', QUANTIDADE_GRUPO: 25 },
  { ID_GRUPO: '2', NOME_GRUPO: 'Exames', QUANTIDADE_GRUPO: 0 },
  { ID_GRUPO: 7, NOME_GRUPO: 'Outro' },
];

describe('SanitarioPage (health hub)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(async () => {
    // Only Date is faked: setSystemTime can fix the year while real timers go on serving the
    // awaited steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    const bed = familyBed();
    ({ nav, http } = bed);
    await bed.storage.set('token', 'tok');
    await bed.storage.set('id_proprietario', 7);
  });
  afterEach(() => vi.useRealTimers());

  it('shows its question and one button per group, the name upper case and the count as sent', async () => {
    const root: HTMLElement = (await openPage(SanitarioPage, { data: GROUPS, resumo: { X: 1 } }))
      .nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Sanitário']);
    expect(root.querySelector('ion-title img')?.getAttribute('src')).toBe(
      'assets/imgs/icones/veterinario.png',
    );
    expect(texts(root, '.question')).toEqual(['Qual evento Sanitário gostaria de ver?']);
    expect(root.querySelector('.question')?.classList).toContain('fade-in');
    expect(texts(root, '.group-name')).toEqual(['CONTROLE SANITÁRIO', 'EXAMES', 'OUTRO']);
    // A count of 0 must be shown as "0" and not be taken for a missing one.
    expect(texts(root, 'ion-badge')).toEqual(['25', '0', '']);
  });

  it('opened by its address shows the question and no group', async () => {
    const root: HTMLElement = (await openPage(SanitarioPage, {})).nativeElement;
    expect(texts(root, '.question')).toEqual(['Qual evento Sanitário gostaria de ver?']);
    expect(root.querySelectorAll('ion-item').length).toBe(0);
  });

  // The first two rows lie one minute apart across New Year in local time (month 11 is December):
  // 23:59 gives the range of 2030, 00:00 that of 2031.
  it.each([
    [1, new Date(2030, 11, 31, 23, 59), 'sanitario/listar_sanitario/', 'listagem-sanitario', '2030'],
    ['1', new Date(2031, 0, 1, 0, 0), 'sanitario/listar_sanitario/', 'listagem-sanitario', '2031'],
    [2, new Date(2031, 5, 15), 'sanitario/listar_exames/', 'listagem-exames', '2031'],
    ['2', new Date(2031, 5, 15), 'sanitario/listar_exames/', 'listagem-exames', '2031'],
  ])('group %j on %s posts the whole year to %s and pushes %s', async (id, now, path, page, year) => {
    vi.setSystemTime(now);
    const hub = await openPage(SanitarioPage, { data: GROUPS });
    hub.componentInstance.openListSanitario(id);
    const request = await posted(http, path);
    // The body is compared as text, so key order and types count as well: dates, session keys,
    // then the two filters, with the owner id as a number and the filters as text.
    expect(request.request.body).toBe(
      `{"data_inicial":"${year}-01-01","data_final":"${year}-12-31","token":"tok","id_proprietario":7,"situacao_controle":"1","resultado_exame":"1"}`,
    );
    // RESUMO has to arrive as `resumo` among the pushed parameters, while the status is not passed
    // on.
    request.flush({ status: 'success', data: [{ CONTADOR: 1 }], RESUMO: { TOTAL_GERAL_EXAMES: 1 } });
    await answered();
    expect(nav.calls).toEqual([
      [
        'push',
        page,
        { data: [{ CONTADOR: 1 }], token: 'tok', id_proprietario: 7, resumo: { TOTAL_GERAL_EXAMES: 1 } },
      ],
    ]);
  });

  it('a group of any other number, or none, opens nothing', async () => {
    const hub = await openPage(SanitarioPage, { data: GROUPS });
    // The third item is group 7, tapped through the template; the next line tries a missing id
    // directly.
    (hub.nativeElement.querySelectorAll('ion-item')[2] as HTMLElement).click();
    hub.componentInstance.openListSanitario(undefined);
    await answered();
    http.expectNone(() => true);
    expect(nav.calls).toEqual([]);
  });
});
