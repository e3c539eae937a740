// Seeded PRNG (mulberry32) so that every run of the generator draws the same pictures and sounds.
/**
 * @typedef {(() => number) & {
 *   range: (lo: number, hi: number) => number,
 *   int: (lo: number, hi: number) => number,
 *   pick: <T>(list: readonly T[]) => T,
 * }} Random a number in [0, 1) at each call; range, int (both ends in) and pick on top
 */

/** @param {number} seed @returns {Random} */
export function seeded(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @param {number} lo @param {number} hi */
  const range = (lo, hi) => lo + (hi - lo) * next();
  /** @param {number} lo @param {number} hi */
  const int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  /** @template T @param {readonly T[]} list */
  const pick = (list) => list[Math.floor(next() * list.length)];
  return Object.assign(next, { range, int, pick });
}
