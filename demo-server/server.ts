import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import type { RouteContext, RouteTable } from './api/route';
import { SessionStore } from './api/sessions';
import type { World } from './fixtures/types';
import { worldOf } from './fixtures/world';
import { readJsonBody } from './http/body';
import { CORS_HEADERS, sendApiError, sendJson, sendText } from './http/respond';
import { serveApp } from './http/static';
import { servePhoto } from './photos/serve-photo';
import { allRoutes } from './routes';
import type { DemoSettings } from './settings';
import { PHOTO_PATH } from './views/photo';

/** Where the API lives on this origin; the app posts to this base followed by a relative path. */
export const API_BASE = '/zizororid/api_app/';

/** The built app, seen from the compiled dist/demo-server/. */
const DEFAULT_APP_DIR = resolve(__dirname, '../app');

export interface DemoServerOptions {
  settings: DemoSettings;
  /** The folder of the built app (index.html and its assets). */
  appDir?: string;
  /** The fixture world; built from the settings when not given. */
  world?: World;
  routes?: RouteTable;
  /** The clock of the sessions (for tests). */
  now?: () => number;
  /** Where to write one line per request (method, path, status); nothing when false. */
  log?: ((line: string) => void) | false;
}

/** The demo API and the built app on one origin. Not yet listening: call `listen` on the result. */
export function createDemoServer(options: DemoServerOptions): Server {
  const { settings } = options;
  const appDir = options.appDir ?? DEFAULT_APP_DIR;
  const routes = options.routes ?? allRoutes();
  const world = options.world ?? worldOf(settings);
  const ctx: RouteContext = {
    settings,
    world,
    sessions: new SessionStore(settings.tokenLifetimeMinutes * 60_000, options.now),
  };
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;

  async function handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
    } else if (path.startsWith(API_BASE)) {
      await handleApi(req, res, path.slice(API_BASE.length));
    } else if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
    } else if (path.startsWith(PHOTO_PATH)) {
      servePhoto(req, res, world, path.slice(PHOTO_PATH.length));
    } else {
      await serveApp(req, res, appDir, path);
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, relative: string): Promise<void> {
    const handler = Object.hasOwn(routes, relative) ? routes[relative] : undefined;
    if (req.method !== 'POST') return sendApiError(res, 405, 'Use POST com um corpo JSON.');
    if (!handler) return sendApiError(res, 404, `Endereço da API desconhecido: ${relative}`);
    const outcome = await readJsonBody(req);
    if (!outcome.ok) return sendApiError(res, outcome.status, outcome.message);
    sendJson(res, 200, handler(outcome.body, ctx));
  }

  return createServer((req, res) => {
    const path = pathOf(req.url);
    if (log) res.on('finish', () => log(`${req.method} ${path} ${res.statusCode}`));
    handle(req, res, path).catch((error: unknown) => {
      if (log) log(`${req.method} ${path} failed: ${(error as Error).name}`);
      if (!res.headersSent) sendApiError(res, 500, 'Erro interno do servidor de demonstração.');
      else res.destroy();
    });
  });
}

/** The path of a request URL, without its query. */
function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname;
  } catch {
    return '/';
  }
}
