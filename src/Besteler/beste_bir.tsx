/*
 * Draws chant 1 on the shared screen; its `screen` name is spelled `Bestebir`.
 */
import { ChantScreen } from './chant_screen';
import { chant } from './chants';

export function Bestebir() {
  return <ChantScreen entry={chant(1)} />;
}
