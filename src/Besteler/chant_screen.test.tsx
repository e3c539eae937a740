import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack } from '../../test/render';
import { created, lastPlayer, live, resetAudio } from '../../test/fakes/audio';
import { awake } from '../../test/fakes/keep_awake';
import { COLORS } from '../theme';
import { CHANTS, chant } from './chants';
import { morphDuration } from './chant_screen';

// The stack holds every screen: each platform edge gets its stand-in.
jest.mock('../platform/ads', () => jest.requireActual('../../test/fakes/ads'));
jest.mock('../platform/audio', () => jest.requireActual('../../test/fakes/audio'));
jest.mock('../platform/browser', () => jest.requireActual('../../test/fakes/browser'));
jest.mock('../platform/keep_awake', () => jest.requireActual('../../test/fakes/keep_awake'));
// Under Jest every packaged file is the same number; let each recording say which file it is.
jest.mock('../assets', () => {
  const actual = jest.requireActual('../assets');
  return {
    ...actual,
    asset: (path: string) => (path.startsWith('assets/music/') ? { uri: path } : actual.asset(path)),
  };
});

beforeEach(() => {
  resetAudio();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Where the morph stands, read from the path drawn on the UI thread: 0 is play, 1 is pause. */
function iconProgress(): number {
  // The animated component sits two levels above the native path; its props carry the live outline.
  const d: string = screen.getByTestId('play-pause-path').parent!.parent!.props.jestAnimatedProps.value.d;
  // The second corner's height runs from 8.5 (play) to 5 (pause).
  const y = Number(d.split('L')[1].split(' ')[1]);
  return Math.round(((8.5 - y) / 3.5) * 100) / 100;
}

/** The lyric's lines as drawn, each with its colour (white unless it is the one being sung). */
function drawnLines(): { text: string; color: string }[] {
  return screen
    .getByTestId('lyrics')
    .findAll((node) => String(node.type) === 'Text')
    .map((line) => ({ text: line.props.children, color: StyleSheet.flatten(line.props.style).color }));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapIcon = () => fireEvent.press(screen.getByRole('button', { name: /^(Oynat|Duraklat)$/ }));
const label = () => screen.getByRole('button', { name: /^(Oynat|Duraklat)$/ }).props.accessibilityLabel;
/** What a screen reader hears of the button: its name and whether it is on (the chant plays). */
const spoken = () => {
  const button = screen.getByRole('button', { name: /^(Oynat|Duraklat)$/ });
  return [button.props.accessibilityLabel, button.props.accessibilityState?.checked];
};

// What each chant must show and play, as the club's table lists it.
const TABLE = [
  [1, 'Bestebir', 'a1', 8],
  [2, 'Besteiki', 'a2', 9],
  [3, 'BesteUc', 'a3', 6],
  [4, 'Bestedort', 'a4', 8],
  [5, 'BesteBes', 'a5', 8],
  [6, 'BesteAlti', 'a6', 4],
  [7, 'BesteYedi', 'a7', 12],
  [8, 'BesteSekiz', 'a8', 4],
  [9, 'BesteDokuz', 'a9', 7],
  [10, 'BesteOn', 'a11', 2],
  [11, 'BesteOnbir', 'a14', 9],
  [12, 'BesteOniki', 'a12', 8],
] as const;

describe('the twelve chant screens', () => {
  it.each(TABLE)('chant %i (%s) shows its lyrics under the shared title and opens %s.mp3', (n, name, file, lines) => {
    const entry = chant(n);
    expect(entry.screen).toBe(name);
    // Each module exports its screen under the screen's own name.
    expect(jest.requireActual(`../${entry.module}`)[name]).toBeInstanceOf(Function);

    renderStack(name);
    expect(screen.getByText('Taraftar Besteleri')).toBeTruthy();
    // Drawn, the title is the list's; read out, it says which chant this is.
    expect(screen.getByRole('heading', { name: `Taraftar Besteleri, Beste ${n}` })).toBeTruthy();
    expect(drawnLines()).toEqual(entry.lyrics.split('\n').map((text) => ({ text, color: COLORS.white })));
    expect(drawnLines()).toHaveLength(lines);
    expect(entry.lyrics).not.toMatch(/\n$|\n\n/);
    expect(created).toHaveLength(1);
    expect(lastPlayer().source).toEqual({ uri: `assets/music/${file}.mp3` });
  });

  it('has twelve entries in ordinal order', () => {
    expect(CHANTS.map((entry) => entry.ordinal)).toEqual(TABLE.map(([n]) => n));
  });
});

describe('chant screen', () => {
  it('opens silent, with the play look and one player of its own', () => {
    renderStack('Bestebir');
    expect(label()).toBe('Oynat');
    expect(iconProgress()).toBe(0);
    expect(live.size).toBe(1);
    expect(lastPlayer().calls).toEqual([]);
    advance(3000);
    expect(lastPlayer().calls).toEqual([]);
  });

  it('tap, tap, tap: plays from the start, pauses, resumes where it paused', () => {
    renderStack('BesteUc');
    const player = lastPlayer();

    expect(spoken()).toEqual(['Oynat', false]);
    tapIcon();
    expect(player.calls).toEqual(['play']);
    expect(spoken()).toEqual(['Duraklat', true]);
    advance(500);
    expect(iconProgress()).toBe(0.5);
    advance(500);
    expect(iconProgress()).toBe(1);

    tapIcon();
    expect(player.calls).toEqual(['play', 'pause']);
    expect(spoken()).toEqual(['Oynat', false]);
    advance(1000);
    expect(iconProgress()).toBe(0);

    tapIcon();
    // No rewind: the position is kept.
    expect(player.calls).toEqual(['play', 'pause', 'play']);
    expect(player.position).toBe('middle');
    expect(label()).toBe('Duraklat');
  });

  it('a tap mid-morph turns back from where the icon stands, and tells the player at once', () => {
    renderStack('Bestebir');
    tapIcon();
    advance(400);
    expect(iconProgress()).toBe(0.4);

    tapIcon();
    expect(lastPlayer().calls).toEqual(['play', 'pause']);
    advance(200);
    expect(iconProgress()).toBe(0.2);
    advance(200);
    expect(iconProgress()).toBe(0);
    expect(label()).toBe('Oynat');
  });

  it.each([
    [0, 1, 1000],
    [1, 0, 1000],
    [0.4, 0, 400],
    [0.4, 1, 600],
    [1, 1, 0],
  ])('a morph from %d to %d takes %i ms', (from, to, ms) => {
    expect(morphDuration(from, to)).toBeCloseTo(ms);
  });

  it('when the recording ends, turns back to play; the next tap plays it again from the start', () => {
    renderStack('BesteOn');
    const player = lastPlayer();
    tapIcon();
    advance(5000);
    act(() => player.finish());
    expect(label()).toBe('Oynat');
    advance(1000);
    expect(iconProgress()).toBe(0);

    tapIcon();
    expect(player.calls).toEqual(['play', 'seekToStart', 'play']);
    expect(player.playing).toBe(true);
    expect(label()).toBe('Duraklat');

    // Once it plays again, the next pause and play are ordinary ones.
    tapIcon();
    tapIcon();
    expect(player.calls.slice(3)).toEqual(['pause', 'play']);
  });

  it('follows a play or pause from the media notification', () => {
    renderStack('Bestebir');
    const player = lastPlayer();
    tapIcon();

    act(() => player.external(false));
    expect(label()).toBe('Oynat');
    advance(1000);
    expect(iconProgress()).toBe(0);

    act(() => player.external(true));
    expect(label()).toBe('Duraklat');
    // The screen only follows: it sends nothing of its own.
    expect(player.calls).toEqual(['play']);
  });

  it('keeps the screen on while the chant plays, and lets it sleep on pause, at the end and on leaving', () => {
    const { back } = renderStack('TaraftarBestesi');
    fireEvent.press(screen.getByText('Beste 3'));
    const player = lastPlayer();
    const steps: [string, () => void, number][] = [
      ['opened', () => {}, 0],
      ['play', tapIcon, 1],
      ['pause', tapIcon, 0],
      ['play again', tapIcon, 1],
      ['the end', () => act(() => player.finish()), 0],
      ['replay', tapIcon, 1],
      ['paused from the notification', () => act(() => player.external(false)), 0],
      ['played from the notification', () => act(() => player.external(true)), 1],
      ['leaving', back, 0],
    ];
    const seen = steps.map(([step, run]) => {
      run();
      return [step, awake.size];
    });
    expect(seen).toEqual(steps.map(([step, , holds]) => [step, holds]));
  });

  it('leaving stops and frees the player, and nothing reaches it afterwards', () => {
    const { back } = renderStack('TaraftarBestesi');
    fireEvent.press(screen.getByText('Beste 7'));
    const player = lastPlayer();
    tapIcon();
    back();
    expect(player.calls).toEqual(['play', 'release']);
    expect(player.released).toBe(true);
    expect(player.listenerCount).toBe(0);
    expect(live.size).toBe(0);
    // Nothing left running touches the player (the fake throws on use after release).
    advance(5000);
  });

  it('200 alternating taps, up to three in one frame, leave the player as the last tap asked', () => {
    renderStack('BesteOniki');
    const player = lastPlayer();
    let mismatches = 0;
    let seed = 7;
    let tap = 0;
    while (tap < 200) {
      // Taps come faster than the screen draws: a burst lands before any of it is drawn.
      seed = (seed * 48271) % 2147483647;
      const burst = Math.min(1 + (seed % 3), 200 - tap);
      act(() => {
        for (let i = 0; i < burst; i++) tapIcon();
      });
      tap += burst;
      const asked = tap % 2 === 1;
      if (player.playing !== asked || label() !== (asked ? 'Duraklat' : 'Oynat')) mismatches++;
      // Bursts land at uneven moments, many of them mid-morph.
      advance(seed % 700);
    }
    advance(1000);
    expect(player.calls.filter((call) => call === 'play')).toHaveLength(100);
    expect(player.calls.filter((call) => call === 'pause')).toHaveLength(100);
    process.stdout.write(`chant screen: 200 alternating taps in bursts, ${mismatches} left the player off what the tap asked\n`);
    expect(mismatches).toBe(0);
    expect(player.playing).toBe(false);
    expect(iconProgress()).toBe(0);
  });
});
