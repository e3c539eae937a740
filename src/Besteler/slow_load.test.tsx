/*
 * Renders the BesteUc screen over a simulated player with a settable opening delay, and presses
 * the play button while the recording is still opening. Fake timers carry both the delay and the
 * taps. The button's accessibility label stands for the icon, and the player's `sounding` flag for
 * what is heard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sim } from '../../test/fakes/expo_audio';
import { renderStack } from '../../test/render';

// The real audio adapter over a player that takes its time to open the recording.
jest.mock('expo-audio', () => jest.requireActual('../../test/fakes/expo_audio'));
jest.mock('../platform/ads', () => jest.requireActual('../../test/fakes/ads'));
jest.mock('../platform/browser', () => jest.requireActual('../../test/fakes/browser'));
jest.mock('../platform/keep_awake', () => jest.requireActual('../../test/fakes/keep_awake'));

beforeEach(() => {
  jest.useFakeTimers();
  // The list is shared by all tests and emptied in place, so `player()` finds a player of the
  // current test.
  sim.players.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

const button = () => screen.getByRole('button', { name: /^(Oynat|Duraklat)$/ });
const label = (): string => button().props.accessibilityLabel;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const player = () => sim.players[sim.players.length - 1];

describe.each([500, 1500, 3000])('a recording that opens after %i ms', (loadMs) => {
  beforeEach(() => {
    sim.loadMs = loadMs;
  });

  it('one tap: the icon shows pause from the tap on, and the chant plays once it is open', () => {
    renderStack('BesteUc');
    fireEvent.press(button());
    const shown = new Set<string>();
    for (let t = 0; t < loadMs + 2000; t += 10) {
      advance(10);
      shown.add(label());
    }
    expect([...shown]).toEqual(['Duraklat']);
    expect(player().sounding).toBe(true);
  });

  it('200 taps while it opens, up to three in one frame: the icon turns on taps only, and the player ends as the last tap asked', () => {
    renderStack('BesteUc');
    // The taps run on a little past the moment the recording opens, at uneven gaps, in bursts
    // that land before the screen draws any of them.
    let seed = loadMs;
    let flickers = 0;
    let tap = 0;
    while (tap < 200) {
      // Seeded with `loadMs`, the generator gives the same taps on every run. The product stays
      // below 2^53, so the arithmetic is exact.
      seed = (seed * 48271) % 2147483647;
      const burst = Math.min(1 + (seed % 3), 200 - tap);
      act(() => {
        for (let i = 0; i < burst; i++) fireEvent.press(button());
      });
      tap += burst;
      // The screen starts on Oynat, so an odd count of taps shows Duraklat and an even one, such
      // as the final 200, shows Oynat.
      const asked = tap % 2 === 1 ? 'Duraklat' : 'Oynat';
      // For 1500 ms, round(3.75) is 4, so one to four steps of 5 ms follow each burst.
      for (let wait = 1 + (seed % Math.round(loadMs / 400)); wait > 0; wait--) {
        advance(5);
        if (label() !== asked) flickers++;
      }
    }
    advance(3000);
    expect(flickers).toBe(0);
    expect(label()).toBe('Oynat');
    expect(player().sounding).toBe(false);
    fireEvent.press(button());
    advance(100);
    expect(player().sounding).toBe(true);
  });
});
