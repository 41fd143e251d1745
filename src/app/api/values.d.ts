/** A value shown exactly as the server sends it: a text or a number; null shows as nothing. */
export type Sent = string | number | null;

/** An identifier or code the app sends back, or compares as a number, with the JSON type it came with. */
export type Code = string | number;

/**
 * A code of a search form: the number of its default until the user picks an option, then the
 * option's value as a text; a remembered value keeps the type it was stored with.
 */
export type FormCode = number | string;

/**
 * The two session values every request but sign-in and the reminder carries, as the sign-in answer
 * delivered them (null when never stored); absent until their store reads complete.
 */
export interface SessionKeys {
  token?: string | number | null;
  id_proprietario?: string | number | null;
}

/** The period of a dated request: "2027-01-01", or "2027-3-31" as the finance searches build it. */
export interface PeriodRequest {
  data_inicial: string;
  data_final: string;
}

/** The period a list answer covers, in the summaries of the deal and finance lists. */
export interface AnswerPeriod {
  PERIODO_DATA_INICIAL: string;
  PERIODO_DATA_FINAL: string;
}

/** The row number the server sends with every list row. */
export interface Counted {
  CONTADOR: Sent;
}

/**
 * An object by the keys of `T`, each value unchecked: a request body a page builds from values it holds
 * as `unknown`, a body the demo server reads before it checks a value, a test's scripted record.
 */
export type KeysOf<T> = { readonly [K in keyof T]?: unknown };
