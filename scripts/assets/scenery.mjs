// Drawing pieces shared by several pictures: crowds, floodlights, pitch, notes, phones.
import { GOLD, GOLD_LIGHT, WHITE } from './identity.mjs';

/** @param {number} n */
const f = (n) => n.toFixed(1);

/** A row of supporters' silhouettes (heads, shoulders, raised arms, a few scarves) standing on baseline y. */
/**
 * @param {import('./random.mjs').Random} rng
 * @param {{ x0?: number, x1: number, y: number, size?: number, fill?: string, scarf?: string, density?: number, arms?: number }} options
 */
export function crowd(rng, { x0 = 0, x1, y, size = 60, fill = '#000014', scarf = GOLD, density = 0.9, arms = 0.4 }) {
  const parts = [];
  let x = x0 - size * 0.5;
  while (x < x1 + size) {
    const s = size * rng.range(0.8, 1.15);
    const h = y - s * rng.range(0.9, 1.25);
    const head = s * 0.24;
    parts.push(`<path d="M${f(x - s * 0.42)} ${f(y + 2)} L${f(x - s * 0.38)} ${f(h + head * 2.2)} Q${f(x)} ${f(h + head * 1.3)} ${f(x + s * 0.38)} ${f(h + head * 2.2)} L${f(x + s * 0.42)} ${f(y + 2)} Z" fill="${fill}"/>`);
    parts.push(`<circle cx="${f(x)}" cy="${f(h + head)}" r="${f(head)}" fill="${fill}"/>`);
    if (rng() < arms) {
      const side = rng() < 0.5 ? -1 : 1;
      const ax = x + side * s * 0.3;
      const hx = ax + side * s * rng.range(0.05, 0.3);
      const hy = h - s * rng.range(0.35, 0.7);
      parts.push(`<path d="M${f(ax)} ${f(h + head * 2.4)} L${f(hx)} ${f(hy)}" stroke="${fill}" stroke-width="${f(s * 0.13)}" stroke-linecap="round"/>`);
      if (rng() < 0.35) {
        // a scarf held up between both hands
        const ox = x - side * s * 0.3;
        const oy = hy + s * rng.range(-0.05, 0.1);
        parts.push(`<path d="M${f(x - side * s * 0.3)} ${f(h + head * 2.4)} L${f(ox - side * s * 0.1)} ${f(oy)}" stroke="${fill}" stroke-width="${f(s * 0.13)}" stroke-linecap="round"/>`);
        parts.push(`<path d="M${f(hx)} ${f(hy)} L${f(ox - side * s * 0.1)} ${f(oy)}" stroke="${scarf}" stroke-width="${f(s * 0.16)}" stroke-dasharray="${f(s * 0.12)} ${f(s * 0.08)}"/>`);
      }
    }
    x += s * rng.range(0.55, 0.85) / density;
  }
  return parts.join('');
}

/**
 * Floodlight tower: mast, lamp bank and (optionally) a glow and a beam towards (bx, by).
 * @param {string} id @param {number} x @param {number} y @param {number} s
 * @param {{ beam?: [bx: number, by: number, halfWidth: number], glow?: boolean }} [options]
 */
