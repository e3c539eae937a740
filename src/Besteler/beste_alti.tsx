/*
 * Draws chant 6 on the shared screen, exported under its entry's `screen` name.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteAlti() {
  return <ChantScreen entry={chant(6)} />;
}
