/*
 * Hands chant 10's entry to the shared screen; its recording is `a11.mp3`.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteOn() {
  return <ChantScreen entry={chant(10)} />;
}
