import type { IncomingMessage, ServerResponse } from 'node:http';

import { indexOf } from '../fixtures/queries';
import type { Animal, World } from '../fixtures/types';
import { sendText } from '../http/respond';
import { encodePng } from './png';
import { rasterise } from './raster';
import { SCENE_HEIGHT, SCENE_WIDTH, horseScene } from './scene';

/** Photos drawn so far, by animal: the world's animals are a fixed set, so this stays bounded. */
const drawn = new WeakMap<World, Map<number, Buffer>>();

function photoOf(world: World, animal: Animal): Buffer {
  let photos = drawn.get(world);
  if (!photos) drawn.set(world, (photos = new Map()));
  let png = photos.get(animal.id);
  if (!png) {
    png = encodePng(rasterise(horseScene(animal), SCENE_WIDTH, SCENE_HEIGHT), SCENE_WIDTH, SCENE_HEIGHT);
    photos.set(animal.id, png);
  }
  return png;
}

/** Answers "<id>.png" under the photo path with that animal's picture, if it has one. */
export function servePhoto(req: IncomingMessage, res: ServerResponse, world: World, name: string): void {
  const match = /^(\d+)\.png$/.exec(name);
  const animal = match ? indexOf(world).animal(Number(match[1])) : undefined;
  if (!animal || !animal.hasPhoto) return sendText(res, 404, 'Not found');
  const png = photoOf(world, animal);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
}
