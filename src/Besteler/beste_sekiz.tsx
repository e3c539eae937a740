/*
 * Draws chant 8 on the shared screen, exported under its entry's `screen` name.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteSekiz() {
  return <ChantScreen entry={chant(8)} />;
}
