import type { RouteTable } from '../api/route';
import { financeiroRoutes } from './financeiro';
import { manejoRoutes } from './manejo';
import { negociosRoutes } from './negocios';
import { plantelRoutes } from './plantel';
import { reproducaoRoutes } from './reproducao';
import { sanitarioRoutes } from './sanitario';
import { sessionRoutes } from './session';

/**
 * Every module's routes, by the file that holds them. To add an endpoint, add its route to its module's
 * table; a new module file exports `<module>Routes` and is listed here.
 */
const MODULES: Record<string, RouteTable> = {
  session: sessionRoutes,
  plantel: plantelRoutes,
  reproducao: reproducaoRoutes,
  sanitario: sanitarioRoutes,
  manejo: manejoRoutes,
  negocios: negociosRoutes,
  financeiro: financeiroRoutes,
};

/** All API routes by relative path; a path claimed twice stops the server at start-up. */
export function allRoutes(): RouteTable {
  const table: RouteTable = {};
  for (const [module, routes] of Object.entries(MODULES)) {
    for (const [path, handler] of Object.entries(routes)) {
      if (table[path]) throw new Error(`API path "${path}" is defined twice (again in routes/${module}.ts)`);
      table[path] = handler;
    }
  }
  return table;
}
