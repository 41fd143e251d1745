import { Payload } from '../../services/request-body';
import { currentYear } from '../periods';
import { PushRoute } from '../push-route';
import { HubContext, listParams } from './section-menu';

/**
 * A hub group whose list is asked for the whole current year of the device
 * clock: posts "<module>/listar_<word>/" with the year's first and last day,
 * the session keys and the member's fixed `codes`, then pushes "listagem-<word>".
 */
export function yearListGroup(module: string, word: string, codes: Payload): PushRoute<HubContext> {
  return {
    path: `${module}/listar_${word}/`,
    body: (tap) => ({ ...currentYear(), token: tap.token, id_proprietario: tap.id_proprietario, ...codes }),
    page: `listagem-${word}`,
    params: listParams,
  };
}
