import { ApiRecord } from '../services/api-result';

/** A field name of a record type of the API (src/app/api): a table naming a field takes this. */
export type FieldOf<R> = keyof R & string;

/** A list of records as pushed or answered; anything else reads as no records. */
export function recordsOf<T extends object = ApiRecord>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => !!item && typeof item === 'object') : [];
}

/** One record as pushed or answered; anything else reads as none. */
export function recordOf<T extends object = ApiRecord>(value: unknown): T | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/** A field of a record that may be absent, for display: absent and null show as "". */
export function fieldOf(record: object | null | undefined, field: string): unknown {
  const value = (record as ApiRecord | null | undefined)?.[field];
  return value === null ? undefined : value;
}

/** A value as display text in upper case; absent shows as "". */
export function upperText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).toUpperCase();
}
