/*
 * Hands chant 5's entry to the shared screen, which draws and plays it.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteBes() {
  return <ChantScreen entry={chant(5)} />;
}
