/** The chant list's two-column grid of cards. */

export const SIDE_INSET = 25;
export const CARD_GAP = 20;

/**
 * The layout engine adds widths in single precision, so two cards and the gap that fill the row
 * exactly can come out a hair wider than it and wrap one to a row on some widths. The row is
 * offered this much more (far below a pixel, so nothing moves) to keep two to a row on every width.
 */
const ROW_SLACK = 0.01;

/** The wrapping row and its cards for the width left free by the system's bars and cut-outs. */
export function cardRow(freeWidth: number): { rowWidth: number; cardWidth: number } {
  // What the wrapping layout offers each row: the free width less the side insets.
  const offered = freeWidth - 2 * SIDE_INSET;
  return { rowWidth: offered + ROW_SLACK, cardWidth: offered / 2 - CARD_GAP / 2 };
}
