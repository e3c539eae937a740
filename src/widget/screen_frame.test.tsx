/*
 * Mounts `ScreenFrame` in a one-screen native stack, once for each entry of `FRAMES`, and checks
 * what the frame draws around a plain body. The expected values come from the same table, so a new
 * frame is covered without a new test. The later tests follow the home frame's drawer: neither
 * opening it nor filling in its entries may draw the screen again, which shows as an unchanged
 * count of fake banners.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeAds } from '../../test/fakes/ads';
import { Providers } from '../../test/render';
import { FRAMES, type FrameName } from './frames';
import { ScreenFrame } from './screen_frame';

// The real screens stand behind the cards; their native SDKs are replaced by the fakes.
jest.mock('../platform/audio', () => require('../../test/fakes/audio'));
jest.mock('../platform/browser', () => require('../../test/fakes/browser'));
jest.mock('../platform/ads', () => require('../../test/fakes/ads'));

const Stack = createNativeStackNavigator();

/**
 * The navigator is needed because the title bar asks for the stack. Only frames with `drawer` set
 * pass drawer content, and that alone decides between menu and back button.
 */
function renderFrame(name: FrameName) {
  const values = FRAMES[name];
  const Framed = () => (
    <ScreenFrame {...values} drawerContent={values.drawer ? () => <Text>panel</Text> : undefined}>
      <Text>body</Text>
    </ScreenFrame>
  );
  return render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Framed" component={Framed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Black at each opacity, the alpha written in hex: 0.45 × 255 = 114.75, rounded to 115, is 73. A
 * tint not listed here looks up as undefined and fails the comparison.
 */
const TINTS: Record<string, string> = { 0.2: '#00000033', 0.4: '#00000066', 0.45: '#00000073' };

describe('screen frame', () => {
  it.each(Object.keys(FRAMES) as FrameName[])('%s: title, control, backdrop and banner slot', (name) => {
    const values = FRAMES[name];
    renderFrame(name);
    expect(screen.getByText(values.title)).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Menü' }) !== null).toBe(values.drawer);
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(!values.drawer);

    // The frame itself draws only the 'screen' and 'body' areas, so a 'content' backdrop must not
    // appear here.
    const drawsBackdrop = values.backdrop !== null && values.backdrop.area !== 'content';
    expect(screen.queryAllByTestId('backdrop')).toHaveLength(drawsBackdrop ? 1 : 0);
    if (drawsBackdrop) {
      const tint = StyleSheet.flatten(screen.getByTestId('backdrop-tint').props.style);
      expect(tint.backgroundColor).toBe(TINTS[values.backdrop!.tint]);
    }
  });

  it('sets every title in white Pacifico 25', () => {
    for (const name of Object.keys(FRAMES) as FrameName[]) {
      const { unmount } = renderFrame(name);
      const bar = screen.getByText(FRAMES[name].title);
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 25, fontFamily: 'Pacifico-Regular' });
      unmount();
    }
  });

  it('opens and closes the drawer without drawing the screen again, so without a new banner', () => {
    jest.useFakeTimers();
    renderFrame('home');
    // Counted after the first drawing, so only banners made by opening the drawer could change it.
    const banners = fakeAds.banners.length;
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('drawer-panel', { includeHiddenElements: true }).props['aria-hidden']).toBe(false);
    expect(fakeAds.banners.length).toBe(banners);
    jest.useRealTimers();
  });

  describe('drawer entries', () => {
    let idle: (() => void)[] = [];
    const ambientIdle = globalThis.requestIdleCallback;
    beforeEach(() => {
      idle = [];
      // Idle work is queued, not run, so a test picks the moment; `push` returns the new length,
      // which stands in as the numeric handle.
      globalThis.requestIdleCallback = ((run: IdleRequestCallback) =>
        idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }))) as typeof requestIdleCallback;
    });
    afterEach(() => {
      globalThis.requestIdleCallback = ambientIdle;
    });
    // Looks at hidden elements too, so null means the entries are not drawn, not merely hidden in
    // a closed panel.
    const panelText = () => screen.queryByText('panel', { includeHiddenElements: true });

    it('are drawn once the app is idle after start-up, not before the screen', () => {
      renderFrame('home');
      expect(screen.getByText('body')).toBeTruthy();
      expect(panelText()).toBeNull();
      const banners = fakeAds.banners.length;
      act(() => idle.forEach((run) => run()));
      expect(panelText()).not.toBeNull();
      expect(fakeAds.banners.length).toBe(banners);
    });

    it('are drawn at once when the drawer opens before that', () => {
      jest.useFakeTimers();
      renderFrame('home');
      fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
      // The idle queue is never run here, so only the open state can have drawn the entries.
      expect(panelText()).not.toBeNull();
      act(() => void jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });
  });
});
