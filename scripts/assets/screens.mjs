// The app's screen pictures: home backdrop, the four home-card pictures, the list backdrop
// and the chant-screen backdrop.
import { FOUNDED, GOLD, GOLD_DARK, GOLD_LIGHT, NAVY, NAVY_DEEP, NAVY_MID, SANS, SCRIPT, WHITE, crest, crestWidth, star, svgDoc, wordmark } from './identity.mjs';
import { crowd, floodlight, megaphone, note, pitch, starfield, vgrad } from './scenery.mjs';
import { seeded } from './random.mjs';

/**
 * The card pictures place much of their art by fixed numbers, such as 600 and 260 for the centre,
 * so a new size here moves the frame but not the drawing.
 */
const CARD_W = 1200;
const CARD_H = 520;

/** Home backdrop: the ground at night seen from the top of the stand, the crest over the pitch. */
export function homeBackdrop() {
  const W = 1080;
  const H = 1920;
  // One generator feeds the stars and then both crowds, in the order the template calls them, so
  // changing the star count also reshuffles the supporters.
  const rng = seeded(101);
  // SVG paints in document order, so this list runs from far to near: sky, pitch, far stand, light
  // beams over the grass, halo, crest, and the front crowd last. That crowd's baseline, 1930, lies
  // below the 1920 edge, so no gap shows under it. Gradient ids are shared by the whole document,
  // which is why the two floodlights need different prefixes.
  return svgDoc(W, H, `<defs>${vgrad('sky', [[0, '#000022'], [0.45, NAVY], [0.62, NAVY_MID]])}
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

/** Card "Taraftar Besteleri": a singing stand, a megaphone and notes. */
export function chantsCard() {
  const rng = seeded(102);
  const notes = [];
  // x, y, stem height, beamed pair or single, and rotation in degrees, in the order note() takes
  // them after the fill is slotted in.
  const spots = [[640, 170, 70, false, -8], [760, 120, 80, true, 6], [900, 200, 62, false, 10], [300, 150, 60, true, -6], [1040, 130, 70, false, -12], [180, 230, 54, false, 8]];
  for (const [x, y, s, pair, r] of spots) notes.push(note(x, y, s, GOLD_LIGHT, pair, r));
  // The megaphone is drawn at the origin and then moved, so the -14 degree turn pivots on its
  // mouth and tips it upwards at (500, 250). The notes come earlier and pass behind it; the two
  // crowds come later and cover whatever hangs down.
  return svgDoc(CARD_W, CARD_H, `<defs>${vgrad('bg', [[0, NAVY_DEEP], [1, NAVY_MID]])}
    <radialGradient id="spot" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.55"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#spot)"/>
  ${notes.join('')}
  <g transform="translate(500 250) rotate(-14)">${megaphone(0, 0, 170)}</g>
  ${crowd(rng, { x1: CARD_W, y: 470, size: 95, fill: '#0B0B2E', density: 0.9, arms: 0.75, scarf: GOLD })}
  ${crowd(rng, { x1: CARD_W, y: 560, size: 130, fill: '#000010', density: 0.8, arms: 0.85, scarf: GOLD })}`);
}

/**
 * Draws a wallpaper into the given rectangle: 0 is the crest on a glow, 1 is club stripes, and any
 * other kind is a star over grass. The clip rounds the corners and cuts what spills over, such as
 * the glow, whose radius of 0.6 w is wider than half the screen. The id names that clip, so it has
 * to be unique within the document.
 */
function miniWallpaper(kind, x, y, w, h, id) {
  const clip = `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10"/></clipPath>`;
  let body;
  if (kind === 0) {
    body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${NAVY_MID}"/><circle cx="${x + w / 2}" cy="${y + h * 0.45}" r="${w * 0.6}" fill="${GOLD}" fill-opacity="0.25"/>${crest(x + w / 2 - crestWidth(h * 0.45) / 2, y + h * 0.22, h * 0.45)}`;
  } else if (kind === 1) {
    const s = [];
    // The extra unit of width overlaps the next stripe and hides hairline seams; the last stripe's
    // excess falls to the clip. On a screen 186 wide, stripes sit 31 apart and are 32 wide.
    for (let i = 0; i < 6; i++) s.push(`<rect x="${x + (i * w) / 6}" y="${y}" width="${w / 6 + 1}" height="${h}" fill="${i % 2 ? GOLD : NAVY}"/>`);
    body = s.join('') + crest(x + w / 2 - crestWidth(h * 0.3) / 2, y + h * 0.35, h * 0.3);
  } else {
    body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${NAVY_DEEP}"/>${star(x + w / 2, y + h * 0.4, w * 0.3, GOLD)}<rect x="${x}" y="${y + h * 0.72}" width="${w}" height="${h * 0.28}" fill="#238C3C"/>`;
  }
  return `<defs>${clip}</defs><g clip-path="url(#${id})">${body}</g>`;
}

/**
 * x and y are the top-left corner before rotation, since the phone turns about its own centre. The
 * wallpaper sits inside the same group, so its clip turns with it. The screen is inset 12 at the
 * sides, 34 at the top and 26 at the bottom (h - 60), leaving the top strip free for the speaker
 * bar.
 */
function phone(x, y, w, h, rot, kind, id) {
  return `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">
    <rect x="${x - 6}" y="${y + 10}" width="${w + 12}" height="${h + 12}" rx="34" fill="#000" fill-opacity="0.45"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="32" fill="#14141C" stroke="#3A3A4C" stroke-width="4"/>
    ${miniWallpaper(kind, x + 12, y + 34, w - 24, h - 60, id)}
    <rect x="${x + w / 2 - 26}" y="${y + 14}" width="52" height="8" rx="4" fill="#3A3A4C"/>
  </g>`;
}

/** Card "Duvar Kağıtları": three phones fanned out, each showing a club wallpaper, over a photo grid. */
export function wallpapersCard() {
  const tiles = [];
  const cols = [GOLD, NAVY_MID, NAVY, GOLD_DARK, '#2A4FB0', NAVY_DEEP];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 10; c++) {
      // Ten columns 124 apart starting at -20 end at 1208, just past the card's right edge. Moving
      // three colours along per row is half the cycle of six, so tiles above one another differ in
      // colour.
      tiles.push(`<rect x="${c * 124 - 20}" y="${r * 134 - 10}" width="112" height="122" rx="10" fill="${cols[(r * 3 + c) % cols.length]}" fill-opacity="0.35"/>`);
    }
  }
  // The upright phone comes last so that it lies over the two tilted ones. Their centres, at x 435
  // and 765, are equally far from its own at 600.
  return svgDoc(CARD_W, CARD_H, `<defs>${vgrad('bg', [[0, '#0E2560'], [1, NAVY_DEEP]])}
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${GOLD_LIGHT}" stop-opacity="0.5"/><stop offset="1" stop-color="${GOLD_LIGHT}" stop-opacity="0"/></radialGradient></defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  ${tiles.join('')}
  <ellipse cx="600" cy="270" rx="420" ry="260" fill="url(#glow)"/>
  ${phone(330, 70, 210, 420, -14, 2, 'w1')}
  ${phone(660, 70, 210, 420, 14, 1, 'w2')}
  ${phone(490, 40, 220, 450, 0, 0, 'w3')}`);
}

