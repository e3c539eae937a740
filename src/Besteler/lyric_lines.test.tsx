/*
 * Drives a chant screen through faked platform modules and checks which lyric line is lit as
 * playback moves, then checks the line lookup and the timing data on their own. The screen tests
 * push progress reports into the last player made and read the lit lines back from the drawn
 * styles. Fake timers stand in for the gaps between reports, so each expectation depends on the
 * reports and advances before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAds } from '../../test/fakes/ads';
import { lastPlayer, resetAudio } from '../../test/fakes/audio';
import { renderStack } from '../../test/render';
import { RECORDING_PATHS } from '../assets';
import { COLORS } from '../theme';
import { CHANTS, chant } from './chants';
import LINE_TIMES from '../../assets/music/line_times.json';
import { lineAt, lineTimes } from './line_times';

// Each factory hands the screen the same fake module the test imports, so lastPlayer and fakeAds
// see what the screen really used.
jest.mock('../platform/ads', () => jest.requireActual('../../test/fakes/ads'));
jest.mock('../platform/audio', () => jest.requireActual('../../test/fakes/audio'));
jest.mock('../platform/browser', () => jest.requireActual('../../test/fakes/browser'));
jest.mock('../platform/keep_awake', () => jest.requireActual('../../test/fakes/keep_awake'));

beforeEach(() => {
  resetAudio();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The indices of the lines drawn in gold; every other line is white. The gold ones, and only
 * they, are also underlined (a cue besides colour) and selected for a screen reader.
 */
function goldLines(): number[] {
  // Matching on the host type counts each lyric line once, so an index here is an index into the
  // line times.
  const lines = screen.getByTestId('lyrics').findAll((node) => String(node.type) === 'Text');
  const styles = lines.map((line) => StyleSheet.flatten(line.props.style));
  const colors = styles.map((style) => style.color);
  expect(colors.filter((color) => color !== COLORS.gold && color !== COLORS.white)).toEqual([]);
  const gold = colors.flatMap((color, i) => (color === COLORS.gold ? [i] : []));
  expect(styles.flatMap((style, i) => (style.textDecorationLine === 'underline' ? [i] : []))).toEqual(gold);
  expect(lines.flatMap((line, i) => (line.props.accessibilityState?.selected ? [i] : []))).toEqual(gold);
  return gold;
}

/**
 * Timers that fire here set state, so the advance runs inside act to have the redraw done before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapIcon = () => fireEvent.press(screen.getByRole('button', { name: /^(Oynat|Duraklat)$/ }));

describe('the lyric follows the singing', () => {
  const entry = chant(1);
  const times = lineTimes(entry.audioAsset);
  const at = (seconds: number, sounding = true) => act(() => lastPlayer().at(seconds, sounding));

  it('lights the line being sung while the chant sounds, and no line when it is paused or not started', () => {
    renderStack('Bestebir');
    expect(goldLines()).toEqual([]);
    tapIcon();
    // Still opening: nothing sounds yet.
    at(0, false);
    expect(goldLines()).toEqual([]);

    at(times[2][0] + 0.1);
    expect(goldLines()).toEqual([2]);
    // The next line lights on time between two reports of the player.
    advance((times[3][0] - times[2][0] - 0.2) * 1000);
    expect(goldLines()).toEqual([2]);
    advance(200);
    expect(goldLines()).toEqual([3]);

    // A seek from the notification, back to the first line.
    at(times[0][0] + 0.05);
    expect(goldLines()).toEqual([0]);

    tapIcon();
    at(times[0][0] + 0.5, false);
    expect(goldLines()).toEqual([]);
    // Paused, no timer lights the next line.
    advance(20_000);
    expect(goldLines()).toEqual([]);

    // The end of the recording.
    tapIcon();
    // Only starts decide the line, so the last one is still lit at its own end time.
    at(times[times.length - 1][1]);
    expect(goldLines()).toEqual([times.length - 1]);
    act(() => lastPlayer().finish());
    at(times[times.length - 1][1] + 1, false);
    expect(goldLines()).toEqual([]);
  });

  it('a change of line draws neither the screen nor a new banner', () => {
    renderStack('Bestebir');
    tapIcon();
    // Counted after the tap, because starting to play redraws the screen itself; only line changes
    // follow.
    const banners = fakeAds.banners.length;
    const lit: number[][] = [];
    for (let line = 0; line < times.length; line++) {
      at(times[line][0] + 0.01);
      lit.push(goldLines());
    }
    advance(60_000);
    expect(lit).toEqual(times.map((_, line) => [line]));
    expect(fakeAds.banners.length).toBe(banners);
  });
});

describe('line times', () => {
  // 2.5 is the end of the first line yet still gives 0; at 2.7 the starts 1 and 2.6 have passed
  // but 5 has not, giving 1.
  it.each([
    [-1, -1],
    [0, -1],
    [0.99, -1],
    [1, 0],
    [2.5, 0],
    [2.7, 1],
    [9, 2],
  ])('at %d s the line being sung is %d (lines from 1–2.5, 2.6–4, 5–6 s)', (seconds, line) => {
    expect(lineAt([[1, 2.5], [2.6, 4], [5, 6]], seconds)).toBe(line);
  });

  it('holds every recording, one ascending [start, end] pair per lyric line, to the hundredth', () => {
    expect(Object.keys(LINE_TIMES).sort()).toEqual([...RECORDING_PATHS].sort());
    for (const { audioAsset, lyrics } of CHANTS) {
      const pairs = lineTimes(audioAsset);
      // The path sits beside the count so that a failure names the recording.
      expect([audioAsset, pairs.length]).toEqual([audioAsset, lyrics.split('\n').length]);
      pairs.forEach(([start, end], line) => {
        // A line may start exactly where the previous one ends, but never earlier.
        expect(start).toBeGreaterThanOrEqual(line === 0 ? 0 : pairs[line - 1][1]);
        expect(end).toBeGreaterThan(start);
        for (const value of [start, end]) expect(Math.round(value * 100) / 100).toBe(value);
      });
    }
  });
});
