import { REACT_NATIVE_WEB_PARTS } from './react_native_web';

// The web start-up evaluates these files ahead of the app; each must still be the module behind
// the index's export of the same name, or an update has moved it and the start-up warms up a file
// that nothing uses.
// The bundler takes the package's ES module build ("module" in its package.json); Jest's own
// resolution would pick the CommonJS copy, whose objects are other ones.
const { module: entry } = jest.requireActual('react-native-web/package.json') as { module: string };

describe('react-native-web parts', () => {
  it.each(Object.entries(REACT_NATIVE_WEB_PARTS))('%s is the index’s own', (name, load) => {
    const index = jest.requireActual(`react-native-web/${entry}`);
    const part = (load() as { default?: unknown }).default;
    expect(part).toBeDefined();
    expect(part).toBe(index[name]);
  });
});
