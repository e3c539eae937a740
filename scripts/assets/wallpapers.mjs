// The sixteen phone wallpapers (1080×1920), each in its own style.
import { CREST_NAVY, FOUNDED, GOLD, GOLD_DARK, GOLD_LIGHT, NAVY_DEEP, NAVY_MID, SANS, SANS_WIDE, SCRIPT, WHITE, crest, crestWidth, star, svgDoc, wordmark } from './identity.mjs';
import { crowd, floodlight, pitch, starfield, vgrad } from './scenery.mjs';
import { seeded } from './random.mjs';

/**
 * Changing either size does not rescale the drawings: most coordinates below are literals for
 * 1080×1920, such as 540 for the vertical centre line, so they would have to be changed along with
 * W and H.
 */
export const W = 1080;
export const H = 1920;
/** @param {number} n */
const f = (n) => n.toFixed(1);
/** @param {string} body */
const doc = (body) => svgDoc(W, H, body);
/** @param {number} y @param {number} h @param {{ shadow?: boolean }} [opts] */
const centredCrest = (y, h, opts) => crest(W / 2 - crestWidth(h) / 2, y, h, opts);

// 1. The crest on a radiant lacivert gradient.
function crestGradient() {
  const rays = [];
  // 36 rays, one every 10°, each 4° wide, leave 6° of plain gradient between them. They start at
  // (540, 820), which is the middle of the crest below (470 + 700 / 2). The farthest corner of the
  // screen is about 1225 px from there, so a length of 2400 hides the far ends.
  for (let i = 0; i < 36; i++) {
    const a0 = (i * 10 * Math.PI) / 180;
    const a1 = ((i * 10 + 4) * Math.PI) / 180;
    rays.push(`<path d="M540 820 L${f(540 + 2400 * Math.cos(a0))} ${f(820 + 2400 * Math.sin(a0))} L${f(540 + 2400 * Math.cos(a1))} ${f(820 + 2400 * Math.sin(a1))} Z" fill="${GOLD}" fill-opacity="0.06"/>`);
  }
  return doc(`<defs><radialGradient id="bg" cx="0.5" cy="0.43" r="0.75"><stop offset="0" stop-color="#2A4FB0"/><stop offset="0.5" stop-color="${CREST_NAVY}"/><stop offset="1" stop-color="${NAVY_DEEP}"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>${rays.join('')}
  ${centredCrest(470, 700, { shadow: true })}
  ${wordmark(540, 1340, 116, { fill: GOLD })}
  <text x="540" y="1460" text-anchor="middle" font-family="${SCRIPT}" font-size="70" fill="${WHITE}">Lacivert Sarı Sevdamız</text>`);
}

