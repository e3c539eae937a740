/*
 * Checks two things a user hears or reads outside the visible layout: the voice language of the
 * screens' texts, and the browser tab's title. The first suite renders a screen through the real
 * stack helper, flattens the tree into spoken entries and compares each entry's language with the
 * expected one. The second calls the title function directly with route objects and renders
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderStack } from '../test/render';
import type { ScreenName } from './navigation/routes';
import { APP_TITLE } from './app_title';
import { documentTitle } from './document_title';

// Jest hoists these calls above the imports, so the screens load with the fakes; each factory
// requires its fake itself because it runs before the imported names exist.
jest.mock('./platform/audio', () => require('../test/fakes/audio'));
jest.mock('./platform/browser', () => require('../test/fakes/browser'));
jest.mock('./platform/ads', () => require('../test/fakes/ads'));
jest.mock('./platform/keep_awake', () => require('../test/fakes/keep_awake'));

/** The platform's own texts, which follow the app's locale (en-US), not the screens' Turkish. */
const PLATFORM_TEXTS = new Set(['Go back']);

/**
 * What VoiceOver reads as one element: a host with a label of its own, or a text outside any
 * such host. Glyphs hidden from assistive tech do not count.
 */
function spokenElements(root: ReactTestInstance): { said: string; language: unknown }[] {
  const out: { said: string; language: unknown }[] = [];
  const walk = (node: ReactTestInstance, labelled: boolean) => {
    if (node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true) return;
    // The ad in the banner slot speaks the advertiser's language, not the app's.
    if (node.props.testID === 'banner-slot') return;
    // Composite components can carry the same props as the host they render, so only hosts count,
    // or one label would be listed twice.
    const host = typeof node.type === 'string';
    const label: unknown = host ? node.props.accessibilityLabel : undefined;
    if (typeof label === 'string' && label !== '') out.push({ said: label, language: node.props.accessibilityLanguage });
    else if (host && !labelled && String(node.type) === 'Text') {
      // Only direct strings are joined; a nested Text becomes an entry of its own.
      const said = node.children.filter((c) => typeof c === 'string').join('');
      if (said.trim()) out.push({ said, language: node.props.accessibilityLanguage });
    }
    // A label silences the texts below it, but a labelled host further down is still listed.
    for (const child of node.children) if (typeof child !== 'string') walk(child, labelled || typeof label === 'string');
  };
  walk(root, false);
  return out;
}

describe('every text of the app is spoken in Turkish', () => {
  it.each<[string, ScreenName, (() => void) | null]>([
    ['home', 'MyHomePage', null],
    ['the open drawer', 'MyHomePage', () => fireEvent.press(screen.getByRole('button', { name: 'Menü' }))],
    ['the chant list', 'TaraftarBestesi', null],
    ['a chant', 'BesteYedi', null],
    ['the gallery', 'ArkaplanResim', null],
  ])('%s', (_, name, then) => {
    jest.useFakeTimers();
    renderStack(name);
    if (then) {
      then();
      // Runs what the press scheduled, but not timers those callbacks add, so a repeating one
      // cannot loop forever.
      act(() => void jest.runOnlyPendingTimers());
    }
    const spoken = spokenElements(screen.root);
    // An empty list would pass the language check below without testing anything.
    expect(spoken.length).toBeGreaterThan(1);
    // Works both ways: 'Go back' marked tr-TR fails, as does a Turkish text with no language.
    const wrong = spoken.filter(({ said, language }) => language !== (PLATFORM_TEXTS.has(said) ? undefined : 'tr-TR'));
    expect(wrong).toEqual([]);
    jest.useRealTimers();
  });
});

describe('the browser tab says where the user is', () => {
  it.each([
    [undefined, APP_TITLE],
    [{ name: 'MyHomePage' }, APP_TITLE],
    [{ name: 'MyApp' }, APP_TITLE],
    [{ name: 'TaraftarBestesi' }, `Taraftar Besteleri – ${APP_TITLE}`],
    [{ name: 'BesteOn' }, `Beste 10 – ${APP_TITLE}`],
    [{ name: 'WallpaperPage', params: { imagePath: 'assets/images/a_12.jpg' } }, `Duvar kağıdı 12 – ${APP_TITLE}`],
    [{ name: 'PuanDurumu' }, `Puan Durumu – ${APP_TITLE}`],
  ])('%o: %s', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
