/*
 * Serves the deal list, the events those deals were made at, and the client list. The first two
 * share one path: the period is read and checked, the deals are selected and sorted, and the
 * route's own callback shapes the answer, echoing the period in its summary. The client list skips
 * that path, since its balances span the whole book instead of a period. The finance book is
 * derived from the world and the settings' seed, so both must be passed along.
 */
import { codeFilter } from '../api/codes';
import { keywordMatcher } from '../api/keyword';
import { INVALID_PERIOD_MESSAGE, inPeriod, periodFields, readPeriod, type Period } from '../api/period';
import { failure, success, type ApiResult } from '../api/result';
import { withSession, type Posted, type RouteTable } from '../api/route';
import type {
  ClientFilter,
  ClientRecord,
  ClientSummary,
  DealFilter,
  DealListSummary,
  DealRecord,
} from '../../src/app/api';
import { financeOf } from '../fixtures/finance';
import { indexOf } from '../fixtures/queries';
import { formatBrl } from '../fixtures/text';
import type { Deal, World } from '../fixtures/types';
import { NO_BALANCE, clientBalances, clientRow, clientSummary } from '../views/clients';
import { dealTotals, toDealRecord } from '../views/deal';

/**
 * Shared by the situation filter and the events list, so both agree on what a cancelled deal is.
 */
const isCancelled = (deal: Deal) => deal.situation === 'Cancelado';

/** The deals of a request's period that pass its keyword and its five option codes, the most recent first. */
function selectDeals(body: Posted<DealFilter>, world: World, seed: string, period: Period): Deal[] {
  // Holds the ids of deals with instalments in the finance book; codes 2 and 3 of the finance
  // situation split the deals by membership in it.
  const booked = financeOf(world, seed).bookedDeals;
  const index = indexOf(world);
  const matches = keywordMatcher(body['palavra_chave']);
  // Each posted code becomes one test, and a deal must pass all five. Building them here keeps the
  // body from being read again for every deal.
  const tests = [
    codeFilter<Deal>(body['tipo_negocio'], { 2: (d) => d.kind === 'COMPRA', 3: (d) => d.kind === 'VENDA' }),
    codeFilter<Deal>(body['tipo_produto'], {
      2: (d) => d.product === 'Animal',
      3: (d) => d.product === 'Cobertura',
      4: (d) => d.product === 'Óvulo',
      5: (d) => d.product === 'Embrião',
    }),
    codeFilter<Deal>(body['situacao_financeiro'], {
      2: (d) => booked.has(d.id),
      3: (d) => !booked.has(d.id),
    }),
    codeFilter<Deal>(body['situacao_negocio'], { 2: (d) => !isCancelled(d), 3: isCancelled }),
    codeFilter<Deal>(body['situacao_entrega'], {
      2: (d) => d.delivery === 'Aguardando entrega',
      3: (d) => d.delivery === 'Entregue',
      4: (d) => d.delivery === 'Aguardando recebimento',
      5: (d) => d.delivery === 'Recebido',
    }),
  ];
  // The filter makes a new array, which lets the in-place sort below run without reordering the
  // world's own deals.
  const selected = world.deals.filter(
    (deal) =>
      inPeriod(deal.date, period) &&
      tests.every((test) => test(deal)) &&
      matches(
        deal.description,
        deal.event,
        deal.product,
        index.person(deal.counterpartId)?.name ?? '',
        index.animal(deal.animalId)?.name ?? '',
      ),
  );
  // Dates compare as text, newest first, and ties fall to the higher id: deals 7 and 9 on the same
  // day come out as 9, then 7. The order is therefore the same on every request.
  return selected.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
}

/** Answers a dated deal request, or the period error when its dates are no dates. */
function withDeals(answer: (deals: Deal[], period: Period, world: World) => ApiResult) {
  return withSession<DealFilter>((body, { world, settings }) => {
    // The period is checked before any deal is selected, so the callbacks can rely on having a
    // valid one.
    const period = readPeriod(body);
    if (!period) return failure(INVALID_PERIOD_MESSAGE);
    return answer(selectDeals(body, world, settings.seed, period), period, world);
  });
}

/** The deals lists with their search, the events of the deals, and the clients list with its search. */
export const listRoutes: RouteTable = {
  'negocios/listar_negocios/': withDeals((deals, period, world) => {
    // Cancelled deals stay among the rows, but the totals leave them out, so the summary count can
    // be lower than the number of rows.
    const { totals, balance } = dealTotals(deals);
    return success<DealRecord[], DealListSummary>(
      deals.map((deal, i) => toDealRecord(world, deal, i + 1)),
      { ...totals, VALOR_SALDO_NEGOCIOS: balance, ...periodFields(period) },
    );
  }),

  /** The events where the period's deals were made, with how many deals and their value. */
  'negocios/listar_eventos/': withDeals((deals, period) => {
    // A Map keeps insertion order and the deals arrive newest first, so events are listed by their
    // latest deal that was not cancelled. Two deals of 100 and 250 at one event add up to a count
    // of 2 and a value of 350; formatting waits until the sum is done.
    const events = new Map<string, { count: number; value: number }>();
    for (const deal of deals.filter((d) => !isCancelled(d))) {
      const event = events.get(deal.event) ?? { count: 0, value: 0 };
      events.set(deal.event, { count: event.count + 1, value: event.value + deal.value });
    }
    const rows = [...events].map(([name, { count, value }], i) => ({
      CONTADOR: i + 1,
      NOME_EVENTO: name,
      QUANTIDADE_NEGOCIOS_EVENTO: count,
      VALOR_TOTAL_EVENTO: formatBrl(value),
    }));
    return success(rows, { TOTAL_GERAL_EVENTOS: rows.length, ...periodFields(period) });
  }),

  /** Every client and supplier matching the keyword, with its lifetime balances in the books. */
  'negocios/listar_clientes/': withSession<ClientFilter>((body, { world, settings }) => {
    const book = financeOf(world, settings.seed);
    // Balances are keyed by client id and use all the book's entries, with no period applied.
    const balances = clientBalances(book.entries);
    const matches = keywordMatcher(body['palavra_chave']);
    const clients = book.clients.filter((c) => matches(c.name, c.taxId, c.email, c.city, c.info));
    // A client without entries has no balance in the map: the row builder receives undefined,
    // while the summary needs a value and gets NO_BALANCE.
    return success<ClientRecord[], ClientSummary>(
      clients.map((client, i) => clientRow(client, i + 1, balances.get(client.id))),
      clientSummary(clients.map((client) => balances.get(client.id) ?? NO_BALANCE)),
    );
  }),
};