// 2. The back of the home shirt: stripes, "TARAFTAR" and the twelfth man's number.
function kit() {
  const stripes = [];
  for (let i = 0; i < 12; i++) stripes.push(`<rect x="${i * 100}" y="0" width="50" height="${H}" fill="${GOLD}"/>`);
  // One outline serves twice, as the clip path for the cloth and as the drop shadow moved by (12,
  // 24), so a change to the cut moves both together. The body is symmetric about x = 540.
  const shirt = 'M300 420 L440 360 Q540 410 640 360 L780 420 L980 560 L900 780 L800 730 L800 1560 L280 1560 L280 730 L180 780 L100 560 Z';
  // Painting order matters here. The fold gradient sits inside the clipped group, after the
  // stripes, so it darkens the sides of the shirt and not the background. The collar and lettering
  // come after the group and stay unshaded. With paint-order set to stroke, the thick outline lies
  // behind each letter's fill instead of eating into it.
  return doc(`<defs><clipPath id="shirt"><path d="${shirt}"/></clipPath>
    <linearGradient id="fold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>
    ${vgrad('bg', [[0, '#1A1A2E'], [1, '#05050F']])}</defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <path d="M540 0 L540 360" stroke="#777" stroke-width="4"/>
  <path d="M470 360 L540 300 L610 360" fill="none" stroke="#999" stroke-width="8" stroke-linejoin="round"/>
  <path d="${shirt}" transform="translate(12 24)" fill="#000" fill-opacity="0.5"/>
  <g clip-path="url(#shirt)"><rect width="${W}" height="${H}" fill="${CREST_NAVY}"/>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="${325 + i * 100}" y="0" width="50" height="${H}" fill="${GOLD}"/>`).join('')}
    <rect x="0" y="0" width="${W}" height="${H}" fill="url(#fold)"/></g>
  <path d="M440 360 Q540 410 640 360" fill="none" stroke="${NAVY_DEEP}" stroke-width="22"/>
  <text x="540" y="620" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="96" letter-spacing="8" fill="${WHITE}" stroke="${NAVY_DEEP}" stroke-width="8" paint-order="stroke">TARAFTAR</text>
  <text x="540" y="1130" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="470" fill="${WHITE}" stroke="${NAVY_DEEP}" stroke-width="18" paint-order="stroke">12</text>
  ${wordmark(540, 1760, 86, { fill: GOLD, spacing: 0.12 })}`);
}

// 3. The ground at night under four floodlights.
function stadium() {
  // The starfield and both crowds draw from this one generator, in the order the template
  // evaluates them. A draw added or moved ahead of them changes what all the later ones receive.
  const rng = seeded(3);
  // Painted from back to front: sky, stand, the two crowd rows, the gold board, then the pitch.
  // The board starts at 1150 and is 24 high, and the pitch begins at 1174, so the two meet without
  // a gap. The wordmark comes after the floodlights so that it lies over them.
  return doc(`<defs>${vgrad('sky', [[0, '#00001A'], [0.5, '#0D1B5A'], [0.62, '#3A3F8C']])}</defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  ${starfield(rng, W, 700, 140)}
  <circle cx="810" cy="150" r="55" fill="#FFF8E1" fill-opacity="0.9"/>
  <path d="M0 960 L0 1160 L1080 1160 L1080 960 Q540 860 0 960 Z" fill="#11113A"/>
  ${crowd(rng, { x1: W, y: 1080, size: 38, fill: '#05051E', density: 1.5, arms: 0.3 })}
  ${crowd(rng, { x1: W, y: 1150, size: 44, fill: '#03031A', density: 1.5, arms: 0.35 })}
  <rect x="0" y="1150" width="${W}" height="24" fill="${GOLD}"/>
  <text x="540" y="1169" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="20" letter-spacing="30" fill="${NAVY_DEEP}">ZERAVSPOR  ZERAVSPOR  ZERAVSPOR</text>
  ${pitch('p', { top: 1174, bottom: 1920, cx: 540, wTop: 1000, wBottom: 2600, stripes: 12 })}
  ${floodlight('l1', 70, 560, 120, { beam: [300, 1700, 300] })}
  ${floodlight('l2', 1010, 560, 120, { beam: [780, 1700, 300] })}
  ${floodlight('l3', 330, 760, 70, { beam: [460, 1500, 160] })}
  ${floodlight('l4', 750, 760, 70, { beam: [620, 1500, 160] })}
  ${wordmark(540, 360, 120, { fill: WHITE, spacing: 0.06 })}
  <text x="540" y="450" text-anchor="middle" font-family="${SCRIPT}" font-size="64" fill="${GOLD}">Bu gece bizim gecemiz</text>
  <circle cx="540" cy="1640" r="26" fill="#FFF"/>`);
}

// 4. Minimal: deep navy, one gold line, the wordmark set vertically.
function minimal() {
  // Both texts are turned by -90° about their own starting point, so they read upwards from y 1680
  // and the x of the translate is their baseline. The crest is centred on x 303, the middle of the
  // 6 px gold line that starts at 300.
  return doc(`<rect width="${W}" height="${H}" fill="#05051F"/>
  <rect x="300" y="0" width="6" height="${H}" fill="${GOLD}"/>
  <text transform="translate(620 1680) rotate(-90)" font-family="${SANS_WIDE}" font-weight="bold" font-size="190" letter-spacing="10" fill="${WHITE}">ZERAVSPOR</text>
  <text transform="translate(700 1680) rotate(-90)" font-family="${SANS_WIDE}" font-size="40" letter-spacing="22" fill="${GOLD}">KURULUŞ ${FOUNDED}</text>
  ${crest(303 - crestWidth(150) / 2, 1620, 150)}`);
}

// 5. Low-poly facets in navy and blue with a few gold shards.
function lowPoly() {
  const rng = seeded(5);
  // 7 × 13 cells need 8 × 14 points and give 182 triangles. A cell is about 154 × 148 px, so two
  // neighbours that each move 55 px towards one another still stay some 44 px apart across and 37
  // px apart down, and the points keep their order.
  const cols = 7;
  const rows = 13;
  const pts = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      // Points on the left and right borders keep their x, and those on the top and bottom borders
      // keep their y. They may slide along the border but not leave it, so the mesh fills the
      // whole screen and no bare strip shows at the sides.
      const jx = c === 0 || c === cols ? 0 : rng.range(-55, 55);
      const jy = r === 0 || r === rows ? 0 : rng.range(-55, 55);
      row.push([(c * W) / cols + jx, (r * H) / rows + jy]);
    }
    pts.push(row);
  }
  const tris = [];
  /** @param {number} x @param {number} y */
  const shade = (x, y) => {
    // The light is 1 at (540, 820) and falls to 0 at 1300 px. At the centre the base colour is
    // rgb(50, 86, 184); with no light it is rgb(10, 26, 74).
    const d = Math.hypot(x - 540, y - 820) / 1300;
    const l = Math.max(0, 1 - d);
    const base = [10 + 40 * l, 26 + 60 * l, 74 + 110 * l];
    // One offset is drawn per facet and added to all three channels, so neighbours differ in
    // brightness more than in hue. It can push a dark channel below zero (10 - 14 = -4), hence the
    // clamp to 0–255 before rounding.
    const j = rng.range(-14, 14);
    return `rgb(${base.map((v) => Math.round(Math.min(255, Math.max(0, v + j)))).join(',')})`;
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = pts[r][c];
      const b = pts[r][c + 1];
      const d = pts[r + 1][c];
      const e = pts[r + 1][c + 1];
      // The diagonal alternates like a chessboard: where r + c is odd the cell is cut from a to e,
      // where it is even from b to d. This avoids a visible grain in one direction. Either way the
      // two triangles share the cell's four corners and cover it completely.
      for (const t of (r + c) % 2 ? [[a, b, e], [a, e, d]] : [[a, b, d], [b, e, d]]) {
        const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
        const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
        // About 8 facets in 100 become shards, split evenly between the two golds, which makes
        // around 15 of the 182. The rest are shaded by their centroid, so a facet has one flat
        // colour.
        const fill = rng() < 0.08 ? (rng() < 0.5 ? GOLD : GOLD_DARK) : shade(cx, cy);
        // The 1 px stroke in the fill's own colour covers the hairline seams that antialiasing
        // would leave between adjoining triangles.
        tris.push(`<polygon points="${t.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1"/>`);
      }
    }
  }
  return doc(`${tris.join('')}${centredCrest(560, 560, { shadow: true })}${wordmark(540, 1300, 110, { fill: WHITE, stroke: NAVY_DEEP })}`);
}

// 6. A knitted supporters' scarf hanging down the screen.
function scarf() {
  // With userSpaceOnUse the tile is 24 × 20 in drawing units, so the stitches keep their size
  // whatever shape the pattern fills.
  const knit = `<pattern id="knit" width="24" height="20" patternUnits="userSpaceOnUse">
    <path d="M0 0 L12 14 L24 0" fill="none" stroke="#000" stroke-opacity="0.22" stroke-width="4"/></pattern>`;
  // The scarf spans 290 to 790, which centres it on 540. Bands, fringe, shadow, knit and lettering
  // all take their place from x and w.
  const x = 290;
  const w = 500;
  const bands = [];
  const pattern = [[0, 120, GOLD], [120, 40, CREST_NAVY], [160, 30, WHITE], [190, 40, CREST_NAVY], [1450, 40, CREST_NAVY], [1490, 30, WHITE], [1520, 40, CREST_NAVY], [1560, 120, GOLD]];
  bands.push(`<rect x="${x}" y="0" width="${w}" height="1680" fill="${CREST_NAVY}"/>`);
  for (const [y, h, c] of pattern) bands.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c}"/>`);
  const fringe = [];
  // 21 tassels at 23.5 px run from 6 px inside the left edge to 12 px inside the right one.
  // Lengths repeat in threes (150, 168, 186) while colours repeat in twos, so the full pattern
  // returns only after six. The longest ends at 1866, still on the screen.
  for (let i = 0; i < 21; i++) fringe.push(`<rect x="${x + 6 + i * 23.5}" y="1680" width="12" height="${150 + (i % 3) * 18}" rx="6" fill="${i % 2 ? GOLD : NAVY_MID}"/>`);
  // The knit is laid over the bands and before the name, so the bands look woven and the letters
  // stay clear. Once turned by -90° the letters extend to the left of their baseline, which is why
  // it is set 62 px right of the scarf's centre line.
  return doc(`<defs>${knit}${vgrad('bg', [[0, '#2B2B3A'], [1, '#0C0C14']])}</defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${i * 160}" cy="${200 + (i % 3) * 500}" r="${120 + (i % 2) * 80}" fill="${i % 2 ? GOLD : '#5C6BC0'}" fill-opacity="0.08"/>`).join('')}
  <rect x="${x + 20}" y="20" width="${w}" height="1680" fill="#000" fill-opacity="0.45"/>
  ${bands.join('')}${fringe.join('')}
  <rect x="${x}" y="0" width="${w}" height="1680" fill="url(#knit)"/>
  <text transform="translate(${x + w / 2 + 62} 840) rotate(-90)" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="166" letter-spacing="12" fill="${GOLD}">ZERAVSPOR</text>
