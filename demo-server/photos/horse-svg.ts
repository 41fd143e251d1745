import { COAT_COLOURS } from '../fixtures/catalog';
import type { Animal } from '../fixtures/types';

const SKIES = [
  ['#bfe3f5', '#eaf6fb'],
  ['#cfe8d8', '#f1f8ef'],
  ['#f6dcb8', '#fbf1e2'],
  ['#d9d4ef', '#f2f0fa'],
];

const GROUNDS = ['#7fae5a', '#8cb865', '#9aa95a', '#76a35f'];

/** Escapes a text for use inside an SVG attribute or element. */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A picture of the animal standing in a paddock, in the colours of its coat: our own artwork, drawn
 * from its id and coat so that every animal keeps the same photo.
 */
export function horseSvg(animal: Animal): string {
  const coat = COAT_COLOURS[animal.coat] ?? COAT_COLOURS['Castanha']!;
  const [skyTop, skyBottom] = SKIES[animal.id % SKIES.length]!;
  const ground = GROUNDS[(animal.id >> 2) % GROUNDS.length]!;
  const flip = animal.id % 2 === 0 ? '' : ' transform="translate(640 0) scale(-1 1)"';
  const blaze = animal.id % 3 === 0 ? '<path d="M148 92 L160 98 L132 146 L124 142 Z" fill="#f4efe6"/>' : '';
  const socks =
    animal.id % 4 === 1
      ? '<rect x="232" y="312" width="20" height="22" fill="#f4efe6"/><rect x="392" y="312" width="20" height="22" fill="#f4efe6"/>'
      : '';
  const patches =
    animal.coat === 'Pampa'
      ? `<path d="M300 150 C340 140 380 160 372 200 C360 240 300 236 290 205 Z" fill="${coat.mane}"/>` +
        `<path d="M395 170 C430 160 455 185 448 215 C420 230 392 214 395 170 Z" fill="${coat.mane}"/>`
      : '';
  const dapples =
    animal.coat === 'Tordilha'
      ? [0, 1, 2, 3, 4, 5]
          .map(
            (i) =>
              `<circle cx="${290 + i * 26}" cy="${185 + (i % 2) * 22}" r="9" fill="#a9a9a5" opacity="0.6"/>`,
          )
          .join('')
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400" width="640" height="400" role="img" aria-label="${escapeXml(animal.name)}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>
<rect width="640" height="400" fill="url(#sky)"/>
<path d="M0 270 C160 250 420 262 640 246 L640 400 L0 400 Z" fill="${ground}"/>
<path d="M40 250 L40 300 M120 246 L120 296 M560 240 L560 290 M600 238 L600 288 M20 262 L140 256 M520 250 L640 244" stroke="#8a6a48" stroke-width="6" fill="none"/>
<ellipse cx="330" cy="352" rx="150" ry="14" fill="#000" opacity="0.15"/>
<g${flip}>
<path d="M452 176 C492 196 496 262 478 310 C470 290 462 250 446 214 Z" fill="${coat.mane}"/>
<rect x="232" y="228" width="20" height="108" rx="8" fill="${coat.legs}"/>
<rect x="262" y="232" width="20" height="104" rx="8" fill="${coat.body}"/>
<rect x="392" y="228" width="20" height="108" rx="8" fill="${coat.legs}"/>
<rect x="422" y="226" width="20" height="110" rx="8" fill="${coat.body}"/>
${socks}
<g fill="#2b211b"><rect x="230" y="332" width="24" height="10" rx="3"/><rect x="260" y="332" width="24" height="10" rx="3"/><rect x="390" y="332" width="24" height="10" rx="3"/><rect x="420" y="332" width="24" height="10" rx="3"/></g>
<ellipse cx="340" cy="196" rx="122" ry="58" fill="${coat.body}"/>
<path d="M238 214 C222 176 210 132 190 94 L158 84 C150 112 178 168 200 232 Z" fill="${coat.body}"/>
<path d="M186 66 L206 96 L150 152 C136 162 116 156 116 142 C118 130 150 96 186 66 Z" fill="${coat.body}"/>
<path d="M178 70 L184 44 L196 70 Z" fill="${coat.body}"/>
<path d="M186 66 C204 84 220 126 236 180 C242 150 228 102 206 74 Z" fill="${coat.mane}"/>
<circle cx="170" cy="96" r="4.5" fill="#1a1410"/>
<circle cx="124" cy="142" r="3" fill="#1a1410" opacity="0.7"/>
${blaze}${patches}${dapples}
</g>
</svg>
`;
}
