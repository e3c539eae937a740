/*
 * Opens wallpapers the way a user does, from the gallery in the real stack, and checks that the
 * picture fills the window, also after the window changes size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderStack } from '../../test/render';

// The stack holds every screen: each platform edge gets its stand-in.
jest.mock('../platform/ads', () => require('../../test/fakes/ads'));
jest.mock('../platform/audio', () => require('../../test/fakes/audio'));
jest.mock('../platform/browser', () => require('../../test/fakes/browser'));

describe('WallpaperPage', () => {
  const portrait = Dimensions.get('window');
  // The window size is global to the module, so each test puts the first one back; `act` lets
  // mounted screens redraw for it.
  afterEach(() => {
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
  });

  function openWallpaper(name: string) {
    renderStack('ArkaplanResim');
    fireEvent.press(screen.getByRole('button', { name }));
    return screen.getByTestId('wallpaper');
  }

  it('shows the picture alone, covering the whole window from its top-left corner', () => {
    act(() => Dimensions.set({ window: { ...portrait, width: 390, height: 844 } }));
    const picture = openWallpaper('Duvar kağıdı 4');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 390, height: 844 });
    // The image's rendered element carries its source as a list, even for one picture.
    expect(picture.props.source).toEqual([require('../../assets/images/a_4.jpg')]);
    expect(screen.UNSAFE_getByProps({ testID: 'wallpaper', contentFit: 'cover' })).toBeTruthy();

    // The gallery beneath is hidden with its title bar and banner; the viewer adds neither.
    expect(screen.queryByText('Duvar Kağıtları')).toBeNull();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // The one banner slot left is the gallery's, still mounted beneath; a second would be the
    // viewer's own.
    expect(screen.getAllByTestId('banner-slot', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('covers the new window size after a rotation', () => {
    openWallpaper('Duvar kağıdı 9');
    // Set while the viewer is open, so the size must follow the change, not just be read on
    // mounting.
    act(() => Dimensions.set({ window: { ...portrait, width: 844, height: 390 } }));
    expect(StyleSheet.flatten(screen.getByTestId('wallpaper').props.style)).toMatchObject({ width: 844, height: 390 });
  });
});
