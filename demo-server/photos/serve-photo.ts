import type { IncomingMessage, ServerResponse } from 'node:http';

import { indexOf } from '../fixtures/queries';
import type { World } from '../fixtures/types';
import { sendText } from '../http/respond';
import { horseSvg } from './horse-svg';

/** Answers "<id>.svg" under the photo path with that animal's picture, if it has one. */
export function servePhoto(req: IncomingMessage, res: ServerResponse, world: World, name: string): void {
  const match = /^(\d+)\.svg$/.exec(name);
  const animal = match ? indexOf(world).animal(Number(match[1])) : undefined;
  if (!animal || !animal.hasPhoto) return sendText(res, 404, 'Not found');
  const svg = horseSvg(animal);
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Content-Length': Buffer.byteLength(svg),
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : svg);
}