export function floodlight(id, x, y, s, { beam, glow = true } = {}) {
  const lamps = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      lamps.push(`<rect x="${f(x - s * 0.36 + c * s * 0.19)}" y="${f(y + r * s * 0.17)}" width="${f(s * 0.14)}" height="${f(s * 0.12)}" rx="${f(s * 0.02)}" fill="#FFFBEA"/>`);
    }
  }
  const beamPath = beam
    ? `<path d="M${f(x - s * 0.3)} ${f(y + s * 0.5)} L${f(beam[0] - beam[2])} ${f(beam[1])} L${f(beam[0] + beam[2])} ${f(beam[1])} L${f(x + s * 0.3)} ${f(y + s * 0.5)} Z" fill="url(#${id}b)"/>`
    : '';
  return `<defs>
    <radialGradient id="${id}g"><stop offset="0" stop-color="#FFF6D0" stop-opacity="0.9"/><stop offset="0.25" stop-color="#FFE7A0" stop-opacity="0.35"/><stop offset="1" stop-color="#FFE7A0" stop-opacity="0"/></radialGradient>
    <linearGradient id="${id}b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3C4" stop-opacity="0.35"/><stop offset="1" stop-color="#FFF3C4" stop-opacity="0"/></linearGradient>
  </defs>
  ${beamPath}
  <path d="M${f(x - s * 0.06)} ${f(y + s * 0.5)} L${f(x - s * 0.14)} ${f(y + s * 6)} L${f(x + s * 0.14)} ${f(y + s * 6)} L${f(x + s * 0.06)} ${f(y + s * 0.5)} Z" fill="#05051C"/>
  <rect x="${f(x - s * 0.42)}" y="${f(y - s * 0.06)}" width="${f(s * 0.84)}" height="${f(s * 0.6)}" rx="${f(s * 0.04)}" fill="#10102A"/>
  ${lamps.join('')}
  ${glow ? `<circle cx="${f(x)}" cy="${f(y + s * 0.25)}" r="${f(s * 2.2)}" fill="url(#${id}g)"/>` : ''}`;
}

/** A pitch seen from the stands: a trapezoid with mowing stripes and the halfway line. */
/**
 * @param {string} id
 * @param {{ top: number, bottom: number, cx: number, wTop: number, wBottom: number, stripes?: number }} options
 */
export function pitch(id, { top, bottom, cx, wTop, wBottom, stripes = 10 }) {
  const bands = [];
  for (let i = 0; i < stripes; i++) {
    const t0 = i / stripes;
    const t1 = (i + 1) / stripes;
    const yA = top + (bottom - top) * t0 * t0;
    const yB = top + (bottom - top) * t1 * t1;
    const wA = wTop + (wBottom - wTop) * t0 * t0;
    const wB = wTop + (wBottom - wTop) * t1 * t1;
    bands.push(`<path d="M${f(cx - wA / 2)} ${f(yA)} L${f(cx + wA / 2)} ${f(yA)} L${f(cx + wB / 2)} ${f(yB)} L${f(cx - wB / 2)} ${f(yB)} Z" fill="${i % 2 ? '#1E7A34' : '#238C3C'}"/>`);
  }
  const midY = top + (bottom - top) * 0.25;
  const midW = wTop + (wBottom - wTop) * 0.25;
  return `<defs><linearGradient id="${id}s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs>
  ${bands.join('')}
  <path d="M${f(cx - wTop / 2)} ${f(top)} L${f(cx + wTop / 2)} ${f(top)} L${f(cx + wBottom / 2)} ${f(bottom)} L${f(cx - wBottom / 2)} ${f(bottom)} Z" fill="none" stroke="#E8F5E9" stroke-opacity="0.8" stroke-width="4"/>
  <line x1="${f(cx - midW / 2)}" y1="${f(midY)}" x2="${f(cx + midW / 2)}" y2="${f(midY)}" stroke="#E8F5E9" stroke-opacity="0.8" stroke-width="4"/>
  <ellipse cx="${cx}" cy="${f(midY)}" rx="${f(midW * 0.12)}" ry="${f(midW * 0.035)}" fill="none" stroke="#E8F5E9" stroke-opacity="0.8" stroke-width="4"/>
  <path d="M${f(cx - wTop / 2)} ${f(top)} L${f(cx + wTop / 2)} ${f(top)} L${f(cx + wBottom / 2)} ${f(bottom)} L${f(cx - wBottom / 2)} ${f(bottom)} Z" fill="url(#${id}s)"/>`;
}

