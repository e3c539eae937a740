// The app's screen pictures: home backdrop, the four home-card pictures, the list backdrop
// and the chant-screen backdrop.
import { CREST_NAVY, FOUNDED, GOLD, GOLD_DARK, GOLD_LIGHT, NAVY_DEEP, NAVY_MID, SANS, SCRIPT, WHITE, crest, crestWidth, star, svgDoc, wordmark } from './identity.mjs';
import { crowd, floodlight, megaphone, note, pitch, starfield, vgrad } from './scenery.mjs';
import { seeded } from './random.mjs';

/** @param {number} n */
const f = (n) => n.toFixed(1);
const CARD_W = 1200;
const CARD_H = 520;

/** Home backdrop: the ground at night seen from the top of the stand, the crest over the pitch. */
export function homeBackdrop() {
  const W = 1080;
  const H = 1920;
  const rng = seeded(101);
  return svgDoc(W, H, `<defs>${vgrad('sky', [[0, '#000022'], [0.45, CREST_NAVY], [0.62, NAVY_MID]])}
    <radialGradient id="halo" cx="0.5" cy="0.33" r="0.45"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.35"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  ${starfield(rng, W, 900, 90)}
  ${pitch('p', { top: 1150, bottom: 1920, cx: W / 2, wTop: 760, wBottom: 2200, stripes: 12 })}
  <rect x="0" y="1090" width="${W}" height="60" fill="#0A0A2A"/>
  <rect x="0" y="1140" width="${W}" height="10" fill="${GOLD}"/>
  ${crowd(rng, { x1: W, y: 1120, size: 46, fill: '#070724', density: 1.3, arms: 0.3 })}
  ${floodlight('f1', 120, 380, 130, { beam: [360, 1400, 260] })}
  ${floodlight('f2', 960, 380, 130, { beam: [720, 1400, 260] })}
  <rect width="${W}" height="${H}" fill="url(#halo)"/>
  ${crest(W / 2 - crestWidth(560) / 2, 360, 560, { shadow: true })}
  ${wordmark(W / 2, 1040, 120, { fill: WHITE, spacing: 0.06 })}
  ${crowd(rng, { x1: W, y: 1930, size: 150, fill: '#02020F', density: 0.8, arms: 0.6 })}`);
}

/**
 * Card "Taraftar Besteleri": a singing stand, a megaphone and notes. The label sits across the
 * middle of every card, so each card picture keeps a calm, dark band there (about y 180 … 340)
 * and puts its subject above and below it.
 */
export function chantsCard() {
  const rng = seeded(102);
  const notes = [];
  /** @type {[x: number, y: number, size: number, pair: boolean, rotate: number][]} */
  const spots = [[470, 130, 66, false, -8], [620, 100, 72, true, 6], [800, 150, 60, false, 10], [950, 100, 70, true, -6], [1100, 150, 62, false, -12], [380, 70, 50, false, 8], [1050, 262, 60, true, 8], [80, 300, 54, false, -10]];
  for (const [x, y, s, pair, r] of spots) notes.push(note(x, y, s, GOLD_LIGHT, pair, r));
  return svgDoc(CARD_W, CARD_H, `<defs>${vgrad('bg', [[0, CREST_NAVY], [0.45, NAVY_DEEP], [1, '#0B1C55']])}
    <radialGradient id="spot" cx="0.5" cy="0.05" r="0.6"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.4"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient>
    <radialGradient id="stand" cx="0.5" cy="1" r="0.75"><stop offset="0" stop-color="#2A4FB0" stop-opacity="0.7"/><stop offset="1" stop-color="#2A4FB0" stop-opacity="0"/></radialGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#spot)" transform="scale(1 0.55)"/>
  ${notes.join('')}
  <g transform="translate(260 120) rotate(-20)">${megaphone(0, 0, 115)}</g>
  <rect y="260" width="${CARD_W}" height="260" fill="url(#stand)"/>
  ${crowd(rng, { x1: CARD_W, y: 480, size: 90, fill: '#0B0B2E', density: 0.9, arms: 0.55, scarf: GOLD })}
  ${crowd(rng, { x1: CARD_W, y: 575, size: 125, fill: '#000010', density: 0.8, arms: 0.6, scarf: GOLD })}`);
}

