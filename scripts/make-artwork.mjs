// Renders the app's logos and section icons from the SVG below into
// src/assets/imgs/, and the launcher icons and splash screens into the
// Android and iOS projects. Run after changing a drawing: node scripts/make-artwork.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { nativeArtwork } from './native-artwork.mjs';

/**
 * Taken from the script's own location, so the pictures land in the repository whatever folder the
 * command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Stays relative: the loop below joins ROOT on when writing and logs the short path.
 */
const OUT = join('src', 'assets', 'imgs');

const GREEN = '#00a859';
const DARK = '#0b5a3a';
/**
 * The family names are in single quotes because the list goes inside double-quoted SVG attributes,
 * which a double quote would end. The text is drawn with whichever of these fonts the machine has.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/** A horseshoe, open end down, in a 100x100 box. */
const HORSESHOE = `
  <path d="M27 78 L22 52 C19 30 33 16 50 16 C67 16 81 30 78 52 L73 78 L60 78 L64 53 C66 38 59 30 50 30
           C41 30 34 38 36 53 L40 78 Z" fill="currentColor"/>
  <g fill="var(--hole)">
    <circle cx="29" cy="45" r="2.6"/><circle cx="31" cy="60" r="2.6"/><circle cx="36" cy="31" r="2.6"/>
    <circle cx="71" cy="45" r="2.6"/><circle cx="69" cy="60" r="2.6"/><circle cx="64" cy="31" r="2.6"/>
  </g>`;

/** The white drawings of the section icons, in a 100x100 box. */
const GLYPHS = {
  plantel: `
    <path d="M58 10 L64 24 C74 28 82 36 86 48 C90 60 90 74 88 90 L52 90 C52 80 50 72 44 66 C38 62 32 64 26 68
             C20 72 12 70 11 63 C10 58 12 54 15 50 C22 40 32 30 44 24 L48 12 L53 21 Z" fill="#fff"/>
    <circle cx="42" cy="38" r="3.6" fill="var(--badge)"/>
    <circle cx="17" cy="59" r="2.2" fill="var(--badge)"/>
    <path d="M63 27 C72 33 79 43 81 56 C83 66 83 76 82 88" stroke="var(--badge)" stroke-width="3" fill="none"
          stroke-linecap="round"/>`,
  reproducao: `
    <path d="M50 84 C22 64 14 50 14 37 C14 25 23 17 33 17 C41 17 47 22 50 28 C53 22 59 17 67 17
             C77 17 86 25 86 37 C86 50 78 64 50 84 Z" fill="#fff"/>
    <circle cx="50" cy="45" r="13" fill="var(--badge)"/>
    <circle cx="54" cy="41" r="5" fill="#fff"/>`,
  veterinario: `
    <rect x="39" y="16" width="22" height="68" rx="6" fill="#fff"/>
    <rect x="16" y="39" width="68" height="22" rx="6" fill="#fff"/>`,
  manejo: `
    <g fill="#fff">
      <path d="M16 30 L23 22 L30 30 L30 84 L16 84 Z"/>
      <path d="M43 30 L50 22 L57 30 L57 84 L43 84 Z"/>
      <path d="M70 30 L77 22 L84 30 L84 84 L70 84 Z"/>
      <rect x="10" y="40" width="80" height="9" rx="3"/>
      <rect x="10" y="62" width="80" height="9" rx="3"/>
    </g>`,
  negocios: `
    <path d="M18 22 L50 22 L84 56 L56 84 L22 50 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="35" cy="37" r="6" fill="var(--badge)"/>
    <path d="M48 60 L60 48" stroke="var(--badge)" stroke-width="5" stroke-linecap="round"/>`,
  financeiro: `
    <g fill="#fff" stroke="var(--badge)" stroke-width="3">
      <ellipse cx="50" cy="74" rx="30" ry="10"/>
      <rect x="20" y="60" width="60" height="14" stroke="none"/>
      <ellipse cx="50" cy="60" rx="30" ry="10"/>
      <rect x="20" y="46" width="60" height="14" stroke="none"/>
      <ellipse cx="50" cy="46" rx="30" ry="10"/>
      <rect x="20" y="32" width="60" height="14" stroke="none"/>
      <ellipse cx="50" cy="32" rx="30" ry="10"/>
    </g>
    <path d="M20 32 L20 74 M80 32 L80 74" stroke="#fff" stroke-width="3"/>
    <text x="50" y="37" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="15"
          fill="var(--badge)">R$</text>`,
};

