/*
 * Drives the drawer inside the real navigation stack, with ads, audio and browser replaced by
 * fakes. The helpers open the drawer, press an entry and run the slide's timers, after which the
 * tests read the panel's flag and the stack's routes. The interstitial spies show that choosing an
 * entry asks for no ad. At the end `selectedItem` is called directly, with a recording context, to
 * check the order of its two steps and the indexes that open nothing.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeAds } from '../../test/fakes/ads';
import { renderStack } from '../../test/render';
import type { PlainScreen, Stack } from '../navigation/routes';
import { selectedItem } from './navigation_drawer_widget';

// Every interstitial controller of the app hands out the same two spies.
jest.mock('../ads/interstitial_controller', () => {
  // The spies are made inside the factory because Jest lifts the call above the file's other
  // statements. They are created once and returned to every caller, so a call through one
  // controller shows on the same spies as a call through another.
  const spies = { _createInterstitialAd: jest.fn(), _showInterstitialAd: jest.fn() };
  return { createInterstitialController: () => spies, spies };
});
jest.mock('../platform/ads', () => require('../../test/fakes/ads'));
jest.mock('../platform/audio', () => require('../../test/fakes/audio'));
jest.mock('../platform/browser', () => require('../../test/fakes/browser'));

/**
 * `spies` exists only on the mock, so it is fetched from there instead of by a typed import of the
 * real module.
 */
const { spies } = jest.requireMock<{ spies: Record<string, jest.Mock> }>('../ads/interstitial_controller');

const ENTRIES: { text: string; opens: PlainScreen }[] = [
  { text: 'Ana Menü', opens: 'MyApp' },
  { text: 'Taraftar Besteleri', opens: 'TaraftarBestesi' },
  { text: 'Duvar Kağıtları', opens: 'ArkaplanResim' },
  { text: 'Puan Durumu', opens: 'PuanDurumu' },
  { text: 'Son Dakika Haberleri', opens: 'Haberler' },
  { text: 'Gizlilik politikası', opens: 'GizlilikPolitikasi' },
];

// The drawer library hides its panel from screen readers through animated props, which do not
// re-render under Jest; the panel's own flag says whether it is open. The first panel is the one
// of the home screen at the bottom of the stack ("Ana Menü" adds more above it).
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * Looked up afresh on each call, so a test reads the props of the latest render.
 */
const panel = () => screen.getAllByTestId('drawer-panel', HIDDEN)[0];
const drawerIsOpen = () => panel().props['aria-hidden'] === false;
const drawer = () => within(panel());

/**
 * The entry's tap both closes the drawer and navigates, so the timers are run before a test looks
 * at either result.
 */
function chooseEntry(text: string) {
  fireEvent.press(drawer().getByLabelText(text, HIDDEN));
  settle();
}

/** Lets the drawer's slide run to its end. */
const settle = () => act(() => void jest.runOnlyPendingTimers());

function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
  settle();
}

/** The elements of the drawer's column, top to bottom, as "gap N", "divider" or an entry's text. */
function column(): string[] {
  // Tells the children apart by what they carry: the divider by its test ID, an entry by its
  // label, and whatever is left by its height, so a spacer of 5 reads "gap 5". A new kind of child
  // without a label would come out as a gap too.
  const host = screen.getByTestId('drawer-column', HIDDEN);
  return host.children.map((child) => {
    const { props } = firstHost(child as ReactTestInstance);
    if (props.testID === 'drawer-divider') return 'divider';
    if (props.accessibilityLabel) return props.accessibilityLabel;
    return `gap ${StyleSheet.flatten(props.style).height}`;
  });
}

function firstHost(node: ReactTestInstance): ReactTestInstance {
  // A child may be a component, which has no resolved props of its own, so the search goes down to
  // the outermost native element. `find` throws unless there is exactly one, so a child that drew
  // two side by side would fail here.
  return typeof node.type === 'string' ? node : node.find((inner) => typeof inner.type === 'string');
}

beforeEach(() => {
  // Must come before the render: `settle` can only run timers that were set on the fake clock.
  jest.useFakeTimers();
  fakeAds.reset();
  spies._createInterstitialAd.mockClear();
  spies._showInterstitialAd.mockClear();
});

