/** The greeting's name: "nome" up to its first blank; nothing when empty or absent. */
export function firstWord(nome: unknown): string {
  if (nome === null || nome === undefined) return '';
  return String(nome).split(' ')[0];
}
