import { actualPaperSnackbar, PAPER_SNACKBAR_FILE } from './paper_snackbar';

// The bar-counting test stands in for this file; an upgrade that moves the component away from it
// would leave the stand-in unused.
describe("paper's Snackbar file", () => {
  it('holds the Snackbar of the package index', () => {
    // Jest loads the index from Paper's CommonJS build, the file from its module build: the same
    // component, two copies.
    const component = actualPaperSnackbar().default as { name: string };
    expect(component.name).toBe(jest.requireActual('react-native-paper').Snackbar.name);
    expect(component.name).toBe('Snackbar');
    expect(require.resolve(PAPER_SNACKBAR_FILE)).toMatch(/Snackbar/);
  });
});
