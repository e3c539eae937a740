/*
 * Hands chant 12's entry to the shared screen; its recording is `a12.mp3`.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteOniki() {
  return <ChantScreen entry={chant(12)} />;
}
