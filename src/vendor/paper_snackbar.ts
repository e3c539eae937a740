/**
 * Paper's babel plugin (babel.config.js) turns every `import { Snackbar } from 'react-native-paper'`
 * into an import of the component's own file, so a test that counts the bar's drawings stands in
 * for that file, and takes the real component from here.
 */
export const PAPER_SNACKBAR_FILE = 'react-native-paper/lib/module/components/Snackbar';

/** The real module of Paper's Snackbar, past any stand-in for it. */
export function actualPaperSnackbar(): { default: unknown } {
  return jest.requireActual('react-native-paper/lib/module/components/Snackbar');
}