/** A section icon: the drawing on a green disc with a white rim, readable on light and dark bars. */
function sectionIcon(glyph) {
  // The badge colour is set on the root so that details painted with var(--badge) look cut out of
  // the white drawing. Scaling the 100-unit glyph box by 0.84 and moving it by 22 makes it span 22
  // to 106, centred on 64 like the disc. The rim reaches 60 + 2.5 = 62.5 units from the centre,
  // just inside the 128-unit box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128"
              style="--badge:${DARK}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${DARK}"/></linearGradient></defs>
    <circle cx="64" cy="64" r="60" fill="url(#g)" stroke="#fff" stroke-width="5"/>
    <g transform="translate(22 22) scale(0.84)">${glyph}</g>
  </svg>`;
}

/** The firm's mark: a horseshoe on a green disc. */
function mark(x, y, size, { ring = '#fff' } = {}) {
  // Drawn in a 100-unit box and scaled to size: mark(10, 20, 160) scales by 1.6 and centres the
  // disc on (90, 100). The horseshoe takes its body from currentColor and its nail holes from
  // --hole, so both are set here. It spans 16 to 78 in its own box, which the inner transform maps
  // to about 28 to 72, the middle of the disc.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})" style="color:#fff;--hole:${DARK}">
    <circle cx="50" cy="50" r="47" fill="${GREEN}" stroke="${ring}" stroke-width="4"/>
    <g transform="translate(15 17) scale(0.7)">${HORSESHOE}</g>
  </g>`;
}

/**
 * Two lines of text placed from one point, where y is the baseline of the name and the tagline's
 * measures follow from size. With y 108 and size 64 the tagline's baseline is at 108 + 39.68 =
 * 147.68 and its font size is 25.6. With the anchor 'middle', x is the centre of both lines and
 * not their left edge.
 */
function wordmark(x, y, { color, accent, size = 64, anchor = 'start' }) {
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${FONT}" font-weight="700"
                font-size="${size}" letter-spacing="1" fill="${color}">Dedevazo</text>
    <text x="${x}" y="${y + size * 0.62}" text-anchor="${anchor}" font-family="${FONT}" font-size="${size * 0.4}"
          letter-spacing="${size * 0.06}" fill="${accent}">REPRODUÇÃO EQUINA</text>`;
}

/**
 * One drawing unit is one pixel, as the viewBox repeats the size. Keep width and height side by
 * side and whole numbers, because svgSize reads them back from this text.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

const APP_ARTWORK = {
  'logo/logo.png': svg(560, 200, mark(10, 20, 160) + wordmark(190, 108, { color: DARK, accent: GREEN })),
  'logo/logo2.png': svg(
    840,
    280,
    mark(20, 30, 220) + wordmark(270, 150, { color: DARK, accent: GREEN, size: 96 }),
  ),
  'logo/logo_login.png': svg(
    560,
    380,
    mark(190, 10, 180, { ring: '#fff' }) +
      wordmark(280, 270, { color: '#fff', accent: '#bfe8d2', size: 72, anchor: 'middle' }),
  ),
  'logo/ico.png': svg(128, 128, mark(4, 4, 120)),
  ...Object.fromEntries(
    Object.entries(GLYPHS).map(([name, glyph]) => [`icones/${name}.png`, sectionIcon(glyph)]),
  ),
};

/**
 * Every picture, by its path from the repository's root. An `opaque` one is
 * shot over the page's white, which leaves the PNG without an alpha channel.
 */
const ARTWORK = [
  ...Object.entries(APP_ARTWORK).map(([file, drawing]) => ({ file: join(OUT, file), drawing })),
  ...nativeArtwork({ mark, wordmark, svg, horseshoe: HORSESHOE, colors: { GREEN, DARK } }),
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * At a scale factor of 1 a CSS pixel is a PNG pixel, so a 560x200 drawing gives a 560x200 file.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// Pictures are made one after another because they share a single page, whose content each one
// replaces. That also keeps the gradient id "g", used by every section icon, from clashing.
for (const { file, drawing, opaque = false } of ARTWORK) {
  const target = join(ROOT, file);
  // Creates missing parent folders and accepts ones that already exist.
  mkdirSync(dirname(target), { recursive: true });
  const { width, height } = svgSize(drawing);
  // The viewport takes the drawing's size before it is loaded, so the whole picture fits without
  // scrolling.
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default body margin would push the drawing partly out of
  // the viewport.
  await page.setContent(`<body style="margin:0;background:transparent">${drawing}</body>`);
  // Leaving out the browser's white backdrop is what keeps the area around a drawing transparent;
  // the body must be transparent too.
  await page.locator('svg').screenshot({ path: target, omitBackground: !opaque });
  console.log(`wrote ${file}`);
}
await browser.close();

/**
 * A function declaration, so the loop above can call it before this line is reached.
 */
function svgSize(drawing) {
  // The first match is the root element's size, since its attributes come before those of any
  // inner rect. Text without such a pair gives null, and the destructuring then throws.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(drawing);
  return { width: Number(width), height: Number(height) };
}
