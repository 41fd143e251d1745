/*
 * Adds the single-deal detail lookup to the deal, event and client lists, giving one route table.
 */
import { asNumber } from '../api/ids';
import { failure, success } from '../api/result';
import { type RouteTable, withSession } from '../api/route';
import type { DealDetailRequest } from '../../src/app/api';
import { toDealDetailRecord } from '../views/deal';
import { listRoutes } from './negocios-lists';

/** Business: the deal detail (the deal lists belong here too). */
export const negociosRoutes: RouteTable = {
  'negocios/detalhes_negocio_compra_venda/': withSession<DealDetailRequest>((body, { world }) => {
    // The id may arrive as text or number; one that matches no deal ends in a failure answer, not
    // an exception.
    const id = asNumber(body['id_negocio']);
    const deal = world.deals.find((d) => d.id === id);
    return deal ? success(toDealDetailRecord(world, deal)) : failure('Negócio não encontrado.');
  }),
  ...listRoutes,
};
