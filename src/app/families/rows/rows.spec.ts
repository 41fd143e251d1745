/*
 * Renders the shared row specs through the real record row component and checks the text and
 * colours that come out. Each test hands a spec and a partial record to one drawing helper, which
 * mounts a small host and returns the heading, the line texts and the root element. Fields left
 * out of a record leave just their label, so the expected lines also pin the order and number of
 * labels.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { texts } from '../../../testing/family-testing';
import { RecordRowComponent, RowSpec } from '../list/record-row.component';
import { testProviders } from '../../../testing/test-providers';
import { AnimalRow } from './animal-row';
import { CoverRow } from './cover-row';
import { DealRow } from './deal-row';
import { ExamRow } from './exam-row';
import { HealthEventRow } from './health-event-row';
import { MovementRow } from './movement-row';

@Component({
  selector: 'app-row-host',
  imports: [RecordRowComponent],
  template: `<app-record-row [row]="row()" [spec]="spec()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowHostComponent {
  readonly row = input.required<Record<string, unknown>>();
  /**
   * Typed on `never` so that specs of different record types all fit this one host.
   */
  readonly spec = input.required<RowSpec<never>>();
}

/**
 * Both inputs are required, so they are set before the wait that lets the first rendering happen;
 * reading one unset would throw.
 */
async function draw(spec: RowSpec<never>, row: Record<string, unknown>) {
  const fixture = TestBed.createComponent(RowHostComponent);
  fixture.componentRef.setInput('row', row);
  fixture.componentRef.setInput('spec', spec);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  return { heading: texts(root, '.heading')[0], lines: texts(root, '.line'), root };
}

describe('shared rows', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: testProviders() }));

  it('the health list adds "Animais:" and "Detalhes:" and colours 87, not 34, as danger', async () => {
    const event = {
      CONTADOR: 2,
      DESCRICAO_SANITARIO: 'Vermifugação',
      ID_SITUACAO_SANITARIO: '87',
      SITUACAO_SANITARIO: 'Cancelado',
    };
    const list = await draw(HealthEventRow.list, {
      ...event,
      QUANTIDADE_ANIMAIS_SANITARIO: 12,
      DETALHES_SANITARIO: 'Lote A',
    });
    expect(list.lines).toEqual([
      'Data:',
      'Animais: 12',
      'Responsável:',
      'Situação: Cancelado',
      'Detalhes: Lote A',
    ]);
    expect(list.root.querySelector('.text-danger')).not.toBeNull();
    // The same record under the profile's table: 87 is none of its codes (32, 33, 34), so the line
    // keeps its label but loses "Cancelado".
    const profile = await draw(HealthEventRow.profile, event);
    expect(profile.lines).toEqual(['Data:', 'Responsável:', 'Situação:']);
  });

  // Converted to numbers, "032" and " 32" would both equal 32 and be coloured; the list's codes
  // are texts, so only the exact "32" or the number 32 counts.
  it.each([
    ['"032"', '032', false],
    ['" 32"', ' 32', false],
    ['32', 32, true],
  ])(
    'the health list matches the code %s only as its exact text or number',
    async (_case, code, coloured) => {
      const { root } = await draw(HealthEventRow.list, {
        ID_SITUACAO_SANITARIO: code,
        SITUACAO_SANITARIO: 'Agendado',
      });
      expect(root.querySelector('.text-warning') !== null).toBe(coloured);
    },
  );

  // The last two numbers are the line counts of profile and list. Movement has 4 shared lines and
  // the list puts "Tipo:" before them, giving 5; the deal list spreads the profile's spec, so both
  // have 9. `CONTADOR` leads the heading, and several title fields are joined by " - ".
  it.each([
    ['exam', ExamRow, { TIPO_EXAME: 'AIE', ANIMAL_EXAME: 'Aurora' }, '1 - AIE', '1 - Aurora', 4, 5],
    [
      'movement',
      MovementRow,
      { TIPO_MOVIMENTACAO: 'Entrada', NOME_ANIMAL_MOVIMENTACAO: 'Aurora' },
      '1 - Entrada',
      '1 - Aurora',
      4,
      5,
    ],
    ['offspring/herd', AnimalRow, { NOME_ANIMAL: 'Aurora' }, '1 - Aurora', '1 - Aurora', 7, 7],
    [
      'deal',
      DealRow,
      { TIPO_NEGOCIO: 'VENDA', TIPO_PRODUTO_NEGOCIO: 'Animal' },
      '1 - VENDA - Animal',
      '1 - VENDA - Animal',
      9,
      9,
    ],
  ])(
    'the %s row heads the profile and the list by their own fields',
    async (_kind, rows, record, profileHeading, listHeading, profileLines, listLines) => {
      const profile = await draw(rows.profile, { CONTADOR: 1, ...record });
      const list = await draw(rows.list, { CONTADOR: 1, ...record });
      expect([profile.heading, profile.lines.length]).toEqual([profileHeading, profileLines]);
      expect([list.heading, list.lines.length]).toEqual([listHeading, listLines]);
    },
  );

  it('a covering row draws its nine lines, the "Toque:" value only for a known code', async () => {
    // Code 0 is outside the touch table (1, 2, 3), so "Aguardando" must not appear although the
    // record carries it.
    const { heading, lines } = await draw(CoverRow, {
      CONTADOR: 4,
      GARANHAO_DOADORA_COBRICAO: 'Trovão / Aurora',
      DATA_COBRICAO: '10/10/2023',
      ID_TIPO_TOQUE_COBRICAO: 0,
      TOQUE_COBRICAO: 'Aguardando',
    });
    expect(heading).toBe('4 - Trovão / Aurora');
    expect(lines).toEqual([
      'Cobrição: 10/10/2023',
      'Tipo:',
      'Central:',
      'Data da TE:',
      'Receptora:',
      'Toque:',
      'Gestação:',
      'Sexagem:',
      'Protocolo:',
    ]);
  });
});
