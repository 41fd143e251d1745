export interface TodayRecord {
  dia: number;
  mes: number;
  ano: number;
}

/**
 * Today's date from the device clock in local time: "ano", "mes" (1-12) and
 * "dia" as numbers, "full" as a record, anything else as "d/m/yyyy".
 */
export function dataHoje(kind: 'ano' | 'mes' | 'dia', now?: Date): number;
export function dataHoje(kind: 'full', now?: Date): TodayRecord;
export function dataHoje(kind: string, now?: Date): number | TodayRecord | string;
export function dataHoje(kind: string, now = new Date()): number | TodayRecord | string {
  const today = { dia: now.getDate(), mes: now.getMonth() + 1, ano: now.getFullYear() };
  switch (kind) {
    case 'ano':
      return today.ano;
    case 'mes':
      return today.mes;
    case 'dia':
      return today.dia;
    case 'full':
      return today;
    default:
      return `${today.dia}/${today.mes}/${today.ano}`;
  }
}
