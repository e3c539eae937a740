/*
 * Checks the wallpaper gallery inside the real stack: how cards are split over two columns, the
 * backdrop, and how long the randomly drawn heights live. Since the heights differ per visit, the
 * tests read them back from the rendered styles and compare snapshots taken before and after an
 * event. They must survive being covered and a change of insets, but not a pop followed by a new
 * push.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderStack } from '../../test/render';

// The stack holds every screen: each platform edge gets its stand-in.
jest.mock('../platform/ads', () => require('../../test/fakes/ads'));
jest.mock('../platform/audio', () => require('../../test/fakes/audio'));
jest.mock('../platform/browser', () => require('../../test/fakes/browser'));

type Card = { path: string; factor: number };

/** The cards of one column, top to bottom: which wallpaper and its drawn height factor. */
function column(testID: 'left-column' | 'right-column'): Card[] {
  // The label is read from the card's direct child, so wrapping that child in another element
  // breaks this helper. `aspectRatio` is width over height, so its inverse is the height factor: a
  // ratio of 0.5 gives 2, a card twice as tall as wide.
  return within(screen.getByTestId(testID))
    .getAllByTestId('main-card')
    .map((card) => ({
      path: card.props.children.props.accessibilityLabel,
      factor: 1 / StyleSheet.flatten(card.props.style).aspectRatio,
    }));
}

function heights() {
  return { left: column('left-column').map((c) => c.factor), right: column('right-column').map((c) => c.factor) };
}

/**
 * `act` flushes the pop, so callers can query the uncovered screen right away.
 */
function systemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('wallpaper gallery', () => {
  it('puts the even wallpapers on the left and the odd ones on the right, in ascending order', () => {
    renderStack('ArkaplanResim');
    expect(screen.getByText('Duvar Kağıtları')).toBeTruthy();
    const label = (n: number) => `Duvar kağıdı ${n}`;
    expect(column('left-column').map((c) => c.path)).toEqual([2, 4, 6, 8, 10, 12, 14, 16].map(label));
    expect(column('right-column').map((c) => c.path)).toEqual([1, 3, 5, 7, 9, 11, 13, 15].map(label));
    // The range is half open: 1.2 may be drawn, 2.5 may not.
    for (const { factor } of [...column('left-column'), ...column('right-column')]) {
      expect(factor).toBeGreaterThanOrEqual(1.2);
      expect(factor).toBeLessThan(2.5);
    }
  });

  it('draws the tinted backdrop itself, under the list', () => {
    renderStack('ArkaplanResim');
    const background = screen.getByTestId('gradient-background');
    expect(within(background).getByTestId('backdrop')).toBeTruthy();
    expect(within(background).getByTestId('list-wallpapers')).toBeTruthy();
    // Drawn once, by the gallery body rather than by the frame.
    expect(screen.getAllByTestId('backdrop')).toHaveLength(1);
    // Black at 0.4 opacity: 0.4 × 255 = 102, which is 66 in hex.
    expect(StyleSheet.flatten(within(background).getByTestId('backdrop-tint').props.style).backgroundColor).toBe('#00000066');
  });

  it('keeps its heights while the viewer covers it and after a rotation redraws it', () => {
    renderStack('ArkaplanResim');
    // Taken before anything is pushed, as the reference for both later comparisons.
    const drawn = heights();

    fireEvent.press(screen.getByRole('button', { name: 'Duvar kağıdı 7' }));
    const viewer = screen.getByTestId('wallpaper');
    // Ties the label to the picture: card 7 must open the seventh file, not the one at its
    // position in the column.
    expect(viewer.props.source).toEqual([require('../../assets/images/a_7.jpg')]);
    systemBack();
    expect(screen.queryByTestId('wallpaper')).toBeNull();
    expect(heights()).toEqual(drawn);

    // A rotation moves the cut-out to a side: the screen is drawn again with new insets, same cards.
    const provider = screen.UNSAFE_root.findAll((node) => typeof node.props.onInsetsChange === 'function')[0];
    // Calls the provider's handler with an event of the shape the native view sends; 844 by 390 is
    // a landscape frame.
    act(() => {
      provider.props.onInsetsChange({
        nativeEvent: { insets: { top: 0, left: 44, right: 0, bottom: 21 }, frame: { x: 0, y: 0, width: 844, height: 390 } },
      });
    });
    // Each side inset becomes padding on its own side; the top is not checked here.
    expect(StyleSheet.flatten(screen.getByTestId('gallery-safe-area').props.style)).toMatchObject({
      paddingLeft: 44,
      paddingRight: 0,
      paddingBottom: 21,
    });
    expect(heights()).toEqual(drawn);
  });

  it('draws new heights on the next visit', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Duvar Kağıtları' }));
    const first = heights();
    systemBack();
    // The gallery must be gone before the second press, otherwise the next reading could come from
    // the same mounted screen.
    expect(screen.queryByTestId('list-wallpapers')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Duvar Kağıtları' }));
    // Sixteen draws from 130 values: the same wall twice is practically impossible.
    expect(heights()).not.toEqual(first);
  });
});
