import type { MenuGroupRecord } from '../../src/app/api';
import { financeOf } from '../fixtures/finance';
import type { World } from '../fixtures/types';

/**
 * The groups of the business and finance hubs, as the firm's menu answers would give them: no endpoint
 * of the app asks for them (the two hubs are reached by their address), so the end-to-end tests hand
 * them to the hubs. Each count is what the group's list shows for the period the hub asks for.
 */
export function businessMenu(world: World, seed: string, year: number): MenuGroupRecord[] {
  const ofYear = world.deals.filter((deal) => deal.date.startsWith(`${year}-`));
  const events = new Set(ofYear.filter((deal) => deal.situation !== 'Cancelado').map((deal) => deal.event));
  return [
    {
      ID_GRUPO: 1,
      NOME_GRUPO: 'Compras',
      QUANTIDADE_GRUPO: ofYear.filter((d) => d.kind === 'COMPRA').length,
    },
    { ID_GRUPO: 2, NOME_GRUPO: 'Vendas', QUANTIDADE_GRUPO: ofYear.filter((d) => d.kind === 'VENDA').length },
    { ID_GRUPO: 3, NOME_GRUPO: 'Clientes', QUANTIDADE_GRUPO: financeOf(world, seed).clients.length },
    { ID_GRUPO: 4, NOME_GRUPO: 'Eventos', QUANTIDADE_GRUPO: events.size },
  ];
}

/** The finance hub's groups; `month` is 1 to 12. */
export function financeMenu(world: World, seed: string, year: number, month: number): MenuGroupRecord[] {
  const book = financeOf(world, seed);
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  const ofMonth = book.entries.filter((entry) => entry.due.startsWith(prefix));
  return [
    {
      ID_GRUPO: 1,
      NOME_GRUPO: 'Contas a Pagar',
      QUANTIDADE_GRUPO: ofMonth.filter((e) => e.kind === 'payable').length,
    },
    {
      ID_GRUPO: 2,
      NOME_GRUPO: 'Contas a Receber',
      QUANTIDADE_GRUPO: ofMonth.filter((e) => e.kind === 'receivable').length,
    },
    { ID_GRUPO: 3, NOME_GRUPO: 'Extrato Financeiro', QUANTIDADE_GRUPO: ofMonth.length },
    { ID_GRUPO: 4, NOME_GRUPO: 'Grupos Financeiros', QUANTIDADE_GRUPO: book.groups.length },
  ];
}
