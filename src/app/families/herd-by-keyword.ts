import type { AnimalListFilter, KeysOf } from '../api';
import { Payload } from '../services/request-body';
import { PushRoute } from './push-route';
import { SessionKeys } from './session-keys';

/** A row's tap: its name or description, as the row holds it. */
export type KeywordTap = SessionKeys & { palavra_chave: unknown };

/**
 * The herd list searched by a record's name or description (a procedure, a
 * location, a lot): the member's fixed herd form posted to "plantel/listar_plantel/",
 * then the herd list titled with that keyword. The herd list reads the session itself.
 */
export function herdByKeyword(body: (tap: KeywordTap) => Payload): PushRoute<KeywordTap> {
  return {
    path: 'plantel/listar_plantel/',
    body,
    page: 'listagem-plantel',
    params: (answer, tap) => ({ data: answer.data, categoria: tap.palavra_chave, resumo: answer.RESUMO }),
  };
}

/**
 * The herd of a location ("1": its active animals) or of a lot ("3": all of
 * them), found by the name: every group, write-off kind and sex.
 */
export function herdByName(situacao: '1' | '3'): PushRoute<KeywordTap> {
  return herdByKeyword((tap): KeysOf<AnimalListFilter> => ({
    palavra_chave: tap.palavra_chave,
    grupo: '9',
    token: tap.token,
    id_proprietario: tap.id_proprietario,
    tipo_baixa: '5',
    sexo: '5',
    situacao,
  }));
}
