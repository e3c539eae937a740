/*
 * Hands chant 9's entry to the shared screen, which draws and plays it.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteDokuz() {
  return <ChantScreen entry={chant(9)} />;
}
