import type {
  AnimalDealSummary,
  AnimalListRecord,
  AnimalListSummary,
  CoverRecord,
  DealRecord,
  ExamRecord,
  HealthEventRecord,
  MovementRecord,
  PartnerRecord,
} from '../../../api';
import { RowSpec } from '../../../families/list/record-row.component';
import { SummaryLine, SummaryPart } from '../../../families/list/summary-card.component';
import { AnimalRow } from '../../../families/rows/animal-row';
import { CoverRow } from '../../../families/rows/cover-row';
import { DealRow } from '../../../families/rows/deal-row';
import { DealSummaryParts } from '../../../families/rows/deal-summary';
import { ExamRow } from '../../../families/rows/exam-row';
import { HealthEventRow } from '../../../families/rows/health-event-row';
import { MovementRow } from '../../../families/rows/movement-row';
import { RowsTab } from '../profile-tabs';
import { PartnerRow } from './partner-row';

/** The summary card under a tab's rows, of `S` summaries. */
interface TabCard<S> {
  title: string;
  parts: readonly SummaryPart<S>[];
}

/** How one rows tab of `R` rows and an `S` summary looks: heading, rows, card and empty item. `<never>`: any tab. */
export interface RowTabSpec<R = never, S = never> {
  /** The heading's text, after its icon. */
  heading: string;
  /** An icon-font class ("fa-flask") or a framework icon's legacy name ("md-shuffle"). */
  headingIcon: string;
  /** Font class of the empty item's icon. */
  emptyIcon: string;
  /** The empty item's text; without it the tab shows the message of its last error answer. */
  emptyText?: string;
  row: RowSpec<R>;
  /** Rows are tap targets. */
  tappable?: boolean;
  card?: TabCard<S>;
  /** First estimate of a row's height, in px. */
  guess: number;
}

const OFFSPRING_TOTAL: SummaryLine<AnimalListSummary> = {
  label: 'Total Geral:',
  field: 'TOTAL_GERAL_FILHOS',
  colour: 'default',
};

/** Each rows tab with its own record types. */
interface RowTabs extends Readonly<Record<RowsTab, RowTabSpec>> {
  readonly filhos: RowTabSpec<AnimalListRecord, AnimalListSummary>;
  readonly cobricoes: RowTabSpec<CoverRecord>;
  readonly negocios: RowTabSpec<DealRecord, AnimalDealSummary>;
  readonly manejo: RowTabSpec<MovementRecord>;
  readonly sanitario: RowTabSpec<HealthEventRecord>;
  readonly exames: RowTabSpec<ExamRecord>;
  readonly socios: RowTabSpec<PartnerRecord>;
}

export const ROW_TABS: RowTabs = {
  filhos: {
    heading: ' FILHOS',
    headingIcon: 'logo-buffer',
    emptyIcon: 'fa-database',
    row: AnimalRow.profile,
    tappable: true,
    guess: 230,
    card: {
      title: 'Resumo dos Filhos',
      parts: [
        {
          lines: [
            { label: 'Total de Fêmeas:', field: 'TOTAL_FEMEAS' },
            { label: 'Total de Machos:', field: 'TOTAL_MACHOS' },
          ],
          total: OFFSPRING_TOTAL,
        },
      ],
    },
  },
  cobricoes: {
    heading: ' COBRIÇÕES',
    headingIcon: 'md-shuffle',
    emptyIcon: 'fa-copyright',
    emptyText: 'Não identificamos nenhuma cobrição cadastradas neste Animal!',
    row: CoverRow,
    tappable: true,
    guess: 210,
  },
  negocios: {
    heading: ' NEGÓCIOS',
    headingIcon: 'fa-handshake-o',
    emptyIcon: 'fa-handshake-o',
    emptyText: 'Este animal não possui negócios registrados!',
    row: DealRow.profile,
    tappable: true,
    guess: 240,
    card: { title: 'Resumo de Negócios', parts: DealSummaryParts.profile },
  },
  manejo: {
    heading: ' MANEJO',
    headingIcon: 'fa-exchange',
    emptyIcon: 'fa-exchange',
    emptyText: 'Nenhuma Movimentação foi localizada!',
    row: MovementRow.profile,
    guess: 120,
  },
  sanitario: {
    heading: ' SANITÁRIO',
    headingIcon: 'fa-eyedropper',
    emptyIcon: 'fa-eyedropper',
    emptyText: 'Nenhum Controle Sanitário foi localizado!',
    row: HealthEventRow.profile,
    guess: 100,
  },
  exames: {
    heading: ' EXAMES',
    headingIcon: 'fa-flask',
    emptyIcon: 'fa-flask',
    emptyText: 'Nenhum Exame foi localizado!',
    row: ExamRow.profile,
    guess: 120,
  },
  socios: {
    heading: ' SÓCIOS',
    headingIcon: 'fa-handshake-o',
    emptyIcon: 'fa-handshake-o',
    emptyText: 'Nenhum Sócio foi localizado!',
    row: PartnerRow,
    guess: 160,
  },
};
