/*
 * Draws chant 4 on the shared screen; its `screen` name is spelled `Bestedort`.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function Bestedort() {
  return <ChantScreen entry={chant(4)} />;
}
