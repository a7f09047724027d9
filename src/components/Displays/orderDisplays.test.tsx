/*
 * Renders the displays used around an order, from status pills and labelled rows to the rider
 * block and the picture with its caption, and compares the drawn texts, styles and images with the
 * given properties. Optional parts are tested by rerendering the same display with and without
 * them. For the call button, the system's URL opener is replaced by a spy, so the tests can read
 * the dialled address without opening anything.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { Displays } from '@/components';
import { COLORS } from '@/theme';

/**
 * Matches empty texts too, so an empty list proves that no Text was drawn at all, not just that
 * nothing was readable.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);
/**
 * `screen.root` can be null when a display draws nothing; the empty list lets callers index the
 * result without a guard.
 */
const pictures = () => screen.root?.queryAll((node) => node.type === 'Image') ?? [];

describe('order displays', () => {
  // `flex-start` is what keeps the pill as wide as its text; a stretched child of a column would
  // fill the row.
  it.each([
    ['without a colour, on yellow', undefined, COLORS.YELLOW_1],
    ['on the status colour', COLORS.GREEN_1, COLORS.GREEN_1],
  ])('ProgressLabel draws its pill %s, only as wide as its text', async (_case, bg, ground) => {
    await render(<Displays.ProgressLabel label="Cooking" bg={bg} />);
    const pill = StyleSheet.flatten(screen.getByText('Cooking').parent?.props.style);
    expect(pill).toMatchObject({ backgroundColor: ground, alignSelf: 'flex-start', borderTopLeftRadius: 30 });
  });

  // Each row gives a function instead of an element, so the same display can be drawn with and
  // without the icon.
  it.each([
    ['OrderType', (icon?: React.ReactNode) => <Displays.OrderType icon={icon} label="Delivery" />],
    ['ResTime', (icon?: React.ReactNode) => <Displays.ResTime icon={icon} labelLeft="Order Placed" labelRight="12:30" />],
  ])('%s without an icon draws no icon slot', async (_case, draw) => {
    await render(draw(<Text>ico</Text>));
    expect(screen.getByText('ico')).toBeOnTheScreen();
    // The icon is a Text, so it does not enter this count. One View fewer afterwards means that
    // the wrapper around the icon went too and leaves no gap.
    const withIcon = screen.root?.queryAll((node) => node.type === 'View').length ?? 0;
    await screen.rerender(draw());
    expect(screen.queryByText('ico')).toBeNull();
    expect(screen.root?.queryAll((node) => node.type === 'View').length).toBe(withIcon - 1);
  });

  // The caller's colour is applied, yet the right alignment and the one-line cut remain. The left
  // text has no line limit.
  it('ResTime keeps a long right text on one line cut at its end, over the callers styles', async () => {
    const address = '191 Silom Rd, Silom, Bang Rak, Bangkok 10500, a long way from the restaurant';
    await render(
      <Displays.ResTime labelLeft="Deliver to" labelRight={address} lbRightStyCus={{ color: COLORS.BLACK_1 }} />,
    );
    const right = screen.getByText(address);
    expect(right.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(right).toHaveStyle({ color: COLORS.BLACK_1, textAlign: 'right' });
    expect(screen.getByText('Deliver to').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['OrderNumber', <Displays.OrderNumber labelLeft="Order No." labelRight="#A1024" />, ['Order No.', '#A1024']],
    ['AmountPriceMore', <Displays.AmountPriceMore labelLeft="3 items ฿240" iconRight={<Text>›</Text>} />, ['3 items ฿240', '›']],
    ['IconOrderTypeCenter', <Displays.IconOrderTypeCenter icon={<Text>i</Text>} label="Takeout" />, ['i', 'Takeout']],
  ])('%s shows what it is given', async (_case, element, shown) => {
    await render(element);
    expect(texts()).toEqual(shown);
  });

  // Two different order types must give equal texts. The last check names those texts, since two
  // empty drawings would also be equal.
  it('IconOrderTypeTime draws the same whatever the order type', async () => {
    await render(<Displays.IconOrderTypeTime icon={<Text>i</Text>} label="Dine-in" orderType={1} />);
    const first = texts();
    await screen.rerender(<Displays.IconOrderTypeTime icon={<Text>i</Text>} label="Dine-in" orderType={3} />);
    expect(texts()).toEqual(first);
    expect(first).toEqual(['i', 'Dine-in']);
  });
});

describe('Displays.AvatarNameBlock', () => {
  it('shows the default picture without one, and the rider’s own with one', async () => {
    await render(<Displays.AvatarNameBlock label="Somsak" />);
    expect(pictures()[0]?.props.source).toBe(require('@/assets/images/logo/logo-avatar.png'));
    await screen.rerender(<Displays.AvatarNameBlock label="Somsak" avImgUri="https://img.example/rider.png" />);
    expect(pictures()[0]?.props.source).toEqual({ uri: 'https://img.example/rider.png' });
  });

  // The opener refuses, as on a device that cannot dial, and the press must still have passed on
  // the number. A phone number alone brings no button; `callPhone` does.
  it('hands the number to the dialler, and has no call button unless asked', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await render(<Displays.AvatarNameBlock label="Somsak" phone="0812345678" />);
    expect(screen.queryByRole('button')).toBeNull();
    await screen.rerender(<Displays.AvatarNameBlock label="Somsak" phone="0812345678" callPhone />);
    await fireEvent.press(screen.getByRole('button', { name: 'Call Somsak' }));
    expect(openURL).toHaveBeenCalledWith('tel:0812345678');
    openURL.mockRestore();
  });

  // Digits and the leading plus are kept and the rest is dropped. In the fourth kind of input,
  // 0812345678, 9 and 21 run together as 0812345678921. If no digit is left, or the number is
  // null, the button is still there but a press opens nothing; comparing the whole list of calls
  // proves that as well.
  it.each([
    ['a number with its separators', '081-234 5678', ['tel:0812345678']],
    ['an international number', '+66 81 234 5678', ['tel:+66812345678']],
    ['a number that carries more', '0812345678;ext=9?body=x#*21#', ['tel:0812345678921']],
    ['a number with no digits', 'ask the shop', []],
    ['no number', null, []],
  ])('dials the digits of %s only', async (_case, phone, dialled) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<Displays.AvatarNameBlock label="Somsak" phone={phone} callPhone />);
    await fireEvent.press(screen.getByRole('button', { name: 'Call Somsak' }));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(dialled);
    openURL.mockRestore();
  });
});

describe('Displays.FindRider', () => {
  // Height and width have separate defaults: "120px" changes the height to 120 and leaves 256 for
  // the width, and without it the height is 205. An empty label draws no caption.
  it('keeps the default width when given only a height, and draws no caption for an empty label', async () => {
    await render(<Displays.FindRider src={{ uri: 'step.png' }} heightImg="120px" label="" />);
    expect(StyleSheet.flatten(pictures()[0]?.props.style)).toMatchObject({ width: 256, height: 120 });
    expect(texts()).toEqual([]);
    await screen.rerender(<Displays.FindRider src={{ uri: 'step.png' }} label="Finding Rider" />);
    expect(StyleSheet.flatten(pictures()[0]?.props.style)).toMatchObject({ width: 256, height: 205 });
    expect(screen.getByText('Finding Rider')).toHaveStyle({ color: COLORS.GREEN_1 });
  });
});