`);
}

// 7. Pixel art: a blocky crest, the name in a 5×7 pixel font, a pitch and a ball; drawn on a
// 72×128 grid and enlarged by the generator without smoothing.
export const PIXEL_GRID = { cols: 72, rows: 128 };
/** @type {Record<string, string[]>} */
const GLYPHS = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
};
/** @param {string} text @param {number} x @param {number} y @param {string} fill */
function pixelText(text, x, y, fill) {
  /** @type {string[]} */
  const out = [];
  // Each letter advances 6 cells, 5 for the glyph and 1 for the gap, so the nine letters of
  // ZERAVSPOR take 9 × 6 - 1 = 53 cells. A character without an entry in GLYPHS makes this throw,
  // so new wording may need new glyphs first.
  [...text].forEach((ch, i) => {
    GLYPHS[ch].forEach((row, r) => {
      [...row].forEach((bit, c) => {
        if (bit === '1') out.push(`<rect x="${x + i * 6 + c}" y="${y + r}" width="1" height="1" fill="${fill}"/>`);
      });
    });
  });
  return out.join('');
}
/** @type {Record<string, string[]>} */
const DIGITS = {
  1: ['010', '110', '010', '010', '111'],
  6: ['111', '100', '111', '101', '111'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
};

/** @param {number} x @param {number} y @param {[number, number][]} pts */
function inPolygon(x, y, pts) {
  // Even-odd rule: a ray is sent from the point towards larger x, and each edge it crosses flips
  // the answer. An odd number of crossings means inside, which also holds for a concave shape like
  // the star.
  let inside = false;
  // j trails i by one and starts at the last vertex, so the edge that closes the polygon is tested
  // as well and callers need not repeat the first point.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Only edges with one end above y and the other not are considered. A vertex exactly at y
    // therefore counts for one side only, and a horizontal edge is skipped before the division by
    // yj - yi could be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * The crest as pixel art, cols × rows cells: each cell takes the colour of the crest at its centre
 * (shield, rim, bands, stripes, ring and star, in the crest's 200×240 box), so the edges stay hard;
 * a dark outline rings the shield and the year is set in a 3×5 pixel font in the name band.
 * @param {number} x0 @param {number} y0 @param {number} cols @param {number} rows
 */
function pixelCrest(x0, y0, cols, rows) {
  // These are the crest units per cell. The 40 × 48 grid used below gives 5 both ways, so cells
  // are square in crest units; a grid with another ratio than 200:240 would distort the shield.
  const sx = 200 / cols;
  const sy = 240 / rows;
  /** @type {[number, number][]} */
  const starPts = [];
  // Ten corners, 36° apart, alternate between radius 27 and 11 and make a five-pointed star. The
  // start at -90° puts the first tip straight up, at (100, 125).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 27 : 11;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    starPts.push([100 + r * Math.cos(a), 152 + r * Math.sin(a)]);
  }
  // Shield outline: flat-topped peak, straight sides down to y 118, then curving to the point.
  /** @param {number} X @param {number} Y @param {number} top @param {number} peak @param {number} side @param {number} bottom */
  const shield = (X, Y, top, peak, side, bottom) => {
    // The top edge slopes in a straight line from peak at the middle to top at the sides. For the
    // outer shield that is y 4 at x 100 and y 22 at x 8; whatever lies above the line is outside.
    if (Y < peak + ((top - peak) * Math.abs(X - 100)) / (100 - side)) return false;
    // Below y 118 the half-width follows a quarter ellipse down to nothing at bottom. Half-way
    // down the outer curve, at y 177, it is 92 × √0.75, about 80. The Math.max keeps the root from
    // becoming NaN for rows under the point.
    const hw = Y <= 118 ? 100 - side : (100 - side) * Math.sqrt(Math.max(0, 1 - ((Y - 118) / (bottom - 118)) ** 2));
    return Math.abs(X - 100) <= hw;
  };
  /** @param {number} X @param {number} Y */
  const outer = (X, Y) => shield(X, Y, 22, 4, 8, 236);
  /** @param {number} X @param {number} Y */
  const inner = (X, Y) => shield(X, Y, 32, 16, 19, 222);
  /** @param {number} c @param {number} r @returns {string | null} */
  const colour = (c, r) => {
    const X = (c + 0.5) * sx;
    const Y = (r + 0.5) * sy;
    // The first match wins, so these tests run from the outside in and from the top layer down.
    // The star must come before the disc of radius 33 that contains it, and the disc before the
    // ring that reaches to 44. Null means outside the shield, and the outline pass below relies on
    // that.
    if (!outer(X, Y)) return null;
    if (!inner(X, Y)) return X < 100 ? GOLD_LIGHT : GOLD;
    const d = Math.hypot(X - 100, Y - 150);
    if (inPolygon(X, Y, starPts)) return GOLD_LIGHT;
    if (d <= 33) return NAVY_DEEP;
    if (d <= 44) return GOLD;
    // At 5 units per row the row centres fall on 72.5 and 92.5, so each gold line of the bands
    // comes out exactly one cell thick. On a coarser grid a line could fall between two centres
    // and vanish.
    if (Y < 70) return NAVY_DEEP;
    if (Y < 76) return GOLD;
    if (Y < 90) return NAVY_DEEP;
    if (Y < 96) return GOLD;
    // The inner shield is 162 units wide, from 19 to 181, and 162 / 7 is about 23.14. That gives
    // seven stripes, with navy on both outer ones.
    return Math.floor((X - 19) / 23.14) % 2 ? GOLD : CREST_NAVY;
  };
  const cells = [];
  // The loops go one cell beyond the grid on all sides, so the outline still has room when the
  // shield reaches the grid's edge.
  for (let r = -1; r <= rows; r++) {
    for (let c = -1; c <= cols; c++) {
      let fill = colour(c, r);
      if (!fill) {
        // An empty cell joins the outline only if a cell directly beside, above or below it
        // belongs to the shield. Diagonal contact does not count, which keeps the line one cell
        // thin at the steps.
        const near = [[1, 0], [-1, 0], [0, 1], [0, -1]].some(([dc, dr]) => colour(c + dc, r + dr));
        if (!near) continue;
        fill = '#000014';
      }
      cells.push(`<rect x="${x0 + c}" y="${y0 + r}" width="1" height="1" fill="${fill}"/>`);
    }
  }
  // the year in the name band, centred
  const bandTop = Math.ceil(30 / sy);
  // With 48 rows the band runs from row 6 up to row 14, so it has 8 rows. The five-row digits then
  // start 1 row down, at y 28 + 6 + 1 = 35 for the crest placed at 28.
  const bandRows = Math.floor(70 / sy) - bandTop;
  const yearY = y0 + bandTop + Math.floor((bandRows - 5) / 2);
  // 15 is the width of four digits of 3 cells with three gaps of 1. For the crest at x 16 with 40
  // columns the year starts at 16 + 13 = 29. A digit that has no entry in DIGITS would throw
  // below.
  const yearX = x0 + Math.round((cols - 15) / 2);
  [...FOUNDED].forEach((d, i) => {
    DIGITS[d].forEach((row, r) => {
      [...row].forEach((bit, c) => {
        if (bit === '1') cells.push(`<rect x="${yearX + i * 4 + c}" y="${yearY + r}" width="1" height="1" fill="${GOLD_LIGHT}"/>`);
      });
    });
  });
  return `<g shape-rendering="crispEdges">${cells.join('')}</g>`;
}

/**
 * Works in grid cells rather than screen pixels, so it passes the grid size to svgDoc itself
 * instead of going through doc. The crest takes 40 of the 72 columns with 16 free on each side,
 * and the gold plate leaves the 53-cell name one cell of margin left and right. Whole-number
 * coordinates and crispEdges keep each cell a full square of one colour.
 */
function pixelArt() {
  const { cols, rows } = PIXEL_GRID;
  const rng = seeded(7);
  const sparks = [];
  for (let i = 0; i < 60; i++) sparks.push(`<rect x="${rng.int(0, cols - 1)}" y="${rng.int(0, 90)}" width="1" height="1" fill="${rng() < 0.5 ? GOLD : '#3F6AD8'}"/>`);
  const grass = [];
  // Stripes 2 cells high every 4 cells, starting at the touchline at y 100. They are painted over
  // the plain green, which shows through as the second shade.
  for (let y = 100; y < rows; y += 4) grass.push(`<rect x="0" y="${y}" width="${cols}" height="2" fill="#1E7A34"/>`);
  return svgDoc(cols, rows, `<g shape-rendering="crispEdges"><rect width="${cols}" height="${rows}" fill="${NAVY_DEEP}"/>
  <rect y="0" width="${cols}" height="30" fill="#0A0A40"/><rect y="30" width="${cols}" height="30" fill="#0D0D4A"/>
  ${sparks.join('')}</g>
  ${pixelCrest(16, 28, 40, 48)}
  <g shape-rendering="crispEdges">
  <rect x="9" y="82" width="55" height="11" fill="${GOLD}"/>
  ${pixelText('ZERAVSPOR', 10, 84, NAVY_DEEP)}
  <rect x="0" y="100" width="${cols}" height="${rows - 100}" fill="#238C3C"/>${grass.join('')}
  <rect x="0" y="100" width="${cols}" height="1" fill="#E8F5E9"/>
  <rect x="34" y="112" width="4" height="4" fill="${WHITE}"/><rect x="35" y="113" width="2" height="2" fill="${NAVY_DEEP}"/>
  <rect x="33" y="117" width="6" height="1" fill="#145A26"/></g>`);
}

// 8. Retro kit: cream shirt with a navy sash edged in gold.
function retroSash() {
  // Each sash is a wide gold polygon with a narrower navy one on top, which leaves a gold border.
  // At x -200 the lower one is gold from 2200 to 2800 and navy from 2300 to 2700. The corners lie
  // off the screen, so only the slanting sides are seen.
  return doc(`<rect width="${W}" height="${H}" fill="#F3EBD8"/>
  <path d="M-200 520 L520 -200 L900 -200 L-200 900 Z" fill="${GOLD}"/>
  <path d="M-200 2200 L1300 700 L1300 1300 L-200 2800 Z" fill="${GOLD}"/>
  <path d="M-200 2300 L1300 800 L1300 1200 L-200 2700 Z" fill="${CREST_NAVY}"/>
  <path d="M-200 620 L620 -200 L800 -200 L-200 800 Z" fill="${CREST_NAVY}"/>
  ${crest(620, 240, 380)}
  <text x="150" y="1080" font-family="${SANS_WIDE}" font-weight="bold" font-size="150" fill="${CREST_NAVY}">ZERAV</text>
  <text x="150" y="1230" font-family="${SANS_WIDE}" font-weight="bold" font-size="150" fill="${CREST_NAVY}">SPOR</text>
  <text x="154" y="1310" font-family="${SANS_WIDE}" font-size="52" letter-spacing="16" fill="#8A6400">RETRO · ${FOUNDED}</text>`);
}

// 9. Halftone: gold dots growing towards the crest.
function halftone() {
  const dots = [];
  const step = 40;
  for (let y = step / 2; y < H; y += step) {
    for (let x = (y / step) % 2 ? step : step / 2; x < W; x += step) {
      // Vertical distance counts for 0.8, so the pattern is a tall oval around (540, 880).
      const d = Math.hypot(x - 540, (y - 880) * 0.8) / 900;
      // The radius falls from 17 at the centre to 0 at 900 px. Even the largest dot, 34 px across,
      // stays clear of its neighbours on the 40 px grid. Dots of 1.2 px or less are dropped, which
      // empties the field beyond about 836 px to the sides.
      const r = Math.max(0, 17 * (1 - d));
      if (r > 1.2) dots.push(`<circle cx="${x}" cy="${y}" r="${f(r)}"/>`);
    }
  }
  return doc(`<rect width="${W}" height="${H}" fill="${NAVY_DEEP}"/>
  <g fill="${GOLD}">${dots.join('')}</g>
  <circle cx="540" cy="880" r="330" fill="${NAVY_DEEP}"/>
  <circle cx="540" cy="880" r="330" fill="none" stroke="${GOLD}" stroke-width="10"/>
  ${centredCrest(630, 500)}
  ${wordmark(540, 1560, 120, { fill: WHITE })}`);
}

// 10. Typographic poster of the terrace words.
function typography() {
  /** @type {[text: string, size: number, colour: string][]} */
  const words = [
    ['LACİVERT', 140, WHITE],
    ['SARI', 255, GOLD],
    ['SEVDA', 204, WHITE],
    ['ZERAVSPOR', 119, GOLD],
    ['SONSUZA', 128, WHITE],
    ['DEK', 187, GOLD],
  ];
  // sized so the longest words stay clear of the sides that a tall phone crops
  let y = 400;
  // The callback moves y on as it goes, so the order of the words sets the layout. Each baseline
  // drops by 0.78 of that line's own size plus a gap of 40: the first lands on 400 + 109.2 + 40 =
  // 549.2 and the second on 788.1. Changing one size shifts all the lines after it.
  const lines = words.map(([t, s, c]) => {
    y += s * 0.78 + 40;
    return `<text x="540" y="${f(y)}" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="${s}" fill="${c}">${t}</text>`;
  });
  // Only the column of words is inside the rotated group; the gold footer and its text stay level.
  return doc(`<rect width="${W}" height="${H}" fill="${CREST_NAVY}"/>
  <g transform="rotate(-8 540 880)">${lines.join('')}</g>
  <rect x="0" y="1770" width="${W}" height="150" fill="${GOLD}"/>
  <text x="540" y="1870" text-anchor="middle" font-family="${SCRIPT}" font-size="70" fill="${NAVY_DEEP}">Zeravspor taraftarı</text>`);
}

// 11. Tactics board: chalk pitch markings and the 4-3-3 in gold.
function tactics() {
  const line = `stroke="${WHITE}" stroke-opacity="0.75" stroke-width="6" fill="none"`;
  // Order matters: the keeper comes first and is drawn in reversed colours, then the back four,
  // the midfield and the forwards. The shirt numbers in the template are a separate list matched
  // by index, so adding or reordering players means changing that list as well.
  const players = [[540, 1740], [200, 1450], [410, 1500], [670, 1500], [880, 1450], [300, 1130], [540, 1190], [780, 1130], [230, 760], [540, 680], [850, 760]];
  // Each arrow starts at the exact position of a player, repeated here by hand, so moving that
  // player means moving the arrow's start. Arrows are painted before the discs, which cover their
  // tails.
  const arrows = [[[300, 1130], [360, 900]], [[780, 1130], [720, 900]], [[200, 1450], [160, 1100]], [[880, 1450], [920, 1100]]];
  // Each arrow bends through a control point 40 px to the right of its midpoint: from (300, 1130)
  // to (360, 900) that is (370, 1015). The marker's orient="auto" turns the head along the end of
  // the curve.
  return doc(`<defs><marker id="ah" markerWidth="10" markerHeight="10" refX="6" refY="5" orient="auto"><path d="M0 0 L10 5 L0 10 Z" fill="${GOLD_LIGHT}"/></marker></defs>
  <rect width="${W}" height="${H}" fill="#0E3B26"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="0" y="${i * 192}" width="${W}" height="96" fill="#114A2F"/>`).join('')}
  <rect x="80" y="200" width="920" height="1640" ${line}/>
  <line x1="80" y1="1020" x2="1000" y2="1020" ${line}/>
  <circle cx="540" cy="1020" r="150" ${line}/>
  <rect x="290" y="200" width="500" height="260" ${line}/><rect x="290" y="1580" width="500" height="260" ${line}/>
  <rect x="410" y="200" width="260" height="90" ${line}/><rect x="410" y="1750" width="260" height="90" ${line}/>
  ${arrows.map(([a, b]) => `<path d="M${a[0]} ${a[1]} Q${(a[0] + b[0]) / 2 + 40} ${(a[1] + b[1]) / 2} ${b[0]} ${b[1]}" stroke="${GOLD_LIGHT}" stroke-width="6" stroke-dasharray="18 12" fill="none" marker-end="url(#ah)"/>`).join('')}
  ${players.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="44" fill="${i === 0 ? WHITE : CREST_NAVY}" stroke="${GOLD}" stroke-width="10"/><text x="${x}" y="${y + 16}" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="44" fill="${i === 0 ? CREST_NAVY : GOLD}">${[1, 2, 4, 5, 3, 8, 6, 10, 7, 9, 11][i]}</text>`).join('')}
  <rect x="0" y="0" width="${W}" height="170" fill="${NAVY_DEEP}"/>
  ${wordmark(420, 112, 70, { fill: GOLD })}
  <text x="830" y="114" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="72" fill="${WHITE}">4-3-3</text>`);
}

// 12. Retro sunburst rays around the crest.
function sunburst() {
  const rays = [];
  const n = 32;
  // Each of the 32 steps is 11.25° wide. Navy fills the first half, and the gold background left
  // bare makes the other half, so both colours have rays of equal width. The length of 2200 goes
  // well past the farthest corner, about 1154 px from (540, 900).
  for (let i = 0; i < n; i++) {
    const a0 = (2 * Math.PI * i) / n;
    const a1 = (2 * Math.PI * (i + 0.5)) / n;
    rays.push(`<path d="M540 900 L${f(540 + 2200 * Math.cos(a0))} ${f(900 + 2200 * Math.sin(a0))} L${f(540 + 2200 * Math.cos(a1))} ${f(900 + 2200 * Math.sin(a1))} Z" fill="${CREST_NAVY}"/>`);
  }
  return doc(`<defs><radialGradient id="fade" cx="0.5" cy="0.47" r="0.7"><stop offset="0.3" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="${GOLD}"/>${rays.join('')}
  <rect width="${W}" height="${H}" fill="url(#fade)"/>
  <circle cx="540" cy="900" r="360" fill="${GOLD_LIGHT}"/><circle cx="540" cy="900" r="330" fill="${NAVY_DEEP}"/>
  ${centredCrest(640, 520)}
  <rect x="150" y="1400" width="780" height="170" rx="20" fill="${NAVY_DEEP}" stroke="${GOLD_LIGHT}" stroke-width="8"/>
  ${wordmark(540, 1522, 98, { fill: GOLD_LIGHT })}`);
}

// 13. The goal net bulging, a ball in it: "GOL!".
function goalNet() {
  const hex = [];
  const r = 44;
  // A hexagon standing on its point is r√3 wide, about 76 px. With rows 1.5 r apart and odd rows
  // moved by half a width, the undistorted cells fit together as a honeycomb.
  const dx = r * Math.sqrt(3);
  for (let row = 0; row < 32; row++) {
    for (let c = -1; c < 15; c++) {
      const cx = c * dx + (row % 2 ? dx / 2 : 0);
      const cy = row * r * 1.5;
      // The swelling is 1 at (600, 1150) and falls to about 0.37 at 500 px, as 500² is 250000.
      // Cells are thus enlarged 1.35 times in the middle and about 1.13 times at that distance.
      const bulge = Math.exp(-((cx - 600) ** 2 + (cy - 1150) ** 2) / 250000);
      const k = 1 + 0.35 * bulge;
      const pts = [];
      for (let i = 0; i < 6; i++) {
        const a = ((60 * i + 30) * Math.PI) / 180;
        // Corners are pushed away from the centre of the bulge, not from the cell's own centre, so
        // cells both grow and move outwards. The factor is taken once per cell, which keeps each
        // hexagon regular.
        const px = 600 + (cx + r * Math.cos(a) - 600) * k;
        const py = 1150 + (cy + r * Math.sin(a) - 1150) * k;
        pts.push(`${f(px)},${f(py)}`);
      }
      hex.push(`<polygon points="${pts.join(' ')}"/>`);
    }
  }
  // football: white ball with navy patches
  const patches = [[0, 0], [0, -1], [0.95, -0.31], [0.59, 0.81], [-0.59, 0.81], [-0.95, -0.31]];
  const ball = patches
    .map(([px, py], i) => {
      const cx = 600 + px * 95;
      const cy = 1160 + py * 95;
      const s = i === 0 ? 52 : 40;
      const p = [];
      for (let j = 0; j < 5; j++) {
        // 57.3 turns radians into degrees. The +90 cancels the -90, so the first corner of an
        // outer patch points away from the middle of the ball: for [0, -1] the angle is -90 - 90 +
        // 90 = -90, straight up. The middle patch has no direction of its own and simply points
        // up.
        const a = ((-90 + 72 * j + (i === 0 ? 0 : Math.atan2(py, px) * 57.3 + 90)) * Math.PI) / 180;
        p.push(`${f(cx + s * Math.cos(a))},${f(cy + s * Math.sin(a))}`);
      }
      return `<polygon points="${p.join(' ')}" fill="${CREST_NAVY}"/>`;
    })
    .join('');
  // The dark disc under the ball is moved by (12, 16) and painted over the net, so the ball seems
  // to stand in front of it.
  return doc(`<defs><radialGradient id="bg" cx="0.55" cy="0.6" r="0.7"><stop offset="0" stop-color="#1B3A8C"/><stop offset="1" stop-color="#00001A"/></radialGradient>
    <clipPath id="ball"><circle cx="600" cy="1160" r="150"/></clipPath></defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <g fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="5">${hex.join('')}</g>
  <circle cx="612" cy="1176" r="150" fill="#000" fill-opacity="0.4"/>
  <circle cx="600" cy="1160" r="150" fill="${WHITE}"/>
  <g clip-path="url(#ball)">${ball}</g>
  <circle cx="600" cy="1160" r="150" fill="none" stroke="#C9CED8" stroke-width="6"/>
  <text x="540" y="560" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="330" fill="${GOLD}" stroke="${NAVY_DEEP}" stroke-width="14" paint-order="stroke" transform="rotate(-6 540 460)">GOL!</text>
  ${wordmark(540, 1700, 100, { fill: WHITE, stroke: NAVY_DEEP })}`);
}

// 14. The club flag waving against a summer sky. The cloth is one piece: its bands share their
// edges, and its folds are shaded by one smooth gradient that follows the wave's slope.
function flag() {
  const rng = seeded(14);
  const n = 9;
  /** @param {number} x @param {number} k */
  const wave = (x, k) => 70 * Math.sin(x / 170 + k * 0.35) + 30 * Math.sin(x / 70 + k);
  /** @param {number} i */
  const edge = (i) => {
    /** @type {[number, number][]} */
    const pts = [];
    // The line starts at -10 and its last point is at 1088, so the cloth runs off both sides.
    // Bands are 150 px apart while neighbouring waves differ by at most about 53 px, so two edges
    // cannot cross. The last edge averages y 380 + 9 × 150 = 1730 and is hidden behind the navy
    // panel.
    for (let x = -10; x <= W + 10; x += 6) pts.push([x, 380 + i * 150 + wave(x, i)]);
    return pts;
  };
  const bands = [];
  for (let i = 0; i < n; i++) {
    // each band runs 2 px under the next one, so no sky shows through the joins
    const top = edge(i);
    // The lower edge is reversed so the polygon runs out along the top and back along the bottom;
    // unreversed, it would cross itself. The last band has nothing beneath it and gets no overlap,
    // so it ends exactly on the cloth's outline.
    const bottom = edge(i + 1).map(([x, y]) => /** @type {[number, number]} */ ([x, y + (i === n - 1 ? 0 : 2)])).reverse();
    bands.push(`<polygon points="${top.concat(bottom).map(([x, y]) => `${x},${f(y)}`).join(' ')}" fill="${i % 2 ? GOLD : CREST_NAVY}"/>`);
  }
  const cloth = `<polygon points="${edge(0).concat(edge(n).reverse()).map(([x, y]) => `${x},${f(y)}`).join(' ')}"/>`;
  // light from the upper left: the folds facing it brighten, those turned away darken
  const stops = [];
  for (let x = 0; x <= W; x += 20) {
    // This is the derivative of wave(x, 4), the middle band: 1.4 is 4 × 0.35. The amplitudes,
    // wavelengths and phases are written out again here, so a change to wave must be repeated or
    // the shading drifts off the folds.
    const slope = Math.cos(x / 170 + 1.4) / 170 * 70 + (Math.cos(x / 70 + 4) / 70) * 30;
    // The steepest slope is about 0.84, which 1.6 takes to 1.34, so the strongest folds are
    // clamped to full effect. Full shadow is 0.38 opaque and full light only 0.16, to keep the
    // colours of the cloth from washing out.
    const s = Math.max(-1, Math.min(1, slope * 1.6));
    const colour = s < 0 ? '#000000' : '#FFFFFF';
    const opacity = s < 0 ? -s * 0.38 : s * 0.16;
    stops.push(`<stop offset="${(x / W).toFixed(4)}" stop-color="${colour}" stop-opacity="${opacity.toFixed(3)}"/>`);
  }
  const clouds = [];
  for (let i = 0; i < 7; i++) {
    const cx = rng.range(-50, W + 50);
    const cy = rng.range(60, 330);
    const s = rng.range(0.7, 1.3);
    // Scale and opacity pass through f, so they come out in steps of a tenth.
    clouds.push(`<g transform="translate(${f(cx)} ${f(cy)}) scale(${f(s)})" fill="#FFFFFF" opacity="${f(rng.range(0.55, 0.85))}">
      <ellipse cx="0" cy="0" rx="120" ry="34"/><ellipse cx="-50" cy="-20" rx="60" ry="40"/><ellipse cx="30" cy="-30" rx="70" ry="50"/></g>`);
  }
  return doc(`<defs>${vgrad('sky', [[0, '#2F6BD0'], [0.5, '#6FA2E8'], [1, '#DDE9F8']])}
    <radialGradient id="sun" gradientUnits="userSpaceOnUse" cx="860" cy="150" r="520"><stop offset="0" stop-color="#FFF6D8" stop-opacity="0.95"/><stop offset="0.15" stop-color="#FFF3C4" stop-opacity="0.5"/><stop offset="1" stop-color="#FFF3C4" stop-opacity="0"/></radialGradient>
    <filter id="soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="7"/></filter>
    <linearGradient id="folds" x1="0" y1="0" x2="1" y2="0">${stops.join('')}</linearGradient>
    <clipPath id="cloth">${cloth}</clipPath></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <rect width="${W}" height="${H}" fill="url(#sun)"/>
  <g filter="url(#soft)">${clouds.join('')}</g>
  <g>${bands.join('')}</g>
  <g clip-path="url(#cloth)"><rect x="0" y="0" width="${W}" height="${H}" fill="url(#folds)"/></g>
  <g transform="rotate(-5 540 960)">${centredCrest(700, 520, { shadow: true })}</g>
  <rect x="0" y="1640" width="${W}" height="280" fill="${NAVY_DEEP}"/>
  ${wordmark(540, 1800, 120, { fill: GOLD })}`);
}

// 15. Topographic contour lines in gold.
function contours() {
  const rng = seeded(15);
  const centres = [[300, 500, 1.0], [820, 1300, 1.2], [200, 1700, 0.7]];
  const paths = [];
  for (const [cx, cy, sc] of centres) {
    // The two phases are drawn once per hill and shared by its 16 rings, so they follow one shape.
    // The small k * 0.1 turns each ring slightly against the last. With these amounts the radius
    // still grows with k at each angle, so the rings of one hill do not cross.
    const p1 = rng.range(0, 6);
    const p2 = rng.range(0, 6);
    for (let k = 1; k <= 16; k++) {
      const pts = [];
      // 73 points at 5° steps: the last one repeats the first, because a polyline does not close
      // itself. The ends meet since both waves go round a whole number of times, 3 and 5.
      for (let t = 0; t <= 72; t++) {
        const a = (t / 72) * 2 * Math.PI;
        const rr = k * 38 * sc * (1 + 0.16 * Math.sin(3 * a + p1 + k * 0.1) + 0.08 * Math.sin(5 * a + p2));
        pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
      }
      // Lines fade outwards, from 0.86 for the first ring to 0.26 for the sixteenth, rounded to
      // tenths by f. Each fourth ring is twice as thick, like the index lines of a map.
      paths.push(`<polyline points="${pts.join(' ')}" fill="none" stroke="${GOLD}" stroke-opacity="${f(0.9 - k * 0.04)}" stroke-width="${k % 4 === 0 ? 5 : 2.5}"/>`);
    }
  }
  // The dark ellipse is painted after the lines and before the words. It dims the contours behind
  // the text and fades out at its rim, so no edge shows.
  return doc(`<defs><radialGradient id="calm" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#071238" stop-opacity="0.92"/><stop offset="0.65" stop-color="#071238" stop-opacity="0.85"/><stop offset="1" stop-color="#071238" stop-opacity="0"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="#071238"/>${paths.join('')}
  <ellipse cx="540" cy="950" rx="560" ry="230" fill="url(#calm)"/>
  ${wordmark(540, 960, 112, { fill: WHITE })}
  <text x="540" y="1040" text-anchor="middle" font-family="${SANS_WIDE}" font-size="40" letter-spacing="18" fill="${GOLD}">HER YER BİZİM</text>`);
}

// 16. Champions: a gold trophy, stars and confetti.
function trophy() {
  const rng = seeded(16);
  const confetti = [];
  for (let i = 0; i < 160; i++) {
    // The position is kept in variables because it is used twice, for the corner of the rectangle
    // and as the centre of its rotation. Without that centre the piece would swing around the
    // screen's origin and land elsewhere.
    const x = rng() * W;
    const y = rng() * H;
    confetti.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(rng.range(10, 26))}" height="${f(rng.range(6, 12))}" fill="${rng.pick([GOLD, GOLD_LIGHT, WHITE, '#5C8DDB'])}" transform="rotate(${f(rng.range(0, 180))} ${f(x)} ${f(y)})"/>`);
  }
  // The parts take their fill from the gradient with the id gold, which is defined in the document
  // returned below, so the two must stay together. It is stretched to the box of each shape, so
  // bowl, handles and foot each go from light at the upper left to dark at the lower right. The
  // handles mirror each other about x 540.
  const cup = `<path d="M360 620 L720 620 Q720 980 540 1040 Q360 980 360 620 Z" fill="url(#gold)"/>
    <path d="M360 660 Q240 660 250 780 Q262 890 400 920" fill="none" stroke="url(#gold)" stroke-width="34"/>
    <path d="M720 660 Q840 660 830 780 Q818 890 680 920" fill="none" stroke="url(#gold)" stroke-width="34"/>
    <rect x="505" y="1035" width="70" height="130" fill="${GOLD_DARK}"/>
    <path d="M420 1160 L660 1160 L700 1260 L380 1260 Z" fill="url(#gold)"/>
    <rect x="360" y="1260" width="360" height="80" rx="8" fill="${NAVY_DEEP}" stroke="${GOLD}" stroke-width="6"/>
    <path d="M420 660 Q430 860 520 960" fill="none" stroke="#FFF5C4" stroke-width="18" stroke-opacity="0.7" stroke-linecap="round"/>`;
  return doc(`<defs><radialGradient id="bg" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#2A4FB0"/><stop offset="1" stop-color="${NAVY_DEEP}"/></radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.6" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>${confetti.join('')}
  ${star(300, 400, 60, GOLD_LIGHT)}${star(540, 340, 80, GOLD_LIGHT)}${star(780, 400, 60, GOLD_LIGHT)}
  ${cup}
  ${crest(540 - crestWidth(200) / 2, 700, 200)}
  <text x="540" y="1314" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="44" letter-spacing="6" fill="${GOLD}">ZERAVSPOR</text>
  <text x="540" y="1560" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="148" fill="${WHITE}" stroke="${NAVY_DEEP}" stroke-width="10" paint-order="stroke">ŞAMPİYON</text>
  <text x="540" y="1680" text-anchor="middle" font-family="${SCRIPT}" font-size="72" fill="${GOLD_LIGHT}">Kupa bizim!</text>`);
}

/** In order: a_1 … a_16. `pixel` marks the one drawn small and enlarged without smoothing. */
export const WALLPAPERS = [
  { name: 'crest on gradient', svg: crestGradient },
  { name: 'home shirt back', svg: kit },
  { name: 'stadium at night', svg: stadium },
  { name: 'minimal wordmark', svg: minimal },
  { name: 'low-poly facets', svg: lowPoly },
  { name: 'knitted scarf', svg: scarf },
  { name: 'pixel art', svg: pixelArt, pixel: true },
  { name: 'retro sash', svg: retroSash },
  { name: 'halftone', svg: halftone },
  { name: 'typographic poster', svg: typography },
  { name: 'tactics board', svg: tactics },
  { name: 'sunburst', svg: sunburst },
  { name: 'goal net', svg: goalNet },
  { name: 'waving flag', svg: flag },
  { name: 'contour lines', svg: contours },
  { name: 'champions trophy', svg: trophy },
];
