// Zeravspor's visual identity: lacivert (navy) and sarı (gold), the crest and the wordmark.
// Everything is SVG text so the pictures can compose it at any size.

// Two navies: the crest's (also the kit and the banners in the pictures), a little lighter than
// the app's own navy, which backs every screen, the splash and the icons.
export const CREST_NAVY = '#0A1A4A';
/** The app's navy (theme, splash, web theme colour): keep it equal to the app's. */
export const NAVY_DEEP = '#000033';
export const NAVY_MID = '#1B3A8C';
export const GOLD = '#F2B705';
export const GOLD_LIGHT = '#FFD54A';
export const GOLD_DARK = '#B07F00';
export const WHITE = '#FFFFFF';

export const FOUNDED = '1968';

// Families are resolved by fontconfig; the generator points it at assets/fonts and the system DejaVu.
export const SANS = "'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif";
export const SANS_WIDE = "'DejaVu Sans', sans-serif";
export const SCRIPT = "'Pacifico', cursive";

/** A five-pointed star centred on (cx, cy), outer radius r. @param {number} cx @param {number} cy @param {number} r @param {string} fill @param {number} [rotate] degrees */
export function star(cx, cy, r, fill, rotate = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.4;
    const a = ((-90 + rotate + i * 36) * Math.PI) / 180;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

// Crest in a 200×240 box: gold-rimmed shield, name band, star over lacivert-sarı stripes, founding year.
const SHIELD = 'M100 4 L192 22 L192 118 C192 176 152 214 100 236 C48 214 8 176 8 118 L8 22 Z';
const SHIELD_IN = 'M100 16 L181 32 L181 118 C181 168 146 202 100 222 C54 202 19 168 19 118 L19 32 Z';

let crestSerial = 0;

/**
 * The crest as an SVG fragment, its box placed at (x, y) with the given height.
 * @param {number} x @param {number} y @param {number} height @param {{ shadow?: boolean }} [options]
 */
export function crest(x, y, height, { shadow = false } = {}) {
  const s = height / 240;
  const id = `cr${crestSerial++}`;
  const stripes = [];
  for (let i = 0; i < 7; i++) {
    stripes.push(`<rect x="${19 + i * 23.14}" y="96" width="23.14" height="130" fill="${i % 2 ? GOLD : CREST_NAVY}"/>`);
  }
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <defs>
    <clipPath id="${id}c"><path d="${SHIELD_IN}"/></clipPath>
    <linearGradient id="${id}g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD_DARK}"/>
    </linearGradient>
    <filter id="${id}s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="6" stdDeviation="8" flood-color="#000" flood-opacity="0.55"/></filter>
  </defs>
  <path d="${SHIELD}" fill="url(#${id}g)" ${shadow ? `filter="url(#${id}s)"` : ''}/>
  <g clip-path="url(#${id}c)">
    <rect x="0" y="0" width="200" height="240" fill="${CREST_NAVY}"/>
    ${stripes.join('')}
    <rect x="0" y="30" width="200" height="40" fill="${NAVY_DEEP}"/>
    <rect x="0" y="70" width="200" height="5" fill="${GOLD}"/>
    <rect x="0" y="91" width="200" height="5" fill="${GOLD}"/>
    <rect x="0" y="75" width="200" height="16" fill="${NAVY_DEEP}"/>
  </g>
  <text x="100" y="60" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-stretch="condensed" font-size="24" letter-spacing="0.5" fill="${GOLD}">ZERAVSPOR</text>
  <text x="100" y="88" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="12" letter-spacing="4" fill="${WHITE}">${FOUNDED}</text>
  <circle cx="100" cy="150" r="40" fill="${NAVY_DEEP}" stroke="${GOLD}" stroke-width="5"/>
  ${star(100, 152, 31, GOLD)}
  <path d="${SHIELD_IN}" fill="none" stroke="${NAVY_DEEP}" stroke-width="3"/>
</g>`;
}

/** Crest box width for a given height. */
/** @param {number} height */
export const crestWidth = (height) => (height * 200) / 240;

/**
 * The "ZERAVSPOR" wordmark centred on (cx, baseline y).
 * @param {number} cx @param {number} y @param {number} size
 * @param {{ fill?: string, spacing?: number, stroke?: string }} [options]
 */
export function wordmark(cx, y, size, { fill = GOLD, spacing = 0.08, stroke } = {}) {
  const st = stroke ? `stroke="${stroke}" stroke-width="${size * 0.04}" paint-order="stroke"` : '';
  return `<text x="${cx}" y="${y}" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="${size}" letter-spacing="${size * spacing}" fill="${fill}" ${st}>ZERAVSPOR</text>`;
}

/** A whole SVG document of w × h around `body`. @param {number} w @param {number} h @param {string} body */
export function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
