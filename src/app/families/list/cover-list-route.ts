import type { CoverFilter, KeysOf } from '../../api';
import { PushRoute } from '../push-route';
import { SessionKeys } from '../session-keys';

/** A season and a keyword (a donor mare's or a centre's name) whose coverings a row opens. */
export type CoverListTap = SessionKeys & { estacao: unknown; palavra_chave: unknown };

/**
 * The coverings of one season found by a keyword, every check, gestation and
 * foaling; the coverings list opens on that season, as the request carried it.
 */
export const CoverListByKeyword: PushRoute<CoverListTap> = {
  path: 'reproducao/listar_coberturas/',
  body: (tap): KeysOf<CoverFilter> => ({
    token: tap.token,
    id_proprietario: tap.id_proprietario,
    estacao: tap.estacao,
    tipo_gestacao: 1,
    situacao_prenhez: 1,
    situacao_nascimento: 1,
    palavra_chave: tap.palavra_chave,
  }),
  page: 'cobertura',
  params: (answer, tap) => ({
    data: answer.data,
    resumo: answer.RESUMO,
    estacao: tap.estacao,
    token: tap.token,
    id_proprietario: tap.id_proprietario,
  }),
};
