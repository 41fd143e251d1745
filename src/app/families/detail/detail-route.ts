import type { BirthDetailRequest, CoverDetailRequest, KeysOf } from '../../api';
import { PushRoute } from '../push-route';
import { SessionKeys } from '../session-keys';

/** What a row hands its detail request: the record's id, as the row holds it. */
export type DetailTap = SessionKeys & { id: unknown };

/**
 * A row's detail request: the id goes under `id_cobricao` before the session
 * keys, and any answer but an error pushes the member with the answer's `data`.
 */
export function detailRoute(path: string, page: string): PushRoute<DetailTap> {
  return {
    path,
    body: (tap): KeysOf<CoverDetailRequest & BirthDetailRequest> => ({
      id_cobricao: tap.id,
      token: tap.token,
      id_proprietario: tap.id_proprietario,
    }),
    page,
    params: (answer, tap) => ({ token: tap.token, id_proprietario: tap.id_proprietario, data: answer.data }),
    successTest: 'not-error',
  };
}
