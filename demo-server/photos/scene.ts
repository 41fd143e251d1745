/*
 * Describes the picture of a horse as a list of shapes, the form that rasterise paints, with the
 * animal's id and coat choosing colours and optional parts. The horse is gathered in a list of its
 * own and then placed after the sky, ground, fence and shadow. List order is paint order, so
 * moving an entry changes what covers what.
 */
import { COAT_COLOURS } from '../fixtures/catalog';
import type { Animal } from '../fixtures/types';
import type { Shape } from './shape';

/**
 * The coordinates below are written for 640 by 400. Changing these constants alone would resize
 * the sky and the mirror's width, but move nothing else.
 */
export const SCENE_WIDTH = 640;
export const SCENE_HEIGHT = 400;

/**
 * `as const` keeps each entry a pair, so taking one apart gives two definite colours, the top and
 * bottom of the sky.
 */
const SKIES = [
  ['#bfe3f5', '#eaf6fb'],
  ['#cfe8d8', '#f1f8ef'],
  ['#f6dcb8', '#fbf1e2'],
  ['#d9d4ef', '#f2f0fa'],
] as const;

const GROUNDS = ['#7fae5a', '#8cb865', '#9aa95a', '#76a35f'];

const WHITE_MARKS = '#f4efe6';
const HOOVES = '#2b211b';
const EYES = '#1a1410';

const circle = (cx: number, cy: number, r: number, fill: string, opacity?: number): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx: r,
  ry: r,
  fill,
  opacity,
});

/**
 * Callers choose y and height so that each leg ends at 336 (228 + 108, 232 + 104, 226 + 110),
 * behind the hooves that start at 332.
 */
const leg = (x: number, y: number, height: number, fill: string): Shape => ({
  kind: 'rect',
  x,
  y,
  width: 20,
  height,
  radius: 8,
  fill,
});

/**
 * Four units wider than a leg and placed two to its left: the hoof at 230 belongs to the leg at
 * 232.
 */
const hoof = (x: number): Shape => ({
  kind: 'rect',
  x,
  y: 332,
  width: 24,
  height: 10,
  radius: 3,
  fill: HOOVES,
});

/**
 * A picture of the animal standing in a paddock, in the colours of its coat: our own artwork, drawn
 * from its id and coat so that every animal keeps the same photo.
 */
export function horseScene(animal: Animal): Shape[] {
  // An unlisted coat falls back to 'Castanha', which the catalog must therefore contain.
  const coat = COAT_COLOURS[animal.coat] ?? COAT_COLOURS['Castanha']!;
  const [top, bottom] = SKIES[animal.id % SKIES.length]!;
  // Legs come before the body that overlaps them, white socks between legs and hooves, and eyes,
  // blaze, patches and dapples after the coat they lie on.
  const horse: Shape[] = [
    { kind: 'path', d: 'M452 176 C492 196 496 262 478 310 C470 290 462 250 446 214 Z', fill: coat.mane },
    leg(232, 228, 108, coat.legs),
    leg(262, 232, 104, coat.body),
    leg(392, 228, 108, coat.legs),
    leg(422, 226, 110, coat.body),
    ...(animal.id % 4 === 1
      ? [232, 392].map((x): Shape => ({ kind: 'rect', x, y: 312, width: 20, height: 22, fill: WHITE_MARKS }))
      : []),
    ...[230, 260, 390, 420].map(hoof),
    { kind: 'ellipse', cx: 340, cy: 196, rx: 122, ry: 58, fill: coat.body },
    {
      kind: 'path',
      d: 'M226 232 C210 192 186 152 166 118 L198 74 C232 100 264 128 296 150 Z',
      fill: coat.body,
    },
    {
      kind: 'path',
      d: 'M202 78 C190 62 172 60 160 70 L110 132 C102 146 112 160 128 156 L176 122 Z',
      fill: coat.body,
    },
    { kind: 'path', d: 'M186 70 L192 42 L204 74 Z', fill: coat.body },
    {
      kind: 'path',
      d: 'M194 70 C232 90 268 120 300 150 C284 154 262 142 244 126 C226 110 208 94 190 82 Z',
      fill: coat.mane,
    },
    circle(172, 90, 4.5, EYES),
    circle(118, 146, 3, EYES, 0.7),
    ...(animal.id % 3 === 0
      ? [{ kind: 'path', d: 'M164 82 L171 88 L124 148 L116 143 Z', fill: WHITE_MARKS } as const]
      : []),
    ...(animal.coat === 'Pampa'
      ? [
          'M300 150 C340 140 380 160 372 200 C360 240 300 236 290 205 Z',
          'M395 170 C430 160 455 185 448 215 C420 230 392 214 395 170 Z',
        ].map((d): Shape => ({ kind: 'path', d, fill: coat.mane }))
      : []),
    ...(animal.coat === 'Tordilha'
      ? [0, 1, 2, 3, 4, 5].map((i) => circle(290 + i * 26, 185 + (i % 2) * 22, 9, '#a9a9a5', 0.6))
      : []),
  ];
  // For id 13: sky 13 % 4 = 1, ground 13 >> 2 = 3, and, being odd, a mirrored horse. The whole
  // horse goes into one mirror shape, so the background and shadow stay as they are.
  return [
    { kind: 'rect', x: 0, y: 0, width: SCENE_WIDTH, height: SCENE_HEIGHT, fill: { top, bottom } },
    {
      kind: 'path',
      d: 'M0 270 C160 250 420 262 640 246 L640 400 L0 400 Z',
      fill: GROUNDS[(animal.id >> 2) % GROUNDS.length]!,
    },
    {
      kind: 'stroke',
      d: 'M40 250 L40 300 M120 246 L120 296 M560 240 L560 290 M600 238 L600 288 M20 262 L140 256 M520 250 L640 244',
      width: 6,
      colour: '#8a6a48',
    },
    { kind: 'ellipse', cx: 330, cy: 352, rx: 150, ry: 14, fill: '#000000', opacity: 0.15 },
    ...(animal.id % 2 === 0 ? horse : [{ kind: 'mirror', width: SCENE_WIDTH, shapes: horse } as const]),
  ];
}
