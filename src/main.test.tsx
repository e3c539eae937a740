/*
 * Renders the app's stack through `renderStack` and checks the home screen from outside: its fixed
 * title, the order, labels and tints of its cards, and the route each card pushes. The table below
 * drives both card tests and repeats values held by the home screen, so a change to a card there
 * has to be made here too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack } from '../test/render';

// The real screens stand behind the cards; their native SDKs are replaced by the fakes.
jest.mock('./platform/audio', () => require('../test/fakes/audio'));
jest.mock('./platform/browser', () => require('../test/fakes/browser'));
jest.mock('./platform/ads', () => require('../test/fakes/ads'));

/**
 * The last byte of a tint is the card's opacity over black: 0.3 × 255 = 76.5, rounded to 77, is
 * 4D; 0.2 × 255 = 51 is 33.
 */
const CARDS = [
  { label: 'Taraftar Besteleri', tint: '#0000004D', opens: 'TaraftarBestesi' },
  { label: 'Duvar Kağıtları', tint: '#00000033', opens: 'ArkaplanResim' },
  { label: 'Puan Durumu', tint: '#0000004D', opens: 'PuanDurumu' },
  { label: 'Son Dakika Haberleri', tint: '#0000004D', opens: 'Haberler' },
];

describe('home screen', () => {
  it('shows its title, never the application title', () => {
    renderStack();
    // A string matches the whole text, so the longer application title would not satisfy this.
    expect(screen.getByText('Taraftar Uygulaması')).toBeTruthy();
    expect(screen.queryByText('Zeravspor Taraftar Uygulaması')).toBeNull();
  });

  it('shows the four cards in order with their labels and tints', () => {
    renderStack();
    const cards = screen.getAllByTestId('home-card');
    expect(cards).toHaveLength(4);
    cards.forEach((card, i) => {
      expect(within(card).getByText(CARDS[i].label)).toBeTruthy();
      const tint = StyleSheet.flatten(within(card).getByTestId('home-card-tint').props.style);
      expect(tint.backgroundColor).toBe(CARDS[i].tint);
    });
  });

  it.each(CARDS)('the "$label" card pushes a new $opens each time', ({ label, opens }) => {
    const { routes, back } = renderStack();
    fireEvent.press(screen.getByRole('button', { name: label }));
    const first = routes();
    expect(first.map((r) => r.name)).toEqual(['MyHomePage', opens]);

    back();
    fireEvent.press(screen.getByRole('button', { name: label }));
    const second = routes();
    expect(second.map((r) => r.name)).toEqual(['MyHomePage', opens]);
    // Both visits give the same route names; the differing key proves a fresh push.
    expect(second[1].key).not.toBe(first[1].key);
  });
});
