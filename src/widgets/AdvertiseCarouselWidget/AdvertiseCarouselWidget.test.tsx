/*
 * Renders the carousel inside the app's providers and drives its autoplay with Jest's fake clock,
 * reading the current page from the dots' test IDs.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { watchComponentTimers } from '@/testing/componentTimers';
import { renderApp } from '@/testing/renderApp';
import AdvertiseCarouselWidget from '@/widgets/AdvertiseCarouselWidget/AdvertiseCarouselWidget';

const banners = ['One', 'Two', 'Three'].map((name, id) => ({ id, name, image_m_path: `https://img.test/${id}.png`, action_menu: 'grouping' }));
/**
 * The pattern matches active and plain dots alike, so the result is the page number, or -1 when no
 * dot is active.
 */
const activeDot = () => screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-active');

// Must be in place before the render, or the carousel's interval would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a skeleton until the banners come; an empty list is an empty carousel without dots', async () => {
  const view = await renderApp(<AdvertiseCarouselWidget />);
  expect(screen.getByTestId('BannerCarouselSkeleton')).toBeOnTheScreen();
  await view.rerender(<AdvertiseCarouselWidget bannerList={[]} />);
  expect(screen.queryByTestId('BannerCarouselSkeleton')).toBeNull();
  expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
});

test('plays by itself, starts over after the last banner, and stops with the carousel', async () => {
  const timers = watchComponentTimers();
  const view = await renderApp(<AdvertiseCarouselWidget bannerList={banners} />);
  expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
  const seen = [activeDot()];
  for (let step = 0; step < 3; step += 1) {
    // One autoplay period per `act`: the redraw between steps starts the next interval with the
    // new index. Advancing 12000 at once would reuse the first index.
    await act(() => jest.advanceTimersByTime(4000));
    seen.push(activeDot());
  }
  expect(seen).toEqual([0, 1, 2, 0]);
  await view.unmount();
  expect(timers.pending()).toEqual([]);
  timers.uninstall();
});
