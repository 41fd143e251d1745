import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { sendText } from './respond';
import { FILE_HEADERS, pageHeaders } from './security-headers';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
};

function contentType(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or null when the path leaves `root` (by "..", an encoded
 * slash or a NUL byte) or cannot be decoded.
 */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built app: the file the path names, or else index.html, since the app's pages have paths
 * of their own ("/list-plantel"). A path that leaves the app's folder is refused. Returns the status sent.
 */
export async function serveApp(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string) {
  const named = resolveInside(root, urlPath);
  if (named === null) {
    sendText(res, 400, 'Bad request');
    return 400;
  }
  const file = (await isFile(named)) ? named : resolve(root, 'index.html');
  if (!(await isFile(file))) {
    sendText(res, 503, 'The app is not built yet: run "npm run build:dev" (or "npm start").');
    return 503;
  }
  if (extname(file).toLowerCase() === '.html') {
    // A page is small: read whole, it also tells the policy to send with it.
    const page = await fs.readFile(file);
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': page.length,
      'Cache-Control': 'no-cache',
      ...pageHeaders(page.toString('utf8')),
    });
    res.end(req.method === 'HEAD' ? undefined : page);
    return 200;
  }
  const { size } = await fs.stat(file);
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
    ...FILE_HEADERS,
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return 200;
}