/** Eighth note (single) or beamed pair, about s high, anchored at the bottom-left note head. */
/** A music note (or a pair), its head at (x, y), s = stem height. @param {number} x @param {number} y @param {number} s @param {string} fill @param {boolean} [pair] @param {number} [rotate] */
export function note(x, y, s, fill, pair = false, rotate = 0) {
  /** @param {number} hx */
  const head = (hx) => `<ellipse cx="${f(hx)}" cy="${f(y)}" rx="${f(s * 0.2)}" ry="${f(s * 0.14)}" transform="rotate(-20 ${f(hx)} ${f(y)})" fill="${fill}"/>`;
  /** @param {number} sx */
  const stem = (sx) => `<rect x="${f(sx + s * 0.14)}" y="${f(y - s)}" width="${f(s * 0.07)}" height="${f(s)}" fill="${fill}"/>`;
  const body = pair
    ? `${head(x)}${stem(x)}${head(x + s * 0.6)}${stem(x + s * 0.6)}<path d="M${f(x + s * 0.14)} ${f(y - s)} L${f(x + s * 0.81)} ${f(y - s * 1.12)} L${f(x + s * 0.81)} ${f(y - s * 0.92)} L${f(x + s * 0.14)} ${f(y - s * 0.8)} Z" fill="${fill}"/>`
    : `${head(x)}${stem(x)}<path d="M${f(x + s * 0.21)} ${f(y - s)} q${f(s * 0.05)} ${f(s * 0.25)} ${f(s * 0.3)} ${f(s * 0.35)} q${f(s * 0.12)} ${f(s * 0.12)} ${f(s * 0.02)} ${f(s * 0.4)} q${f(s * 0.05)} ${f(-s * 0.3)} ${f(-s * 0.32)} ${f(-s * 0.42)} Z" fill="${fill}"/>`;
  return `<g transform="rotate(${rotate} ${f(x)} ${f(y)})">${body}</g>`;
}

/** Megaphone pointing right, mouth centred at (x, y), s = mouth height. @param {number} x @param {number} y @param {number} s */
export function megaphone(x, y, s) {
  return `<g>
    <path d="M${f(x - s * 1.5)} ${f(y - s * 0.18)} L${f(x)} ${f(y - s * 0.5)} L${f(x)} ${f(y + s * 0.5)} L${f(x - s * 1.5)} ${f(y + s * 0.18)} Z" fill="${GOLD}"/>
    <ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.14)}" ry="${f(s * 0.5)}" fill="${GOLD_LIGHT}"/>
    <ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 0.09)}" ry="${f(s * 0.4)}" fill="#8A6400"/>
    <rect x="${f(x - s * 1.85)}" y="${f(y - s * 0.22)}" width="${f(s * 0.4)}" height="${f(s * 0.44)}" rx="${f(s * 0.08)}" fill="${WHITE}"/>
    <path d="M${f(x - s * 1.2)} ${f(y + s * 0.25)} L${f(x - s * 1.1)} ${f(y + s * 0.75)} L${f(x - s * 0.9)} ${f(y + s * 0.75)} L${f(x - s * 0.95)} ${f(y + s * 0.3)} Z" fill="${WHITE}"/>
    ${[0.75, 1.05, 1.35].map((k, i) => `<path d="M${f(x + s * (0.25 + i * 0.28))} ${f(y - s * k * 0.55)} Q${f(x + s * (0.55 + i * 0.33))} ${f(y)} ${f(x + s * (0.25 + i * 0.28))} ${f(y + s * k * 0.55)}" fill="none" stroke="${WHITE}" stroke-width="${f(s * 0.09)}" stroke-linecap="round" stroke-opacity="${1 - i * 0.2}"/>`).join('')}
  </g>`;
}

/**
 * Background: vertical linear gradient between colours.
 * @param {string} id @param {[offset: number, colour: string, opacity?: number][]} stops
 */
export function vgrad(id, stops) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</linearGradient>`;
}

/** n stars over w × h. @param {import('./random.mjs').Random} rng @param {number} w @param {number} h @param {number} n @param {number} [maxR] */
export function starfield(rng, w, h, n, maxR = 2.2) {
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push(`<circle cx="${f(rng() * w)}" cy="${f(rng() * h)}" r="${f(rng.range(0.6, maxR))}" fill="#FFFFFF" fill-opacity="${f(rng.range(0.3, 0.9))}"/>`);
  }
  return out.join('');
}

