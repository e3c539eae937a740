/*
 * Opens the privacy screen the way a user does, from the drawer, and compares what it shows with
 * the same PRIVACY_POLICY object the screen renders, so a reworded heading needs no change here.
 * Ads, audio and browser are replaced by fakes. A second group loads the policy module again under
 * a changed environment to show where the contact comes from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAds } from '../../test/fakes/ads';
import { renderStack } from '../../test/render';
import { PRIVACY_CONTACT, PRIVACY_POLICY } from '../privacy/policy';

jest.mock('../platform/ads', () => require('../../test/fakes/ads'));
jest.mock('../platform/audio', () => require('../../test/fakes/audio'));
jest.mock('../platform/browser', () => require('../../test/fakes/browser'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
});

/**
 * Lets a query match elements that are hidden from accessibility, which the default queries skip.
 */
const HIDDEN = { includeHiddenElements: true } as const;

describe('GizlilikPolitikasi', () => {
  it('opens from the drawer in the screen frame and shows the whole policy from the packaged text', () => {
    const { routes } = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    const panel = within(screen.getAllByTestId('drawer-panel', HIDDEN)[0]);
    fireEvent.press(panel.getByLabelText('Gizlilik politikası', HIDDEN));

    expect(routes().map((route) => route.name)).toEqual(['MyHomePage', 'GizlilikPolitikasi']);
    // The frame: title bar with its short title (it fits a phone at 200 % zoom), a back button, the banner slot.
    expect(screen.getByText('Gizlilik')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();

    const policy = within(screen.getByTestId('privacy-policy'));
    expect(policy.getByRole('heading', { name: PRIVACY_POLICY.title })).toBeOnTheScreen();
    for (const { heading } of PRIVACY_POLICY.sections) expect(policy.getByRole('heading', { name: heading })).toBeOnTheScreen();
    // A pattern, because the contact stands inside a longer sentence and a plain string would have
    // to match the whole text.
    expect(policy.getByText(new RegExp(PRIVACY_CONTACT.replace('.', '\\.')))).toBeOnTheScreen();
    // Where the fan changes the ad consent, named as the drawer names it.
    expect(policy.getByText(/“Gizlilik seçenekleri”/)).toBeOnTheScreen();
  });
});

describe('the privacy contact', () => {
  it('is the build-time setting', () => {
    // An isolated registry makes require run the policy module afresh, so it reads the variable
    // set below and not the value the import at the top already took.
    jest.isolateModules(() => {
      const saved = process.env;
      process.env = { ...saved, EXPO_PUBLIC_PRIVACY_CONTACT: 'kvkk@zeravspor.org' };
      try {
        const policy = require('../privacy/policy') as typeof import('../privacy/policy');
        expect(policy.PRIVACY_CONTACT).toBe('kvkk@zeravspor.org');
        expect(policy.PRIVACY_POLICY.sections.at(-1)?.blocks).toEqual(['Gizlilikle ilgili her soru için: kvkk@zeravspor.org']);
      } finally {
        // Restored even when an expectation throws, so later tests keep the old environment.
        process.env = saved;
      }
    });
  });
});
