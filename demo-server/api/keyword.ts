import { foldForSearch } from '../fixtures/text';
import { asText } from './ids';

/**
 * A matcher for a request's `palavra_chave`: true for every record when the keyword is empty or absent,
 * else when any of the record's texts holds it, ignoring case and accents.
 */
export function keywordMatcher(keyword: unknown): (...texts: string[]) => boolean {
  const wanted = foldForSearch(asText(keyword));
  if (wanted === '') return () => true;
  return (...texts) => texts.some((text) => foldForSearch(text).includes(wanted));
}
