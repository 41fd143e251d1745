/** The amount of an "R$ 1.234,56" text, for adding up what an answer shows. */
export function amountOf(text: unknown): number {
  const match = /^(-?)R\$ ([\d.]+),(\d{2})$/.exec(String(text));
  if (!match) throw new Error(`not an amount: ${String(text)}`);
  const value = Number(match[2]!.replace(/\./g, '')) + Number(match[3]) / 100;
  return match[1] ? -value : value;
}

/** Adds amounts to the cent. */
export function sumOf(texts: readonly unknown[]): number {
  return Math.round(texts.reduce<number>((total, text) => total + amountOf(text) * 100, 0)) / 100;
}

/** A difference of amounts, to the cent. */
export function centsOf(value: number): number {
  return Math.round(value * 100) / 100;
}
