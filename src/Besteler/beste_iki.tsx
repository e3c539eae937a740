/*
 * Draws chant 2 on the shared screen; its `screen` name is spelled `Besteiki`.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function Besteiki() {
  return <ChantScreen entry={chant(2)} />;
}
