/*
 * Renders a small screen around the slot with the fake ad module in place of the real one, then
 * reads the fake's records of banners and views. A render of the screen must bring a new banner in
 * a new view, while a failed load must empty the slot on its own. The fake's records and the
 * render counter outlive a test, so both are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAds } from '../../test/fakes/ads';
import { Providers } from '../../test/render';
import { BannerSlot } from './banner_slot';

 
// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// `fakeAds`.
jest.mock('../platform/ads', () => require('../../test/fakes/ads'));

const screenRendered = jest.fn();

beforeEach(() => {
  fakeAds.reset();
  screenRendered.mockClear();
});

/** A screen that draws its label and the slot, counting its own renders. */
function Screen({ label }: { label: string }) {
  screenRendered();
  return (
    <>
      <Text>{label}</Text>
      <BannerSlot />
    </>
  );
}

/**
 * `queryAll` gives an empty list rather than throwing, which the failed-load test needs.
 */
const shownBanners = () => screen.queryAllByTestId('banner-ad').map((v) => v.props.accessibilityLabel);

describe('banner slot', () => {
  it('gives every render a new banner, loading before its view, in a new view', () => {
    const { rerender } = render(<Screen label="first" />, { wrapper: Providers });
    rerender(<Screen label="second" />);

    const [first, second] = fakeAds.banners;
    expect(fakeAds.banners).toHaveLength(2);
    expect(first.id).not.toBe(second.id);
    // The fake view refuses a banner whose load has not started or that another view shows.
    expect(fakeAds.bannerViews.map((v) => [v.bannerId, v.mounted])).toEqual([
      [first.id, false],
      [second.id, true],
    ]);
    expect(fakeAds.bannerViews[0].token).not.toBe(fakeAds.bannerViews[1].token);
    expect(shownBanners()).toEqual([`banner ${second.id}`]);
  });

  it('leaves the slot empty after a failed load until the next render, without redrawing the screen', () => {
    const { rerender } = render(<Screen label="first" />, { wrapper: Providers });
    const [failing] = fakeAds.banners;

    act(() => failing.config.listener.failed());
    expect(failing.state).toBe('disposed');
    expect(shownBanners()).toEqual([]);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    // Still the first render: the slot emptied below the screen.
    expect(screenRendered).toHaveBeenCalledTimes(1);

    rerender(<Screen label="second" />);
    expect(shownBanners()).toEqual([`banner ${fakeAds.banners[1].id}`]);
  });
});