/** A wallpaper in small on a phone's screen. @param {0 | 1 | 2} kind @param {number} x @param {number} y @param {number} w @param {number} h @param {string} id */
function miniWallpaper(kind, x, y, w, h, id) {
  const clip = `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10"/></clipPath>`;
  let body;
  if (kind === 0) {
    body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${NAVY_MID}"/><circle cx="${x + w / 2}" cy="${y + h * 0.45}" r="${w * 0.6}" fill="${GOLD}" fill-opacity="0.25"/>${crest(x + w / 2 - crestWidth(h * 0.45) / 2, y + h * 0.22, h * 0.45)}`;
  } else if (kind === 1) {
    const s = [];
    for (let i = 0; i < 6; i++) s.push(`<rect x="${x + (i * w) / 6}" y="${y}" width="${w / 6 + 1}" height="${h}" fill="${i % 2 ? GOLD : CREST_NAVY}"/>`);
    body = s.join('') + crest(x + w / 2 - crestWidth(h * 0.3) / 2, y + h * 0.35, h * 0.3);
  } else {
    body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${NAVY_DEEP}"/>${star(x + w / 2, y + h * 0.4, w * 0.3, GOLD)}<rect x="${x}" y="${y + h * 0.72}" width="${w}" height="${h * 0.28}" fill="#238C3C"/>`;
  }
  return `<defs>${clip}</defs><g clip-path="url(#${id})">${body}</g>`;
}

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {number} rot @param {0 | 1 | 2} kind @param {string} id */
function phone(x, y, w, h, rot, kind, id) {
  return `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">
    <rect x="${x - 6}" y="${y + 10}" width="${w + 12}" height="${h + 12}" rx="34" fill="#000" fill-opacity="0.45"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="32" fill="#14141C" stroke="#3A3A4C" stroke-width="4"/>
    ${miniWallpaper(kind, x + 12, y + 34, w - 24, h - 60, id)}
    <rect x="${x + w / 2 - 26}" y="${y + 14}" width="52" height="8" rx="4" fill="#3A3A4C"/>
  </g>`;
}

/** Card "Duvar Kağıtları": phones showing club wallpapers at both ends, over a wall of thumbnails. */
export function wallpapersCard() {
  const tiles = [];
  const cols = [GOLD, NAVY_MID, CREST_NAVY, GOLD_DARK, '#2A4FB0', NAVY_DEEP];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 10; c++) {
      tiles.push(`<rect x="${c * 124 - 20}" y="${r * 134 - 10}" width="112" height="122" rx="10" fill="${cols[(r * 3 + c) % cols.length]}" fill-opacity="0.35"/>`);
    }
  }
  return svgDoc(CARD_W, CARD_H, `<defs>${vgrad('bg', [[0, '#0E2560'], [1, NAVY_DEEP]])}
    <radialGradient id="calm" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${NAVY_DEEP}" stop-opacity="0.95"/><stop offset="0.6" stop-color="${NAVY_DEEP}" stop-opacity="0.8"/><stop offset="1" stop-color="${NAVY_DEEP}" stop-opacity="0"/></radialGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${GOLD_LIGHT}" stop-opacity="0.45"/><stop offset="1" stop-color="${GOLD_LIGHT}" stop-opacity="0"/></radialGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  ${tiles.join('')}
  <ellipse cx="600" cy="260" rx="560" ry="300" fill="url(#calm)"/>
  <ellipse cx="150" cy="270" rx="260" ry="260" fill="url(#glow)"/>
  <ellipse cx="1050" cy="270" rx="260" ry="260" fill="url(#glow)"/>
  ${phone(50, 50, 210, 420, -10, 0, 'w2')}
  ${phone(940, 50, 210, 420, 10, 1, 'w3')}`);
}

