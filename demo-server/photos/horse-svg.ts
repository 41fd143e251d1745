/*
 * Builds the picture of a horse as SVG text from an animal's id, coat and name. The coat decides
 * the colours and the patches or dapples, while remainders of the id decide sky, ground, direction
 * and white marks; nothing is random, so equal input gives equal text. Optional parts are prepared
 * first as fragments, empty when they don't apply, and then set into one template. The order in
 * that template is the paint order: later elements cover earlier ones.
 */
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
  // One pass over the text, so the "&" of a reference just written is not escaped again: `A&B`
  // becomes `A&#38;B`.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A picture of the animal standing in a paddock, in the colours of its coat: our own artwork, drawn
 * from its id and coat so that every animal keeps the same photo.
 */
export function horseSvg(animal: Animal): string {
  // A coat missing from the table is painted as 'Castanha', so that entry must stay in the
  // catalog.
  const coat = COAT_COLOURS[animal.coat] ?? COAT_COLOURS['Castanha']!;
  // Id 6 gives 6 % 4 = 2, the third sky. Ids must be whole and not negative, or the index misses
  // the table and the destructuring throws.
  const [skyTop, skyBottom] = SKIES[animal.id % SKIES.length]!;
  // Dropping the two low bits makes the ground change more slowly than the sky: ids 4 to 7 share
  // ground 1 while running through all four skies.
  const ground = GROUNDS[(animal.id >> 2) % GROUNDS.length]!;
  // The horse is drawn facing left; odd ids turn it round. Scaling applies first and the shift
  // after, so x becomes 640 - x (118 lands on 522); without the shift it would fall left of the
  // picture.
  const flip = animal.id % 2 === 0 ? '' : ' transform="translate(640 0) scale(-1 1)"';
  const blaze = animal.id % 3 === 0 ? '<path d="M164 82 L171 88 L124 148 L116 143 Z" fill="#f4efe6"/>' : '';
  // These lie exactly over the legs at x 232 and 392, so the template puts them after the legs and
  // before the hooves, which cover their last two units.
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
<path d="M226 232 C210 192 186 152 166 118 L198 74 C232 100 264 128 296 150 Z" fill="${coat.body}"/>
<path d="M202 78 C190 62 172 60 160 70 L110 132 C102 146 112 160 128 156 L176 122 Z" fill="${coat.body}"/>
<path d="M186 70 L192 42 L204 74 Z" fill="${coat.body}"/>
<path d="M194 70 C232 90 268 120 300 150 C284 154 262 142 244 126 C226 110 208 94 190 82 Z" fill="${coat.mane}"/>
<circle cx="172" cy="90" r="4.5" fill="#1a1410"/>
<circle cx="118" cy="146" r="3" fill="#1a1410" opacity="0.7"/>
${blaze}${patches}${dapples}
</g>
</svg>
`;
}
