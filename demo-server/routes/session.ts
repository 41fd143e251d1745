/*
 * Answers the sign-in endpoints from the one owner in the settings and the session store in the
 * context. Sign-in opens a session whose token the client sends back with its owner id; the
 * session check looks that pair up, and the profile route sits behind `withSession`. Refusals are
 * returned as values, not thrown.
 */
import { asText } from '../api/ids';
import { failure, sessionExpired, success } from '../api/result';
import { type Posted, type RouteTable, withSession } from '../api/route';
import type { LoginRequest, PasswordReminderRequest, SessionCheckRequest } from '../../src/app/api';
import { toOwnerProfileRecord, toSessionRecord } from '../views/owner';

const WRONG_SIGN_IN = 'E-mail ou senha incorretos. Verifique seus dados e tente novamente.';

function sameEmail(typed: unknown, email: string): boolean {
  return asText(typed).trim().toLowerCase() === email.trim().toLowerCase();
}

/** Sign-in, the session check, the owner's profile and the password reminder. */
export const sessionRoutes: RouteTable = {
  'login/': (posted, ctx) => {
    const body: Posted<LoginRequest> = posted;
    const { owner } = ctx.world;
    // Only the e-mail is trimmed here: a password of blanks passes this check and is refused by
    // the comparison below.
    if (!asText(body['email']).trim() || !asText(body['senha']))
      return failure('Informe seu e-mail e sua senha.');
    // The password must match exactly, in case and in type; a JSON number never equals the
    // settings text.
    if (
      !sameEmail(body['email'], ctx.settings.owner.email) ||
      body['senha'] !== ctx.settings.owner.password
    ) {
      return failure(WRONG_SIGN_IN);
    }
    const session = ctx.sessions.open(owner.id, owner.userId);
    return success(toSessionRecord(owner, session), undefined, `Bem-vindo, ${owner.userName}!`);
  },

  'valida_token/': (body: Posted<SessionCheckRequest>, ctx) =>
    ctx.sessions.find(body['token'], body['id_proprietario'])
      ? success(undefined, undefined, 'Sessão válida.')
      : sessionExpired(),

  'perfil_usuario/': withSession((_body, ctx) => success(toOwnerProfileRecord(ctx.world.owner))),

  'recupera_senha/': (body: Posted<PasswordReminderRequest>, ctx) => {
    const email = asText(body['email']).trim();
    if (!email) return failure('Informe o e-mail cadastrado para recuperar sua senha.');
    if (!sameEmail(email, ctx.settings.owner.email)) {
      return failure('Não encontramos este e-mail no Sistema Dedevazo. Confira o endereço digitado.');
    }
    return success(undefined, undefined, `Enviamos sua senha para o e-mail ${ctx.settings.owner.email}.`);
  },
};
