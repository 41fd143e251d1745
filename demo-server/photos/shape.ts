/** A fill colour ("#rrggbb"), or a vertical gradient from the top of the shape's box to its bottom. */
export type Paint = string | { top: string; bottom: string };

interface Look {
  fill: Paint;
  opacity?: number;
}

/** What a picture is drawn with, in the terms of a vector drawing. */
export type Shape =
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; radius?: number } & Look)
  | ({ kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Look)
  /** An outline of absolute M, L, C and Z commands, filled by the nonzero rule. */
  | ({ kind: 'path'; d: string } & Look)
  /** Straight M and L segments drawn as lines `width` wide, with square-cut ends. */
  | { kind: 'stroke'; d: string; width: number; colour: string }
  /** Shapes mirrored left to right across a picture `width` wide. */
  | { kind: 'mirror'; width: number; shapes: Shape[] };

export type Point = readonly [number, number];

/** One paint laid over the union of closed polygons. */
export interface Fill {
  rings: Point[][];
  paint: Paint;
  opacity: number;
}

const CURVE_STEPS = 16;
const ELLIPSE_STEPS = 72;
const CORNER_STEPS = 8;

/** The shapes as polygons, in drawing order. */
export function flatten(shapes: readonly Shape[]): Fill[] {
  return shapes.flatMap((shape): Fill[] => {
    switch (shape.kind) {
      case 'mirror':
        return flatten(shape.shapes).map((fill) => ({
          ...fill,
          rings: fill.rings.map((ring) => ring.map(([x, y]): Point => [shape.width - x, y])),
        }));
      case 'stroke':
        return [{ rings: strokeRings(shape.d, shape.width), paint: shape.colour, opacity: 1 }];
      case 'path':
        return [{ rings: polylines(shape.d), paint: shape.fill, opacity: shape.opacity ?? 1 }];
      case 'ellipse':
        return [{ rings: [ellipseRing(shape)], paint: shape.fill, opacity: shape.opacity ?? 1 }];
      case 'rect':
        return [{ rings: [rectRing(shape)], paint: shape.fill, opacity: shape.opacity ?? 1 }];
    }
  });
}

/** The outline's subpaths as polylines, curves cut into straight steps; Z returns to the subpath's start. */
function polylines(d: string): Point[][] {
  const tokens = d.match(/[MLCZ]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const lines: Point[][] = [];
  let line: Point[] = [];
  let command = '';
  let at = 0;
  const next = (): number => Number(tokens[at++]);
  while (at < tokens.length) {
    if (/[MLCZ]/.test(tokens[at]!)) command = tokens[at++]!;
    if (command === 'Z') {
      if (line.length > 0) line.push(line[0]!);
      command = '';
      continue;
    }
    if (command === 'M') {
      if (line.length > 1) lines.push(line);
      line = [[next(), next()]];
      command = 'L';
    } else if (command === 'L') {
      line.push([next(), next()]);
    } else if (command === 'C') {
      const from = line[line.length - 1]!;
      const controls: Point[] = [
        [next(), next()],
        [next(), next()],
        [next(), next()],
      ];
      for (let step = 1; step <= CURVE_STEPS; step++) line.push(cubicAt(from, controls, step / CURVE_STEPS));
    } else {
      throw new Error(`Unsupported path data: ${d}`);
    }
  }
  if (line.length > 1) lines.push(line);
  return lines;
}

function cubicAt([x0, y0]: Point, [[x1, y1], [x2, y2], [x3, y3]]: Point[], t: number): Point {
  const u = 1 - t;
  const [a, b, c, e] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return [a * x0 + b * x1 + c * x2 + e * x3, a * y0 + b * y1 + c * y2 + e * y3];
}

/** Every segment of the polylines as a rectangle `width` wide; all wind the same way, so they unite. */
function strokeRings(d: string, width: number): Point[][] {
  return polylines(d).flatMap((line) =>
    line.slice(1).map(([x1, y1], i): Point[] => {
      const [x0, y0] = line[i]!;
      const length = Math.hypot(x1 - x0, y1 - y0) || 1;
      const [nx, ny] = [((y0 - y1) / length) * (width / 2), ((x1 - x0) / length) * (width / 2)];
      return [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ];
    }),
  );
}

function ellipseRing({ cx, cy, rx, ry }: { cx: number; cy: number; rx: number; ry: number }): Point[] {
  return Array.from({ length: ELLIPSE_STEPS }, (_, i): Point => {
    const angle = (i / ELLIPSE_STEPS) * 2 * Math.PI;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

/** A rectangle whose corners are quarter circles of `radius` (at most half of either side). */
function rectRing({ x, y, width, height, radius = 0 }: Extract<Shape, { kind: 'rect' }>): Point[] {
  const r = Math.min(radius, width / 2, height / 2);
  if (r <= 0) {
    return [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ];
  }
  const corners: Point[] = [
    [x + width - r, y + r],
    [x + width - r, y + height - r],
    [x + r, y + height - r],
    [x + r, y + r],
  ];
  return corners.flatMap(([cx, cy], corner) =>
    Array.from({ length: CORNER_STEPS + 1 }, (_, i): Point => {
      const angle = ((corner - 1 + i / CORNER_STEPS) * Math.PI) / 2;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
}
