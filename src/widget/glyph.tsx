import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * A Material icon drawn for the eye only: its glyph is a private-use letter of the icon font,
 * which a screen reader would read out in the name of the control around it.
 */
export function Glyph(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons {...props} aria-hidden />;
}
