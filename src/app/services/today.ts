/** Today's year, month (1-12) or day of the month from the device clock, in local time. */
export function dataHoje(kind: 'ano' | 'mes' | 'dia', now = new Date()): number {
  switch (kind) {
    case 'ano':
      return now.getFullYear();
    case 'mes':
      return now.getMonth() + 1;
    case 'dia':
      return now.getDate();
  }
}