/**
 * Card "Puan Durumu": the standings with Zeravspor on top, split at the halfway line into the
 * teams (left) and their figures (right), so the label stands on the pitch between the two halves.
 *
 * The card shows the picture at 150 high and the full card width, cropped to cover: on the
 * narrowest phone (a 280-wide card) only x 115 … 1085 of it shows, and the label, 25 high in the
 * middle, takes about x 340 … 860. Both panels stay inside the one and clear of the other, so the
 * table keeps its position and points columns on every phone.
 */
export function tableCard() {
  const rows = [
    ['1', 'ZERAVSPOR', '24', '17', '5', '2', '56'],
    ['2', 'Kuzey Gücü', '24', '15', '6', '3', '51'],
    ['3', 'Liman SK', '24', '14', '5', '5', '47'],
    ['4', 'Dağkent FK', '24', '12', '7', '5', '43'],
    ['5', 'Yıldızspor', '24', '11', '6', '7', '39'],
  ];
  const head = ['#', 'TAKIM', 'O', 'G', 'B', 'M', 'P'];
  /** @type {[column: number, cx: number, anchor: string][]} */
  const figures = [2, 3, 4, 5, 6].map((i, k) => [i, 909 + k * 38, 'middle']);
  /** @type {{ x: number, w: number, cols: [column: number, cx: number, anchor: string][] }[]} */
  const panels = [
    { x: 120, w: 190, cols: [[0, 140, 'middle'], [1, 162, 'start']] },
    { x: 890, w: 190, cols: figures },
  ];
  const rowH = 70;
  const top = 48;
  const size = 22;
  const out = [];
  for (const { x, w, cols } of panels) {
    const h = 56 + rowH * rows.length;
    out.push(`<rect x="${x + 6}" y="${top + 10}" width="${w}" height="${h}" rx="16" fill="#000" fill-opacity="0.4"/>`);
    out.push(`<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="16" fill="${WHITE}"/>`);
    out.push(`<path d="M${x} ${top + 16} a16 16 0 0 1 16 -16 h${w - 32} a16 16 0 0 1 16 16 v40 h-${w} Z" fill="${CREST_NAVY}"/>`);
    for (const [i, cx, anchor] of cols) {
      out.push(`<text x="${cx}" y="${top + 38}" text-anchor="${anchor}" font-family="${SANS}" font-weight="bold" font-size="${size}" fill="${GOLD}">${head[i]}</text>`);
    }
    rows.forEach((r, k) => {
      const y = top + 56 + k * rowH;
      if (k === 0) out.push(`<rect x="${x}" y="${y}" width="${w}" height="${rowH}" fill="${GOLD}"/>`);
      else if (k % 2 === 0) out.push(`<rect x="${x}" y="${y}" width="${w}" height="${rowH}" fill="#EEF1F8"/>`);
      if (k === rows.length - 1) out.push(`<path d="M${x} ${y} h${w} v${rowH - 16} a16 16 0 0 1 -16 16 h-${w - 32} a16 16 0 0 1 -16 -16 Z" fill="${k % 2 === 0 ? '#EEF1F8' : WHITE}"/>`);
      if (k > 0) out.push(`<rect x="${x}" y="${y}" width="${w}" height="2" fill="#D5DAE8"/>`);
      for (const [i, cx, anchor] of cols) {
        const bold = k === 0 || i === 6;
        out.push(`<text x="${cx}" y="${y + 44}" text-anchor="${anchor}" font-family="${SANS}" font-weight="${bold ? 'bold' : 'normal'}" font-size="${size}" fill="${k === 0 ? NAVY_DEEP : '#1C2333'}">${r[i]}</text>`);
      }
    });
  }
  const stripes = [];
  for (let i = 0; i < 12; i++) stripes.push(`<rect x="${i * 100}" y="0" width="50" height="${CARD_H}" fill="#1E7A34"/>`);
  return svgDoc(CARD_W, CARD_H, `<rect width="${CARD_W}" height="${CARD_H}" fill="#238C3C"/>${stripes.join('')}
  <rect width="${CARD_W}" height="${CARD_H}" fill="${NAVY_DEEP}" fill-opacity="0.72"/>
  <circle cx="600" cy="260" r="170" fill="none" stroke="#E8F5E9" stroke-opacity="0.3" stroke-width="5"/>
  <circle cx="600" cy="260" r="9" fill="#E8F5E9" fill-opacity="0.3"/>
  <rect x="598" y="0" width="5" height="${CARD_H}" fill="#E8F5E9" fill-opacity="0.3"/>
  ${out.join('')}`);
}

