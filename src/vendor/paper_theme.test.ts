import { MD2LightTheme } from './paper_theme';

// The theme comes from its own file; it must still be the light theme Paper exports, or an update
// has moved or changed it (Jest loads Paper's CommonJS build, so the two are equal, not the same).
describe('paper light theme', () => {
  it('is the MD2 light theme of the package index', () => {
    const index = jest.requireActual('react-native-paper');
    expect(MD2LightTheme).toBeDefined();
    expect(MD2LightTheme).toEqual(index.MD2LightTheme);
  });
});
