/*
 * Checks the card in two parts: the spread of the random height factors, by statistics over a
 * large sample, and the card's box, picture and tap, by rendering it with a stubbed navigation.
 * Jest lays nothing out, so the heights are worked out from the styles.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ImagePath } from '../assets';
import { MainCard } from './main_card';

describe('MainCard.getRandom', () => {
  const DRAWS = 200_000;
  // Drawn once while the tests are collected; both tests below read the same sample.
  const draws = Array.from({ length: DRAWS }, () => MainCard.getRandom());
  const counts = new Map<number, number>();
  for (const f of draws) counts.set(f, (counts.get(f) ?? 0) + 1);

  it('returns only the 130 hundredths 1.20 … 2.49, both ends included', () => {
    // Dividing whole numbers by 100, as `getRandom` does, gives exactly equal floats; adding up
    // steps of 0.01 would not.
    const allowed = Array.from({ length: 130 }, (_, i) => (120 + i) / 100);
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(allowed);
    expect(counts.has(1.2)).toBe(true);
    expect(counts.has(2.49)).toBe(true);
  });

  it('draws every value about equally often', () => {
    // About 1538 draws per value. The sum runs over drawn values only, so a value that never came
    // up is caught by the test above.
    const expected = DRAWS / 130;
    const chiSquare = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // 129 degrees of freedom: a fair draw exceeds 220 with probability about one in a million.
    expect(chiSquare).toBeLessThan(220);
  });
});

describe('MainCard', () => {
  function renderCard(imagePath: ImagePath, heightFactor: number) {
    const navigation = { push: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <MainCard imagePath={imagePath} heightFactor={heightFactor} />
      </NavigationContext.Provider>,
    );
    return navigation;
  }

  /** Height of the card and of its picture in a column `width` wide, from the card's own box rules. */
  function laidOut(width: number) {
    // For factor 1.2 the aspect ratio is 1 / 1.2, so a width of 150 gives 180, and the 15 of
    // bottom padding leaves 165 for the picture.
    const card = StyleSheet.flatten(screen.getByTestId('main-card').props.style);
    expect(card.width).toBe('100%');
    expect(card.paddingTop ?? 0).toBe(0);
    const height = width / card.aspectRatio;
    return { height, picture: height - card.paddingBottom };
  }

  it.each([
    [1.2, 180, 165],
    [2.49, 373.5, 358.5],
  ])('with factor %d in a column 150 wide is %d high with a %d-high picture', (factor, height, picture) => {
    renderCard('assets/images/a_1.jpg', factor);
    const box = laidOut(150);
    expect(box.height).toBeCloseTo(height, 9);
    expect(box.picture).toBeCloseTo(picture, 9);
  });

  it('covers its rounded picture area with the wallpaper and opens it in the viewer on a tap', () => {
    const navigation = renderCard('assets/images/a_12.jpg', 1.5);
    const picture = screen.getByRole('button', { name: 'Duvar kağıdı 12' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ flex: 1, borderRadius: 10, overflow: 'hidden' });
    // The image has an empty label and is not accessible, so it is found by its props.
    const image = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    expect(image.props.source).toBe(require('../../assets/images/a_12.jpg'));

    fireEvent.press(picture);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('WallpaperPage', { imagePath: 'assets/images/a_12.jpg' });
  });
});
