import { Path, Svg } from './svg';

// The icons take their elements from their own files; they must be the very objects the package
// index (the entry Metro bundles) exports, or a library update has moved one.
describe('svg elements', () => {
  it('are the objects the package index exports', () => {
    const index = jest.requireActual('react-native-svg/src/index');
    expect(Svg).toBeDefined();
    expect(Path).toBeDefined();
    expect(Svg).toBe(index.Svg);
    expect(Path).toBe(index.Path);
  });
});
