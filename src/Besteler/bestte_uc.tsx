/*
 * Draws chant 3 on the shared screen; the entry's `module` must match this path.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function BesteUc() {
  return <ChantScreen entry={chant(3)} />;
}
