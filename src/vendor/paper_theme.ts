import type { MD2Theme } from 'react-native-paper';

/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package's own declarations above */
// From its own file: Paper's index would load every component of the kit at start-up.
export const MD2LightTheme: MD2Theme = require('react-native-paper/lib/module/styles/themes/v2/LightTheme').MD2LightTheme;
/* eslint-enable @typescript-eslint/no-require-imports */
