/*
 * Hands chant 7's entry to the shared screen, which scrolls its lyric when short of room.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteYedi() {
  return <ChantScreen entry={chant(7)} />;
}
