import { CHANTS } from '../Besteler/chants';
import { CHANT_SCREENS } from './chunks/chants';
import { SCREENS } from './screens';

jest.mock('../platform/audio', () => require('../../test/fakes/audio'));

// Jest resolves the device twin; the web one is named by its file.
const WEB_SCREENS = (require('./screens.web') as typeof import('./screens.web')).SCREENS;

// The chant catalogue drives the stack: every row is a route whose component is the one its own
// module exports, on both registries.
describe('screen registries', () => {
  it.each(CHANTS.map((entry) => [entry.screen, entry]))('%s comes from its module in the catalogue', (name, entry) => {
    const exported = jest.requireActual(`../${entry.module}`)[name];
    expect(exported).toBeInstanceOf(Function);
    expect(CHANT_SCREENS[entry.screen]).toBe(exported);
    expect(SCREENS[entry.screen]()).toBe(exported);
  });

  it('have the same routes on the web, in the same order, chants in ordinal order', () => {
    expect(Object.keys(WEB_SCREENS)).toEqual(Object.keys(SCREENS));
    const routes = Object.keys(SCREENS);
    expect(routes.slice(routes.indexOf(CHANTS[0].screen))).toEqual(CHANTS.map((entry) => entry.screen));
    expect(Object.keys(CHANT_SCREENS).sort()).toEqual(CHANTS.map((entry) => entry.screen).sort());
  });
});
