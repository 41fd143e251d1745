/** A request payload: keys in the order the page lists them. */
export type Payload = Record<string, unknown>;

/**
 * Writes a payload as a JSON object keeping its key order; keys whose value
 * is undefined or null are left out, numbers stay numbers.
 */
export function writeBody(payload: Payload): string {
  const kept: Payload = {};
  for (const [key, value] of Object.entries(payload)) {
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return JSON.stringify(kept);
}
