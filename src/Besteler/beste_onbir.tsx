/*
 * Hands chant 11's entry to the shared screen; its recording is `a14.mp3`.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteOnbir() {
  return <ChantScreen entry={chant(11)} />;
}
