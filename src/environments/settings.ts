/** A support contact shown on the support page. */
interface SupportContact {
  nome: string;
  email: string;
  celular: string;
}

/** Settings fixed at build time. */
export interface AppSettings {
  production: boolean;
  /** The API host of the production address. */
  apiHost: string;
  /** Base address every request path is appended to; ends with "/". */
  apiBase: string;
  /** A request without an answer after this long takes the failure road. */
  requestTimeoutMs: number;
  /** The number "LIGAR" dials. */
  supportPhone: string;
  supportContacts: SupportContact[];
}
