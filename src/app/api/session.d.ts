import type { Code, Sent, SessionKeys } from './values';

/** The `data` of a successful "login/": the session values the sign-in stores. */
export interface SessionRecord {
  ID_USUARIO: Sent;
  NOME_USUARIO: Sent;
  NOME_FAZENDA_PROPRIETARIO: Sent;
  TOKEN: Sent;
  NOME_PROPRIETARIO: Sent;
  ID_PROPRIETARIO: Sent;
  EMAIL_PROPRIETARIO: Sent;
}

/** The body of "login/"; `plataforma` is absent on a device that is neither iOS nor Android. */
export interface LoginRequest {
  email: string;
  senha: string;
  plataforma?: 'ios' | 'android';
}

/** The body of "recupera_senha/": the address as typed or as the profile holds it; no session keys. */
export interface PasswordReminderRequest {
  email: unknown;
}

/** The body of "valida_token/" and "perfil_usuario/". */
export type SessionCheckRequest = SessionKeys;

/** The `data` of "perfil_usuario/": 14 fields, each possibly missing or null. */
export interface OwnerProfileRecord {
  NOME_RAZAO_SOCIAL_PESSOA?: Sent;
  CPF_CNPJ_PESSOA?: Sent;
  RG_IE_PESSOA?: Sent;
  NOME_FAZENDA_HARAS_PESSOA?: Sent;
  LOGRADOURO_PESSOA?: Sent;
  NUMERO_PESSOA?: Sent;
  COMPLEMENTO_PESSOA?: Sent;
  BAIRRO_PESSOA?: Sent;
  NOME_CIDADE?: Sent;
  UF_ESTADO?: Sent;
  CEP_PESSOA?: Sent;
  TELEFONE_FIXO_PESSOA?: Sent;
  TELEFONE_CELULAR_PESSOA?: Sent;
  EMAIL_PESSOA?: Sent;
}

/** One group of a hub, an element of the `data` of a section's menu path. */
export interface MenuGroupRecord {
  /** Compared as a number: the text "2" selects group 2. */
  ID_GRUPO: Code;
  NOME_GRUPO: Sent;
  QUANTIDADE_GRUPO: Sent;
}

/** The body of a section's menu path ("plantel/menu_plantel/", ...). */
export type MenuRequest = SessionKeys;