/** Card "Puan Durumu": a standings table with Zeravspor on top. */
export function tableCard() {
  // Cells follow the order of head: place, team, played, won, drawn, lost, points. The figures
  // agree with each other, so keep them so when editing: 17 + 5 + 2 = 24 matches and 17 × 3 + 5 =
  // 56 points.
  const rows = [
    ['1', 'ZERAVSPOR', '24', '17', '5', '2', '56'],
    ['2', 'Kuzey Gücü', '24', '15', '6', '3', '51'],
    ['3', 'Liman SK', '24', '14', '5', '5', '47'],
    ['4', 'Dağkent FK', '24', '12', '7', '5', '43'],
    ['5', 'Yıldız Gençlik', '24', '11', '6', '7', '39'],
  ];
  const x0 = 170;
  const w = 860;
  // One x per column, shared by headings and cells. Column 1, the team name, is anchored at its
  // start and the others at their middle, so these are left edge and centres respectively.
  const colX = [x0 + 40, x0 + 100, x0 + 530, x0 + 600, x0 + 670, x0 + 740, x0 + 815];
  const head = ['#', 'TAKIM', 'O', 'G', 'B', 'M', 'P'];
  const rowH = 70;
  const y0 = 120;
  const out = [];
  out.push(`<rect x="${x0 + 10}" y="${y0 - 62}" width="${w}" height="${62 + rowH * rows.length}" rx="18" fill="#000" fill-opacity="0.4"/>`);
  // The panel is 62 of heading plus 70 per row. With five rows it runs from y 48 to 460, exactly
  // where the last row ends, and it grows with rows, though the card's 520 height does not.
  out.push(`<rect x="${x0}" y="${y0 - 72}" width="${w}" height="${62 + rowH * rows.length}" rx="18" fill="${WHITE}"/>`);
  // Only the top corners are rounded. The path starts 18 below the panel's top, and v44 brings it
  // down to y0 - 10, where the first row begins.
  out.push(`<path d="M${x0} ${y0 - 54} a18 18 0 0 1 18 -18 h${w - 36} a18 18 0 0 1 18 18 v44 h-${w} Z" fill="${NAVY}"/>`);
  head.forEach((t, i) => out.push(`<text x="${colX[i]}" y="${y0 - 24}" text-anchor="${i === 1 ? 'start' : 'middle'}" font-family="${SANS}" font-weight="bold" font-size="30" fill="${GOLD}">${t}</text>`));
  rows.forEach((r, k) => {
    const y = y0 - 10 + k * rowH;
    if (k === 0) out.push(`<rect x="${x0}" y="${y}" width="${w}" height="${rowH}" fill="${GOLD}"/>`);
    else if (k % 2 === 0) out.push(`<rect x="${x0}" y="${y}" width="${w}" height="${rowH}" fill="#EEF1F8"/>`);
    // Comes after the row's own fill, which would otherwise cover the line.
    if (k > 0) out.push(`<rect x="${x0}" y="${y}" width="${w}" height="2" fill="#D5DAE8"/>`);
    r.forEach((t, i) => out.push(`<text x="${colX[i]}" y="${y + 48}" text-anchor="${i === 1 ? 'start' : 'middle'}" font-family="${SANS}" font-weight="${k === 0 || i === 6 ? 'bold' : 'normal'}" font-size="${i === 1 ? 32 : 30}" fill="${k === 0 ? NAVY_DEEP : '#1C2333'}">${t}</text>`));
  });
  // up arrow beside the leader
  out.push(`<path d="M${x0 - 60} ${y0 + 40} l28 -34 l28 34 h-16 v26 h-24 v-26 Z" fill="#2ECC71"/>`);
  const stripes = [];
  for (let i = 0; i < 12; i++) stripes.push(`<rect x="${i * 100}" y="0" width="50" height="${CARD_H}" fill="#1E7A34"/>`);
  // The navy wash dims the striped grass, but the centre circle and halfway line are painted after
  // it and keep their own faint opacity.
  return svgDoc(CARD_W, CARD_H, `<rect width="${CARD_W}" height="${CARD_H}" fill="#238C3C"/>${stripes.join('')}
  <rect width="${CARD_W}" height="${CARD_H}" fill="${NAVY_DEEP}" fill-opacity="0.55"/>
  <circle cx="600" cy="260" r="170" fill="none" stroke="#E8F5E9" stroke-opacity="0.4" stroke-width="6"/>
  <rect x="597" y="0" width="6" height="${CARD_H}" fill="#E8F5E9" fill-opacity="0.4"/>
  ${out.join('')}`);
}

