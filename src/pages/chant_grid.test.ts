import { Align, Direction, Edge, FlexDirection, Gutter, loadYoga, Wrap, type Config, type Node, type Yoga } from 'yoga-layout/load';

import { CARD_GAP, cardRow, SIDE_INSET } from './chant_grid';

// The chant list's grid laid out by the layout engine React Native uses, at the device's pixel
// density: it rounds to the pixel grid and adds in single precision, as on a phone.

/** A card's height: 35-high icon box inside 15 on either side. */
const CARD_HEIGHT = 65;
const DENSITIES = [1, 1.5, 1.75, 2, 2.25, 2.5, 2.625, 2.75, 3, 3.5, 4];
/** Free widths from a small phone to a tablet on its side, in device pixels. */
const MIN_DP = 240;
const MAX_DP = 1400;

let yoga: Yoga;
beforeAll(async () => {
  yoga = await loadYoga();
});

/** The list's scrolling column with its wrapping row of twelve cards, built once per density. */
function chantGrid(config: Config) {
  const column = yoga.Node.create(config);
  column.setPadding(Edge.Horizontal, SIDE_INSET);
  column.setAlignItems(Align.FlexStart);
  const row = yoga.Node.create(config);
  row.setFlexDirection(FlexDirection.Row);
  row.setFlexWrap(Wrap.Wrap);
  row.setGap(Gutter.Column, CARD_GAP);
  row.setGap(Gutter.Row, CARD_GAP);
  column.insertChild(row, 0);
  const cards: Node[] = [];
  for (let i = 0; i < 12; i++) {
    const card = yoga.Node.create(config);
    card.setHeight(CARD_HEIGHT);
    row.insertChild(card, i);
    cards.push(card);
  }
  return {
    layOut(freeWidth: number) {
      const { rowWidth, cardWidth } = cardRow(freeWidth);
      column.setWidth(freeWidth);
      row.setWidth(rowWidth);
      for (const card of cards) card.setWidth(cardWidth);
      column.calculateLayout(undefined, undefined, Direction.LTR);
      return cards.map((card) => card.getComputedLayout());
    },
    free: () => column.freeRecursive(),
  };
}

describe('chant list grid', () => {
  it.each(DENSITIES)('stands two cards to a row, six rows, on every free width at density %p', (density) => {
    const config = yoga.Config.create();
    config.setPointScaleFactor(density);
    const grid = chantGrid(config);
    const broken: string[] = [];
    for (let px = Math.ceil(MIN_DP * density); px <= MAX_DP * density; px++) {
      const freeWidth = px / density;
      const cards = grid.layOut(freeWidth);
      const offered = freeWidth - 2 * SIDE_INSET;
      const rows = new Set(cards.map((card) => card.top));
      const paired = cards.every((card, i) => card.top === cards[i - (i % 2)].top);
      // After rounding to the pixel grid each card is still half the row less the gap's half, within a pixel.
      const sized = cards.every((card) => Math.abs(card.width - (offered / 2 - CARD_GAP / 2)) <= 1 / density + 1e-3);
      const inside = cards.every((card) => card.left + card.width <= offered + 1 / density + 1e-3);
      if (rows.size !== 6 || !paired || !sized || !inside) broken.push(`${freeWidth.toFixed(2)} dp (${px} px)`);
    }
    grid.free();
    expect(broken).toEqual([]);
  });
});
