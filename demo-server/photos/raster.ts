import { type Fill, type Paint, type Point, type Shape, flatten } from './shape';

/** Sample lines per pixel row; across a row, coverage is measured exactly. */
const SUBROWS = 4;

type Rgb = readonly [number, number, number];

/** The shapes painted in order over a white picture: 8-bit RGB, row by row from the top. */
export function rasterise(shapes: readonly Shape[], width: number, height: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 3).fill(255);
  const coverage = new Float32Array(width + 1);
  for (const fill of flatten(shapes)) paintFill(pixels, coverage, fill, width, height);
  return pixels;
}

interface Edge {
  x0: number;
  y0: number;
  y1: number;
  /** Change of x per unit of y. */
  slope: number;
  /** +1 downwards, -1 upwards. */
  winding: number;
}

function paintFill(
  pixels: Uint8Array,
  coverage: Float32Array,
  fill: Fill,
  width: number,
  height: number,
): void {
  const edges = fill.rings.flatMap(edgesOf);
  if (edges.length === 0) return;
  const top = Math.min(...edges.map((e) => e.y0));
  const bottom = Math.max(...edges.map((e) => e.y1));
  const colourAt = painter(fill.paint, top, bottom);
  for (let row = Math.max(0, Math.floor(top)); row < Math.min(height, Math.ceil(bottom)); row++) {
    coverage.fill(0);
    let [from, to] = [width, 0];
    for (let sub = 0; sub < SUBROWS; sub++) {
      const y = row + (sub + 0.5) / SUBROWS;
      for (const [start, end] of spans(edges, y)) {
        const [left, right] = [Math.max(0, start), Math.min(width, end)];
        if (left >= right) continue;
        addSpan(coverage, left, right, 1 / SUBROWS);
        from = Math.min(from, Math.floor(left));
        to = Math.max(to, Math.ceil(right));
      }
    }
    const [r, g, b] = colourAt(row + 0.5);
    for (let x = from, at = (row * width + from) * 3; x < to; x++, at += 3) {
      const alpha = Math.min(1, coverage[x]!) * fill.opacity;
      if (alpha <= 0) continue;
      pixels[at] = Math.round(pixels[at]! + (r - pixels[at]!) * alpha);
      pixels[at + 1] = Math.round(pixels[at + 1]! + (g - pixels[at + 1]!) * alpha);
      pixels[at + 2] = Math.round(pixels[at + 2]! + (b - pixels[at + 2]!) * alpha);
    }
  }
}

/** The polygon's edges, each running downwards, horizontal ones left out. */
function edgesOf(ring: Point[]): Edge[] {
  return ring.flatMap(([xa, ya], i): Edge[] => {
    const [xb, yb] = ring[(i + 1) % ring.length]!;
    if (ya === yb) return [];
    const [x0, y0, x1, y1, winding] = ya < yb ? [xa, ya, xb, yb, 1] : [xb, yb, xa, ya, -1];
    return [{ x0, y0, y1, slope: (x1 - x0) / (y1 - y0), winding }];
  });
}

/** The stretches of the line at `y` that lie inside the polygons by the nonzero rule. */
function spans(edges: readonly Edge[], y: number): [number, number][] {
  const crossings: { x: number; winding: number }[] = [];
  for (const edge of edges) {
    if (y >= edge.y0 && y < edge.y1)
      crossings.push({ x: edge.x0 + (y - edge.y0) * edge.slope, winding: edge.winding });
  }
  crossings.sort((a, b) => a.x - b.x);
  const found: [number, number][] = [];
  let winding = 0;
  let start = 0;
  for (const crossing of crossings) {
    if (winding === 0) start = crossing.x;
    winding += crossing.winding;
    if (winding === 0) found.push([start, crossing.x]);
  }
  return found;
}

/** Adds `weight` times the share of each pixel that lies between x = a and x = b. */
function addSpan(coverage: Float32Array, a: number, b: number, weight: number): void {
  const [first, last] = [Math.floor(a), Math.floor(b)];
  if (first === last) {
    coverage[first]! += (b - a) * weight;
    return;
  }
  coverage[first]! += (first + 1 - a) * weight;
  for (let x = first + 1; x < last; x++) coverage[x]! += weight;
  coverage[last]! += (b - last) * weight;
}

function painter(paint: Paint, top: number, bottom: number): (y: number) => Rgb {
  if (typeof paint === 'string') {
    const colour = rgbOf(paint);
    return () => colour;
  }
  const [from, to] = [rgbOf(paint.top), rgbOf(paint.bottom)];
  const mix = (c: 0 | 1 | 2, t: number) => from[c] + (to[c] - from[c]) * t;
  return (y) => {
    const t = Math.min(1, Math.max(0, (y - top) / (bottom - top)));
    return [mix(0, t), mix(1, t), mix(2, t)];
  };
}

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}
