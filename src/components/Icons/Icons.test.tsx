/*
 * Checks the icons by what they put on the screen: the size of the box around each one and the
 * props of the drawing inside it. The helpers lead from a catalogue key to the component, then to
 * its box through the test ID and on to the drawing, so an icon's box must be named exactly like
 * its key. One size table is built from the catalogue's own keys, so a new icon joins it by
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/components';
import { COLORS } from '@/theme';

type AnyIcon = React.ComponentType<Record<string, unknown>>;
/**
 * The cast drops the icons' own prop types so that one table can drive them all; an unknown key
 * gives undefined and fails on render.
 */
const icon = (key: string) => (Icons as unknown as Record<string, AnyIcon>)[key];
const drawn = (key: string) => screen.getByTestId(`icon-${key}`);
/** The drawing inside an icon's box. */
const art = (key: string) => {
  // An icon is drawn either from elements with a stroke or from SVG text in xml. The first node
  // with one of them is taken, and with none the result is undefined.
  const [svg] = drawn(key).queryAll((node) => node.props.stroke !== undefined || node.props.xml !== undefined);
  return svg;
};
/**
 * Reads the size set in the style, not a measured one.
 */
const box = (key: string) => {
  const { width, height } = StyleSheet.flatten(drawn(key).props.style);
  return { width, height };
};

/**
 * Instagram ignores the size it is given, so it would fail the shared size test and has its own
 * below.
 */
const SIZED = Object.keys(Icons).filter((key) => key !== 'Instagram');
/**
 * Kept by hand: an icon missing here is not checked for passing its color on to the stroke.
 */
const COLOURED = [
  'AddCart', 'Address', 'ArrowDown', 'ArrowLeft', 'Bin', 'Close', 'EditPencil', 'Location', 'LocationRestaurant',
  'MenuDonate', 'MenuHome', 'MenuOrder', 'MenuProfile', 'Mocycle', 'PencilEdit', 'Search', 'ViewMore',
];

describe('icon sizes', () => {
  it.each([
    ['Logo', 131, 56],
    ['Check', 24, 24],
    ['UnCheck', 24, 24],
    ['MarkerMap', 63, 68],
    ['Instagram', 21, 20],
    ['NatureCP', 13, 17.2],
  ])('%s draws %p x %p when no size is given', async (key, width, height) => {
    const Icon = icon(key);
    await render(<Icon />);
    expect(box(key)).toEqual({ width, height });
  });

  it.each(SIZED)('%s has a default box of its own and fills the box it is given', async (key) => {
    const Icon = icon(key);
    await render(<Icon />);
    const own = box(key);
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBeGreaterThan(0);
    // With a fractional width, a box rounded to 7 would fail.
    await screen.rerender(<Icon width={6.87} height={9} />);
    expect(box(key)).toEqual({ width: 6.87, height: 9 });
  });

  // A size of 0 counts as given: a fallback written with || would take it for missing and draw the
  // default box.
  it.each(['Lock', 'Check', 'Logo', 'LoginGoogle', 'MenuFood'])('%s with a size of 0 draws an empty box', async (key) => {
    const Icon = icon(key);
    await render(<Icon width={0} height={0} />);
    expect(box(key)).toEqual({ width: 0, height: 0 });
  });

  it('keeps one size for Instagram, whatever it is given', async () => {
    const Instagram = icon('Instagram');
    await render(<Instagram width={40} height={40} />);
    expect(box('Instagram')).toEqual({ width: 21, height: 20 });
  });
});

describe('icon looks', () => {
  it('draws Check and UnCheck as the same filled green square, Check with a tick', async () => {
    await render(
      <>
        <Icons.Check />
        <Icons.UnCheck />
      </>,
    );
    const check: string = art('Check').props.xml;
    const uncheck: string = art('UnCheck').props.xml;
    // Compared as plain text, so the order of attributes and the spacing must match the icon's SVG
    // exactly.
    const square = `<rect x="3" y="3" width="18" height="18" rx="2" fill="${COLORS.GREEN_1}"/>`;
    expect(check).toContain(square);
    expect(uncheck).toContain(square);
    expect(uncheck).not.toContain('<path');
    expect(check).toContain('<path');
  });

  it('writes the given size into the SVG text over the fixed view box', async () => {
    await render(<Icons.MarkerMap width={31.5} height={34} />);
    // 31.5 x 34 is half of 63 x 68: the outer size changes while the view box stays, which is what
    // scales the drawing.
    expect(art('MarkerMap').props.xml).toMatch(/width="31.5" height="34" viewBox="0 0 63 68"/);
  });

  it.each(COLOURED)('%s draws its symbol in the colour given', async (key) => {
    const Icon = icon(key);
    await render(<Icon color={COLORS.GREEN_7} />);
    expect(art(key).props.stroke).toBe(COLORS.GREEN_7);
  });

  it('fills the basket tab with bgColor', async () => {
    await render(<Icons.MenuFood bgColor={COLORS.GREEN_7} />);
    expect(art('MenuFood').props.stroke).toBe(COLORS.GREEN_7);
    await screen.rerender(<Icons.MenuFood />);
    expect(art('MenuFood').props.stroke).toBe(COLORS.GRAY_1);
  });

  it('fills the step dot only while active', async () => {
    await render(<Icons.DotActiveStatus isActive />);
    // Saved before the rerender, to compare both states without fixing either colour.
    const active = art('DotActiveStatus').props.fill;
    await screen.rerender(<Icons.DotActiveStatus isActive={false} />);
    expect(art('DotActiveStatus').props.fill).not.toBe(active);
  });
});