/** Card "Son Dakika Haberleri": the club paper with a breaking-news band. */
export function newsCard() {
  const lines = [];
  for (let c = 0; c < 2; c++) {
    for (let i = 0; i < 6; i++) {
      const x = 610 + c * 200;
      // The sixth bar is shorter, like the end of a paragraph. The columns span 610 to 985 (200 +
      // 175 = 375), the same width as the gold rule beneath them.
      lines.push(`<rect x="${x}" y="${300 + i * 28}" width="${i === 5 ? 110 : 175}" height="12" rx="6" fill="#9AA0AE"/>`);
    }
  }
  // Everything on the paper sits in one group turned about the card's centre, so its coordinates
  // can be edited as if the page were straight. The crest is centred on 410, the middle of the
  // photo box from 240 to 580.
  return svgDoc(CARD_W, CARD_H, `<defs>${vgrad('bg', [[0, '#3A0C12'], [1, NAVY_DEEP]])}</defs>
  <rect width="${CARD_W}" height="${CARD_H}" fill="url(#bg)"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${-200 + i * 260} ${CARD_H} L${i * 260} 0 L${60 + i * 260} 0 L${-140 + i * 260} ${CARD_H} Z" fill="#FFFFFF" fill-opacity="0.04"/>`).join('')}
  <g transform="rotate(-4 600 260)">
    <rect x="222" y="42" width="780" height="470" fill="#000" fill-opacity="0.45"/>
    <rect x="210" y="28" width="780" height="470" fill="#F7F3EA"/>
    <text x="600" y="100" text-anchor="middle" font-family="'DejaVu Serif', serif" font-weight="bold" font-size="52" fill="#1C1C1C">ZERAVSPOR GAZETESİ</text>
    <rect x="240" y="116" width="720" height="4" fill="#1C1C1C"/>
    <rect x="240" y="132" width="720" height="76" fill="#D32F2F"/>
    <text x="600" y="188" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="58" letter-spacing="4" fill="${WHITE}">SON DAKİKA</text>
    <text x="600" y="266" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="46" fill="${NAVY}">ZERAVSPOR ZİRVEDE!</text>
    <rect x="240" y="290" width="340" height="180" fill="${NAVY}"/>
    <rect x="240" y="420" width="340" height="50" fill="#238C3C"/>
    ${crest(410 - crestWidth(150) / 2, 300, 150)}
    ${lines.join('')}
    <rect x="610" y="470" width="375" height="6" fill="${GOLD}"/>
  </g>`);
}

/** Backdrop of the chant list and the gallery: calm lacivert diagonals with a faint crest. */
export function listBackdrop() {
  const W = 1080;
  const H = 1920;
  const bands = [];
  // The bands lean left by 0.6 H = 1152 on the way down, so they must continue well past the right
  // edge at the top: the bottom-right corner is covered by i = 14, which spans 948 to 1098 there.
  // For odd negative i the remainder is -1, still truthy, so the colours keep alternating across
  // zero.
  for (let i = -12; i < 24; i++) {
    bands.push(`<path d="M${i * 150} 0 l150 0 l-${H * 0.6} ${H} l-150 0 Z" fill="${i % 2 ? '#0C1D52' : '#0A1846'}"/>`);
    bands.push(`<path d="M${i * 150} 0 l6 0 l-${H * 0.6} ${H} l-6 0 Z" fill="${GOLD}" fill-opacity="0.35"/>`);
  }
  // Opacity on the group fades the crest as one image, so its overlapping parts don't show through
  // each other. The gold strip follows the shade and stays at full strength.
  return svgDoc(W, H, `<defs>${vgrad('shade', [[0, '#000', 0.1], [1, '#000', 0.55]])}</defs>
  <rect width="${W}" height="${H}" fill="${NAVY}"/>${bands.join('')}
  <g opacity="0.18">${crest(W / 2 - crestWidth(900) / 2, 520, 900)}</g>
  <rect width="${W}" height="${H}" fill="url(#shade)"/>
  <rect x="0" y="${H - 16}" width="${W}" height="16" fill="${GOLD}"/>`);
}

/** Backdrop of a chant screen: floodlit night, notes rising over the stand. */
export function chantBackdrop() {
  const W = 720;
  const H = 1280;
  const rng = seeded(107);
  const notes = [];
  // These draws happen before the template is built, so changing the number of notes also changes
  // both crowds. About four in ten come out as beamed pairs.
  for (let i = 0; i < 9; i++) notes.push(note(rng.range(60, 640), rng.range(380, 900), rng.range(40, 80), GOLD, rng() < 0.4, rng.range(-15, 15)));
  // Notes and crest are faded as groups and painted before the crowds, which therefore stand in
  // front of them. The nearer crowd's baseline, 1300, is below the 1280 edge, so its feet are
  // cropped.
  return svgDoc(W, H, `<defs>${vgrad('bg', [[0, NAVY_DEEP], [0.6, NAVY], [1, NAVY_MID]])}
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

/**
 * FOUNDED and SCRIPT are passed on from identity.mjs, so their names must stay in the import at
 * the top for this export to work.
 */
export { CARD_W, CARD_H, FOUNDED, SCRIPT };
