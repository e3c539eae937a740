import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Providers } from '../../test/render';
import { MyApp } from '../main';
import { ScreenRegistryContext } from './registry';
import { SCREENS } from './screens';

jest.mock('../platform/ads', () => require('../../test/fakes/ads'));
jest.mock('../platform/audio', () => require('../../test/fakes/audio'));
jest.mock('../platform/browser', () => require('../../test/fakes/browser'));

// Screens beneath the top one stay mounted (and hidden), so count them with the hidden ones.
const HIDDEN = { includeHiddenElements: true } as const;
/** Home screens alive: one per application root. */
const homes = () => screen.getAllByLabelText('Menü', HIDDEN).length;
/** Screens with a back button, in every root. */
const sections = () => screen.queryAllByLabelText('Go back', HIDDEN).length;
const drawerOpen = () => screen.getAllByTestId('drawer-panel', HIDDEN).at(-1)!.props['aria-hidden'] === false;

const settle = () => act(() => void jest.runOnlyPendingTimers());
/** Android's back button. */
const pressBack = () => {
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  settle();
};

/** Opens the drawer of the newest root's home screen and chooses an entry. */
function choose(entry: string) {
  fireEvent.press(screen.getAllByLabelText('Menü', HIDDEN).at(-1)!);
  settle();
  const panel = screen.getAllByTestId('drawer-panel', HIDDEN).at(-1)!;
  fireEvent.press(within(panel).getByLabelText(entry, HIDDEN));
  settle();
}

beforeEach(() => jest.useFakeTimers());

describe('"Ana Menü"', () => {
  it('stacks whole roots above what is open, and back unwinds the newest root first', () => {
    render(
      <Providers>
        <MyApp />
      </Providers>,
    );
    expect(homes()).toBe(1);

    choose('Ana Menü');
    choose('Ana Menü');
    expect(homes()).toBe(3);
    expect(sections()).toBe(0);

    // Inside the newest root its own stack pops first; its drawer closes before anything pops.
    choose('Taraftar Besteleri');
    expect([homes(), sections()]).toEqual([3, 1]);
    pressBack();
    expect([homes(), sections()]).toEqual([3, 0]);

    fireEvent.press(screen.getAllByLabelText('Menü', HIDDEN).at(-1)!);
    settle();
    expect(drawerOpen()).toBe(true);
    pressBack();
    expect(drawerOpen()).toBe(false);
    expect(homes()).toBe(3);

    // At its home screen, back removes that root and uncovers the one beneath, one at a time.
    pressBack();
    expect(homes()).toBe(2);
    pressBack();
    expect(homes()).toBe(1);
  });
});

describe('a root inside another', () => {
  it('starts from the insets of the root it stands in', () => {
    const slotBottom = (bottomInset: number) => {
      const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: bottomInset } };
      const { unmount } = render(
        <ScreenRegistryContext value={SCREENS}>
          <SafeAreaProvider initialMetrics={metrics}>
            <MyApp />
          </SafeAreaProvider>
        </ScreenRegistryContext>,
      );
      const bottom = StyleSheet.flatten(screen.getByTestId('banner-slot').props.style).bottom as number;
      unmount();
      return bottom;
    };
    expect(slotBottom(34) - slotBottom(0)).toBe(34);
  });
});
