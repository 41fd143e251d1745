/*
 * Maps the owner to the two records the app reads about them, one at sign-in and one for the
 * profile page, copying values as they are, without formatting or defaults.
 */
import type { OwnerProfileRecord, SessionRecord } from '../../src/app/api';
import type { Session } from '../api/sessions';
import type { Owner } from '../fixtures/types';

/** The `data` of a successful sign-in. */
export function toSessionRecord(owner: Owner, session: Session): SessionRecord {
  // Only the token comes from the session; the rest is the owner's, and the user's id and name are
  // separate fields from the owner's id and name.
  return {
    ID_USUARIO: owner.userId,
    NOME_USUARIO: owner.userName,
    NOME_FAZENDA_PROPRIETARIO: owner.farm,
    TOKEN: session.token,
    NOME_PROPRIETARIO: owner.name,
    ID_PROPRIETARIO: owner.id,
    EMAIL_PROPRIETARIO: owner.email,
  };
}

/** The owner's registration data, as the profile page shows it. */
export function toOwnerProfileRecord(owner: Owner): OwnerProfileRecord {
  return {
    NOME_RAZAO_SOCIAL_PESSOA: owner.companyName,
    CPF_CNPJ_PESSOA: owner.taxId,
    RG_IE_PESSOA: owner.stateRegistration,
    NOME_FAZENDA_HARAS_PESSOA: owner.farm,
    LOGRADOURO_PESSOA: owner.street,
    NUMERO_PESSOA: owner.number,
    COMPLEMENTO_PESSOA: owner.complement,
    BAIRRO_PESSOA: owner.district,
    NOME_CIDADE: owner.city,
    UF_ESTADO: owner.state,
    CEP_PESSOA: owner.postalCode,
    TELEFONE_FIXO_PESSOA: owner.phone,
    TELEFONE_CELULAR_PESSOA: owner.mobile,
    EMAIL_PESSOA: owner.email,
  };
}
