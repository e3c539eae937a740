/*
 * Presses one card or drawer entry twice before any pending timer runs, then checks that the stack
 * gained one screen per press. The app's stack is rendered over faked ads, audio and browser
 * adapters. Routes are read only after a press, because renderStack reports an empty list until
 * the navigation state first changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenName } from '../src/navigation/routes';
import { live, resetAudio } from './fakes/audio';
import { renderStack } from './render';

jest.mock('../src/platform/ads', () => require('./fakes/ads'));
jest.mock('../src/platform/audio', () => require('./fakes/audio'));
jest.mock('../src/platform/browser', () => require('./fakes/browser'));

const HIDDEN = { includeHiddenElements: true } as const;
/**
 * Runs only the timers already queued, so a timer that re-arms itself cannot loop forever.
 */
const settle = () => act(() => void jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's player lists are module-level, so players left by an earlier test would inflate
  // live.size.
  resetAudio();
});
afterEach(() => jest.useRealTimers());

/** Taps one element twice in a row, as a quick double tap does before the next screen covers it. */
function doubleTap(label: string, options = {}) {
  // Looked up once, so both presses reach the same element even if the first already changed the
  // screen.
  const target = screen.getByLabelText(label, options);
  fireEvent.press(target);
  fireEvent.press(target);
  settle();
}

describe('rapid input', () => {
  it.each<[string, ScreenName]>([
    ['Taraftar Besteleri', 'TaraftarBestesi'],
    ['Duvar Kağıtları', 'ArkaplanResim'],
    ['Puan Durumu', 'PuanDurumu'],
    ['Son Dakika Haberleri', 'Haberler'],
  ])('a double tap on the "%s" card pushes one %s per tap', (label, opens) => {
    const { routes } = renderStack();
    doubleTap(label);
    const stack = routes();
    expect(stack.map((r) => r.name)).toEqual(['MyHomePage', opens, opens]);
    // Three distinct keys, home plus two pushes, show that the equally named routes are separate
    // entries.
    expect(new Set(stack.map((r) => r.key)).size).toBe(3);
  });

  it('a double tap on a chant card pushes two chant screens, each with its own player', () => {
    const { routes } = renderStack('TaraftarBestesi');
    doubleTap('Beste 3');
    expect(routes().map((r) => r.name)).toEqual(['TaraftarBestesi', 'BesteUc', 'BesteUc']);
    expect(live.size).toBe(2);
  });

  it.each<[string, ScreenName]>([
    ['Taraftar Besteleri', 'TaraftarBestesi'],
    ['Duvar Kağıtları', 'ArkaplanResim'],
    ['Puan Durumu', 'PuanDurumu'],
    ['Son Dakika Haberleri', 'Haberler'],
    ['Ana Menü', 'MyApp'],
  ])('a double tap on the drawer entry "%s" pushes one %s per tap', (label, opens) => {
    const { routes } = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    settle();
    const panel = screen.getAllByTestId('drawer-panel', HIDDEN)[0];
    // Home cards share some of these labels, so the search stays inside the panel.
    const entry = within(panel).getByLabelText(label, HIDDEN);
    fireEvent.press(entry);
    fireEvent.press(entry);
    settle();
    expect(routes().map((r) => r.name)).toEqual(['MyHomePage', opens, opens]);
  });
});
