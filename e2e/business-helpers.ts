import { businessMenu, financeMenu } from '../demo-server/views/menus';
import { TEST_MONTH, TEST_YEAR } from './clock';
import { demoSettings as settings, demoWorld } from './demo-world';

/** The business hub's groups for the current year, counted over the demo world. */
export const businessGroups = () => businessMenu(demoWorld(), settings.seed, TEST_YEAR);

/** The finance hub's groups for the current month, counted over the demo world. */
export const financeGroups = () => financeMenu(demoWorld(), settings.seed, TEST_YEAR, TEST_MONTH);

/** The first and the last day of the month of `date` (the suite's fixed day) as "dd/MM/yyyy". */
export function monthShown(date = new Date(TEST_YEAR, TEST_MONTH - 1, 1)): [string, string] {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return [`01/${month}/${date.getFullYear()}`, `${last}/${month}/${date.getFullYear()}`];
}
