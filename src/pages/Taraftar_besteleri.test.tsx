import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { created, live, resetAudio } from '../../test/fakes/audio';
import { renderStack } from '../../test/render';
import { CHANTS } from '../Besteler/chants';

// The stack holds every screen: each platform edge gets its stand-in.
jest.mock('../platform/ads', () => jest.requireActual('../../test/fakes/ads'));
jest.mock('../platform/audio', () => jest.requireActual('../../test/fakes/audio'));
jest.mock('../platform/browser', () => jest.requireActual('../../test/fakes/browser'));

// What a card tap sets off, in order: the controller's two steps, then the push (which makes a player).
const steps: string[] = [];
const playersSoFar = () => jest.requireActual('../../test/fakes/audio').created.length;
jest.mock('../ads/interstitial_controller', () => ({
  createInterstitialController: () => ({
    _createInterstitialAd: () => steps.push(`create before player ${playersSoFar() + 1}`),
    _showInterstitialAd: () => steps.push(`show before player ${playersSoFar() + 1}`),
  }),
}));

beforeEach(() => {
  resetAudio();
  steps.length = 0;
});

const SCREENS = [
  'Bestebir', 'Besteiki', 'BesteUc', 'Bestedort', 'BesteBes', 'BesteAlti',
  'BesteYedi', 'BesteSekiz', 'BesteDokuz', 'BesteOn', 'BesteOnbir', 'BesteOniki',
];

describe('chant list', () => {
  it('shows twelve cards, Beste 1 to Beste 12, each half the row less 10', () => {
    renderStack('TaraftarBestesi');
    expect(screen.getByText('Taraftar Besteleri')).toBeTruthy();
    const labels = screen.getAllByText(/^Beste \d+$/).map((text) => text.props.children);
    expect(labels).toEqual(SCREENS.map((_, i) => `Beste ${i + 1}`));
    // A 390-wide phone without side cut-outs: (390 − 2 × 25) / 2 − 10.
    const widths = screen.getAllByTestId('card-slot').map((slot) => StyleSheet.flatten(slot.props.style).width);
    expect(widths).toEqual(Array(12).fill(160));
  });

  it.each(SCREENS.map((name, i) => [i + 1, name]))('card %i opens a new %s, after the two interstitial steps', (n, name) => {
    const { routes, back } = renderStack('TaraftarBestesi');
    const entry = CHANTS[Number(n) - 1];

    fireEvent.press(screen.getByText(`Beste ${n}`));
    expect(steps).toEqual(['create before player 1', 'show before player 1']);
    const first = routes();
    expect(first.map((route) => route.name)).toEqual(['TaraftarBestesi', name]);
    // Each lyric line is a text of its own; the chant's first one shows it is this chant.
    expect(screen.getAllByText(entry.lyrics.split('\n')[0])).not.toHaveLength(0);

    back();
    fireEvent.press(screen.getByText(`Beste ${n}`));
    expect(steps.slice(2)).toEqual(['create before player 2', 'show before player 2']);
    // A new screen (and a new player), never the one from before.
    expect(routes()[1].key).not.toBe(first[1].key);
    expect(created).toHaveLength(2);
  });

  it('50 chant visits leave no player behind', () => {
    const { back } = renderStack('TaraftarBestesi');
    for (let visit = 0; visit < 50; visit++) {
      fireEvent.press(screen.getByText(`Beste ${(visit % 12) + 1}`));
      // Most visits play, some pause again, some leave before a tap.
      if (visit % 3 !== 0) fireEvent.press(screen.getByRole('button', { name: 'Oynat' }));
      if (visit % 3 === 2) fireEvent.press(screen.getByRole('button', { name: 'Duraklat' }));
      back();
    }
    process.stdout.write(`chant list: 50 chant visits made ${created.length} players, ${live.size} still live\n`);
    expect(created).toHaveLength(50);
    expect(live.size).toBe(0);
    expect(created.every((player) => player.calls[player.calls.length - 1] === 'release')).toBe(true);
  });
});
