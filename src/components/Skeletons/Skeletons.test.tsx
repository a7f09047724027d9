/*
 * Checks the placeholders in two ways. A table compares the size and corner radius of each
 * placeholder's blocks with a written list, so a change to a shared default such as PictureRow's
 * shows up here. Separate tests then cover the one-line card row and the life of the shimmer, from
 * its start on render to its stop on unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Skeletons } from '@/components';

/** Each block as "w x h r": what the placeholder draws, top to bottom. */
const blocks = () =>
  screen.getAllByTestId('skeleton-block').map((block) => {
    // Block passes an array of styles, so they are flattened before single values can be read.
    const { width, height, borderRadius } = StyleSheet.flatten(block.props.style);
    // A block given no width, such as the title bar of BrandNearSkeleton, reads as "full".
    return `${width ?? 'full'} x ${height} r${borderRadius}`;
  });

const times = (count: number, block: string) => Array<string>(count).fill(block);
const twice = (list: readonly string[]) => [...list, ...list];
/**
 * What PictureRow draws with no props: the picture first, then its three bars.
 */
const PICTURE_ROW = ['69 x 69 r12', '30% x 20 r12', '40% x 20 r12', '100% x 20 r12'];

describe('Skeletons', () => {
  it.each([
    ['RestaurantSkeleton', [...PICTURE_ROW, '100% x 20 r12']],
    ['MenuSkeleton', ['100% x 40 r6', ...PICTURE_ROW]],
    ['AddressSkeleton', twice(['32 x 32 r32', '40% x 20 r12', '100% x 20 r12', '100% x 20 r12'])],
    ['OrderSkeleton', ['32 x 32 r12', '50% x 20 r12', '100% x 20 r12', '100% x 20 r12']],
    ['DonateSkeleton', ['35 x 35 r12', '30% x 15 r12', '40% x 15 r12', '100% x 20 r12', '100% x 20 r12']],
    ['HomeSkeleton', ['50% x 24 r15', '25% x 24 r15', '100% x 24 r15', ...times(3, '147 x 178 r20')]],
    ['BannerCarouselSkeleton', ['100% x 160 r15']],
    ['BestDealSkeleton', times(3, '160 x 168 r15')],
    ['PaymentInfoSkeleton', ['40% x 20 r15', '100% x 72 r15', '100% x 72 r15']],
    ['CheckoutSkeleton', ['100% x 80 r15', '100% x 120 r15', '100% x 60 r15', '100% x 60 r15']],
    ['BrandNearSkeleton', ['full x 40 r6', ...twice(['60% x 20 r12', '40% x 20 r12', '100% x 20 r12'])]],
  ] as const)('%s draws its own blocks', async (key, expected) => {
    // The key is typed as a literal through "as const", so a name that is not in the catalogue
    // fails to compile.
    const Skeleton = Skeletons[key];
    await render(<Skeleton />);
    expect(blocks()).toEqual(expected);
  });

  it('keeps the card rows on one line, running past the edge', async () => {
    await render(<Skeletons.BestDealSkeleton />);
    const row = screen.getAllByTestId('skeleton-block')[0].parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(StyleSheet.flatten(row?.props.style).flexWrap).not.toBe('wrap');
  });

  it('sweeps a highlight over its blocks while shown, and stops when removed', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    await render(<Skeletons.BannerCarouselSkeleton />);
    expect(loop).toHaveBeenCalledTimes(1);
    // The animation the group started. Its cleanup looks up stop only when it runs, so a spy set
    // after the render still sees the call.
    const sweep = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(sweep, 'stop');

    const block = screen.getByTestId('skeleton-block');
    // The test renderer does no layout, so the width would stay 0 and no band would be drawn; this
    // event supplies it.
    await fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } } });
    const band = block.children[0];
    expect(typeof band).not.toBe('string');
    // The band is half the block's width but at least 24: max(24, 300 / 2) = 150.
    expect(StyleSheet.flatten(typeof band === 'string' ? {} : band.props.style)).toMatchObject({ width: 150 });

    // Unmounting runs the effect's cleanup, which must stop the endless loop.
    await screen.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