describe('NavigationDrawerWidget', () => {
  it('lists six entries between three dividers, in order, on the navy panel', () => {
    renderStack();
    // The list has no privacy options entry, which shows only when the ad platform asks for it.
    expect(column()).toEqual([
      'gap 15', 'divider', 'gap 5',
      'Ana Menü', 'gap 5', 'Taraftar Besteleri', 'gap 5', 'Duvar Kağıtları', 'gap 5',
      'divider', 'gap 5',
      'Puan Durumu', 'gap 5', 'Son Dakika Haberleri', 'gap 5', 'Gizlilik politikası', 'gap 5',
      'divider',
    ]);
    const host = screen.getByTestId('drawer-column', HIDDEN);
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ paddingLeft: 20, paddingRight: 20, paddingTop: 0, paddingBottom: 0 });
    const dividers = screen.getAllByTestId('drawer-divider', HIDDEN);
    // White with alpha B3, which is 179 of 255 or about 70 %.
    for (const divider of dividers) expect(StyleSheet.flatten(divider.props.style).backgroundColor).toBe('#FFFFFFB3');
  });

  it('is closed at start and opens from the menu button', () => {
    renderStack();
    expect(drawerIsOpen()).toBe(false);
    openDrawer();
    expect(drawerIsOpen()).toBe(true);
    for (const { text } of ENTRIES) {
      expect(drawer().getByLabelText(text, HIDDEN).props.accessibilityRole).toBe('button');
      expect(StyleSheet.flatten(drawer().getByText(text, HIDDEN).props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
    }
  });

  it.each(ENTRIES)('"$text" closes the drawer and opens one new $opens each time, without ads', ({ text, opens }) => {
    const { routes, back } = renderStack();
    const keys: string[] = [];
    // Two rounds, with a return to the home screen between them, show that a second choice opens a
    // screen again and does not bring back the first one.
    for (let choice = 0; choice < 2; choice++) {
      openDrawer();
      chooseEntry(text);
      expect(drawerIsOpen()).toBe(false);
      expect(routes().map((route) => route.name)).toEqual(['MyHomePage', opens]);
      // A route's key is its identity in the stack, so two different keys mean two separate
      // screens even though the names are equal.
      keys.push(routes()[1].key);
      back();
      expect(routes().map((route) => route.name)).toEqual(['MyHomePage']);
    }
    expect(keys[0]).not.toBe(keys[1]);
    expect(spies._createInterstitialAd).not.toHaveBeenCalled();
    expect(spies._showInterstitialAd).not.toHaveBeenCalled();
  });

  // Shows that the spies do record calls when an ad is asked for; without this, the "not called"
  // checks above could pass with spies that nothing reaches. The query skips hidden elements, so
  // it finds the home card and not the closed drawer's entry of the same name.
  it('leaves the interstitial spies to the home cards', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Duvar Kağıtları' }));
    expect(spies._createInterstitialAd).toHaveBeenCalledTimes(1);
    expect(spies._showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    ['a tap outside the panel', () => fireEvent.press(screen.getByLabelText('Close drawer', HIDDEN))],
  ])('closes on %s and leaves the screens as they are', (_how, close) => {
    renderStack();
    openDrawer();
    close();
    settle();
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Menü' })).toBeOnTheScreen();
    // No back button means that nothing was pushed over the home screen.
    expect(screen.queryByLabelText('Go back', HIDDEN)).toBeNull();
  });
});

describe('the privacy options entry', () => {
  // The column's last seven elements, compared from the end so that the entries above do not
  // matter.
  const FRAMED_END = ['Son Dakika Haberleri', 'gap 5', 'Gizlilik seçenekleri', 'gap 5', 'Gizlilik politikası', 'gap 5', 'divider'];

  it('appears after the news entry, above the privacy policy, once the platform asks for it, and only then', () => {
    renderStack();
    expect(column()).not.toContain('Gizlilik seçenekleri');
    // The change arrives while the drawer is already mounted, so `act` lets the entry be drawn
    // before the column is read.
    act(() => fakeAds.setPrivacyOptionsRequired(true));
    expect(column().slice(-FRAMED_END.length)).toEqual(FRAMED_END);
    expect(column().filter((element) => element === 'divider')).toHaveLength(3);
    act(() => fakeAds.setPrivacyOptionsRequired(false));
    expect(column()).not.toContain('Gizlilik seçenekleri');
  });

  it('closes the drawer and shows the privacy options form, opening no screen and no ad', () => {
    // Set before the render, so the entry is there from the first drawing.
    fakeAds.setPrivacyOptionsRequired(true);
    renderStack();
    openDrawer();
    chooseEntry('Gizlilik seçenekleri');
    expect(drawerIsOpen()).toBe(false);
    expect(fakeAds.privacyOptionsShown).toBe(1);
    expect(screen.queryByLabelText('Go back', HIDDEN)).toBeNull();
    expect(spies._createInterstitialAd).not.toHaveBeenCalled();
    expect(spies._showInterstitialAd).not.toHaveBeenCalled();
  });
});

describe('selectedItem', () => {
  it.each([
    [0, 'MyApp'],
    [1, 'TaraftarBestesi'],
    [2, 'ArkaplanResim'],
    [3, 'PuanDurumu'],
    [4, undefined],
    [5, 'Haberler'],
    [6, 'GizlilikPolitikasi'],
    [7, undefined],
    [-1, undefined],
  ])('index %i closes the drawer before it pushes %s', (index, pushed) => {
    // Both fakes write to one list, which is what makes their order visible. Index 1 gives "close"
    // and then "push TaraftarBestesi"; index 4 has no screen and gives "close" alone.
    const calls: string[] = [];
    const context = {
      navigation: { push: (name: string) => calls.push(`push ${name}`) } as unknown as Stack,
      drawer: { openDrawer: () => calls.push('open'), closeDrawer: () => calls.push('close') },
    };
    selectedItem(context, index);
    expect(calls).toEqual(pushed ? ['close', `push ${pushed}`] : ['close']);
  });
});
