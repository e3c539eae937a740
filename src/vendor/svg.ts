import type { Path as PathType, Svg as SvgType } from 'react-native-svg';

/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package's own declarations above */
// The two elements the icons draw, each from its own file: the package index also brings every
// other element, the filters, the XML and CSS parsers (about 45 KB of bytecode) into the bundle.
export const Svg: typeof SvgType = require('react-native-svg/src/elements/Svg').default;
export const Path: typeof PathType = require('react-native-svg/src/elements/Path').default;
/* eslint-enable @typescript-eslint/no-require-imports */