/**
 * Card "Son Dakika Haberleri": the club channel's news broadcast: a night-time studio over the
 * city, the live badge above, the breaking-news band below.
 *
 * It carries no lettering at all. The crop moves with the card's width: a narrow card shows the
 * whole height and a wide one only the middle strip (y 194 … 326 at 1400), where the label
 * stands, so any word of the picture would be cut through at some width, or said twice beside
 * the label. The badge and the band speak in shapes: a live dot with its waves, and bars.
 */
export function newsCard() {
  const rng = seeded(105);
  const towers = [];
  const windows = [];
  for (let x = -20; x < CARD_W + 40; ) {
    const w = rng.range(50, 110);
    const h = rng.range(90, 230);
    const top = 400 - h;
    towers.push(`<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(h + 20)}" fill="${rng() < 0.5 ? '#120F2C' : '#0D0B22'}"/>`);
    for (let wy = top + 18; wy < 380; wy += 26) {
      for (let wx = x + 10; wx < x + w - 14; wx += 22) {
        if (rng() < 0.12) windows.push(`<rect x="${f(wx)}" y="${f(wy)}" width="9" height="12" fill="${GOLD}" fill-opacity="0.35"/>`);
      }
    }
    x += w + rng.range(4, 20);
  }
  // The ticker's items as bars of light, with the club's star between them.
  const ticker = [];
  for (let x = 40, k = 0; x < CARD_W; k++) {
    const w = rng.range(120, 260);
    ticker.push(`<rect x="${f(x)}" y="488" width="${f(w)}" height="12" rx="6" fill="#DDE3F3" fill-opacity="0.55"/>`);
    x += w + 26;
    ticker.push(star(x, 494, 10, GOLD));
    x += 26;
  }
  // Two arcs round the live dot, inside the badge.
  const waves = [32, 52].map((r) => `<path d="M${f(200 + r * 0.71)} ${f(80 - r * 0.71)} A${r} ${r} 0 0 1 ${f(200 + r * 0.71)} ${f(80 + r * 0.71)}" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>`);
  return svgDoc(CARD_W, CARD_H, `<defs>${vgrad('bg', [[0, '#2A0A14'], [0.55, '#0E0C2E'], [1, NAVY_DEEP]])}
    <radialGradient id="lampL" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#D32F2F" stop-opacity="0.45"/><stop offset="1" stop-color="#D32F2F" stop-opacity="0"/></radialGradient>
    <radialGradient id="lampR" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#2A4FB0" stop-opacity="0.5"/><stop offset="1" stop-color="#2A4FB0" stop-opacity="0"/></radialGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  <ellipse cx="80" cy="120" rx="420" ry="260" fill="url(#lampL)"/>
  <ellipse cx="1120" cy="140" rx="420" ry="260" fill="url(#lampR)"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${-200 + i * 260} ${CARD_H} L${i * 260} 0 L${60 + i * 260} 0 L${-140 + i * 260} ${CARD_H} Z" fill="#FFFFFF" fill-opacity="0.025"/>`).join('')}
  ${towers.join('')}${windows.join('')}
  <rect x="150" y="40" width="150" height="80" rx="14" fill="#D32F2F"/>
  <circle cx="200" cy="80" r="16" fill="${WHITE}"/>
  ${waves.join('')}
  <g opacity="0.9">${star(1000, 82, 44, GOLD)}</g>
  <rect x="0" y="392" width="${CARD_W}" height="8" fill="${GOLD}"/>
  <rect x="0" y="400" width="440" height="68" fill="#D32F2F"/>
  ${[0, 1, 2].map((i) => `<path d="M${60 + i * 44} 412 l30 22 l-30 22 Z" fill="${WHITE}" fill-opacity="${0.95 - i * 0.25}"/>`).join('')}
  <rect x="440" y="400" width="${CARD_W - 440}" height="68" fill="${WHITE}"/>
  <rect x="470" y="424" width="420" height="20" rx="10" fill="${CREST_NAVY}" fill-opacity="0.85"/>
  <rect x="0" y="468" width="${CARD_W}" height="52" fill="${NAVY_DEEP}"/>
  ${ticker.join('')}`);
}

/**
 * Backdrop of the chant list and the gallery: calm lacivert diagonals with a faint crest. It is
 * drawn at the width of the body and centred, so it is 9:21 to reach the top and bottom of the body
 * on every phone up to that shape.
 */
export function listBackdrop() {
  const W = 1080;
  const H = 2520;
  const bands = [];
  for (let i = -12; i < 28; i++) {
    bands.push(`<path d="M${i * 150} 0 l150 0 l-${H * 0.6} ${H} l-150 0 Z" fill="${i % 2 ? '#0C1D52' : '#0A1846'}"/>`);
    bands.push(`<path d="M${i * 150} 0 l6 0 l-${H * 0.6} ${H} l-6 0 Z" fill="${GOLD}" fill-opacity="0.35"/>`);
  }
  return svgDoc(W, H, `<defs>${vgrad('shade', [[0, '#000', 0.1], [1, '#000', 0.55]])}</defs>
  <rect width="${W}" height="${H}" fill="${CREST_NAVY}"/>${bands.join('')}
  <g opacity="0.18">${crest(W / 2 - crestWidth(900) / 2, H / 2 - 440, 900)}</g>
  <rect width="${W}" height="${H}" fill="url(#shade)"/>
  <rect x="0" y="${H - 16}" width="${W}" height="16" fill="${GOLD}"/>`);
}

/** Backdrop of a chant screen: floodlit night, notes rising over the stand. */
export function chantBackdrop() {
  const W = 720;
  const H = 1280;
  const rng = seeded(107);
  const notes = [];
  for (let i = 0; i < 9; i++) notes.push(note(rng.range(60, 640), rng.range(380, 900), rng.range(40, 80), GOLD, rng() < 0.4, rng.range(-15, 15)));
  return svgDoc(W, H, `<defs>${vgrad('bg', [[0, NAVY_DEEP], [0.6, CREST_NAVY], [1, NAVY_MID]])}
    <radialGradient id="halo" cx="0.5" cy="0.4" r="0.5"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.25"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${floodlight('fa', 90, 140, 90, { beam: [260, 1100, 200] })}
  ${floodlight('fb', 630, 140, 90, { beam: [460, 1100, 200] })}
  <rect width="${W}" height="${H}" fill="url(#halo)"/>
  <g opacity="0.5">${notes.join('')}</g>
  <g opacity="0.3">${crest(W / 2 - crestWidth(360) / 2, 430, 360)}</g>
  ${crowd(rng, { x1: W, y: 1160, size: 80, fill: '#07072A', density: 1, arms: 0.6 })}
  ${crowd(rng, { x1: W, y: 1300, size: 120, fill: '#000010', density: 0.9, arms: 0.8 })}`);
}

export { CARD_W, CARD_H, FOUNDED, SCRIPT };
