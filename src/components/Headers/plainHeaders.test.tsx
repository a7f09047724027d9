/*
 * Renders the headers and checks what their buttons do and how the bars are laid out. The button
 * tests mount a header on SCREEN, opened above PREVIOUS, so going back, going to the checkout and
 * staying put end on three different routes. The layout tests need no route: they use renderApp or
 * call the size helpers directly. The cart is set before a screen is mounted, because it decides
 * which way the basket button goes.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Headers } from '@/components';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxCart } from '@/store/slices/cartSlice';
import type { Cart } from '@/store/types';
import { readyStore, renderApp } from '@/testing/renderApp';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { COLORS, FONTS } from '@/theme';

import { couponBackBottom, couponBandHeight } from './CouponCode/couponBand';
import { mediaHeight } from './MediaBG/MediaBGStyled';

/**
 * BasketButton only compares cartRedux with false, so it is the presence of this object, not its
 * items or total, that makes it a basket there.
 */
const BASKET: Cart = {
  restaurant: { resID: 7, resName: 'Baan Khanitha' },
  selectedFrom: ['delivery'],
  items: [{ menuItem_ID: 1, amount: 1, price: 100, total: 80, menuUUID: 'u-1' }],
};

/** The header on a screen above another, with the checkout to go to. */
async function onScreen(header: React.ReactElement, { basket = false } = {}) {
  const store = await readyStore();
  // the saved store of an earlier test may still hold a basket
  store.dispatch(setReduxCart(basket ? BASKET : false));
  // PREVIOUS below SCREEN gives the navigator something to go back to; with SCREEN alone canGoBack
  // would be false and the back arrow would do nothing.
  await renderStack(
    {
      PREVIOUS: () => plainScreen('PREVIOUS'),
      SCREEN: () => header,
      // Registered so that navigate has a route to reach; an unknown name would leave the current
      // route as it was.
      [ROUTE_PATH.CHECKOUT]: () => plainScreen(ROUTE_PATH.CHECKOUT),
    },
    { initial: 'PREVIOUS', open: ['SCREEN'], store },
  );
}

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one button has
 * this name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Collects the children of each text with at least one character, in tree order, whether or not it
 * belongs to an alert.
 */
const alertShown = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

describe('the basket button of the headers', () => {
  it.each([
    ['Normal', <Headers.Normal title="Menu" rightTypeRender="cart" />],
    ['SmallNormal', <Headers.SmallNormal title="Menu" rightTypeRender="cart" />],
    ['TitleSubTitle', <Headers.TitleSubTitle title="Menu" rightTypeRender="cart" />],
  ])('of %s opens the checkout when there is a basket', async (_case, header) => {
    await onScreen(header, { basket: true });
    await press('Basket');
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
  });

  // The last column lists the alert's texts. Two entries mean "Alert" as title with "Cart Empty"
  // as description; a single entry means "Cart Empty" is itself the title.
  it.each([
    ['Normal', <Headers.Normal rightTypeRender="cart" />, ['Alert', 'Cart Empty']],
    ['SmallNormal', <Headers.SmallNormal rightTypeRender="cart" />, ['Alert', 'Cart Empty']],
    ['TitleSubTitle, titled and without a description', <Headers.TitleSubTitle rightTypeRender="cart" />, ['Cart Empty']],
  ])('of %s tells an empty basket and stays; "OK" only closes', async (_case, header, texts) => {
    await onScreen(header);
    await press('Basket');
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // With one entry the word "Alert" must not turn up as well, which tells the two forms of the
    // alert apart.
    if (texts.length === 1) expect(screen.queryByText('Alert')).toBeNull();
    // BasketButton passes a label for the second button only, so "OK" has to stand alone.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await press('OK');
    expect(screen.queryByText('Cart Empty')).toBeNull();
    expect(currentRoute()).toBe('SCREEN');
  });

  // rightTypeRender is a plain string, so the type check lets these values through and the header
  // has to ignore them at run time.
  it.each([
    ['Normal with "share"', <Headers.Normal rightTypeRender="share" />],
    ['Normal with "bin"', <Headers.Normal rightTypeRender="bin" />],
    ['SmallNormal with "share"', <Headers.SmallNormal rightTypeRender="share" />],
  ])('%s draws nothing at the right', async (_case, header) => {
    await onScreen(header);
    // isBack is left out, so there is no arrow either and the list of buttons must be completely
    // empty.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['TitleBackground, basket', <Headers.TitleBackground title="Search" rightTypeRender="cart" />, 'Basket'],
    ['TitleBackground, share', <Headers.TitleBackground title="Search" rightTypeRender="share" />, 'Share'],
    ['TitleSubTitle, share', <Headers.TitleSubTitle title="Done" rightTypeRender="share" />, 'Share'],
  ])('%s only shows: a press does nothing', async (_case, header, name) => {
    // The basket matters here: an acting basket button would go to the checkout, so staying on
    // SCREEN tells the inert one from it.
    await onScreen(header, { basket: true });
    await press(name);
    expect(currentRoute()).toBe('SCREEN');
    expect(screen.queryByText('Cart Empty')).toBeNull();
  });

  it('TitleSubTitle places the clear-basket button for "bin", given its colour', async () => {
    await onScreen(<Headers.TitleSubTitle title="Checkout" rightTypeRender="bin" color={COLORS.GREEN_9} />);
    expect(screen.getByRole('button', { name: 'Empty the basket' })).toBeOnTheScreen();
  });
});

describe('the back arrow of the headers', () => {
  // Functions rather than ready elements, so that each of the three tests below can build the same
  // header with its own props.
  const HEADERS: [string, (props: { isBack: boolean; onBackCustom?: () => void }) => React.ReactElement][] = [
    ['Normal', (props) => <Headers.Normal {...props} />],
    ['SmallNormal', (props) => <Headers.SmallNormal {...props} />],
    ['Address', (props) => <Headers.Address {...props} />],
    ['CouponCode', (props) => <Headers.CouponCode {...props} />],
    ['CouponResSearch', (props) => <Headers.CouponResSearch {...props} />],
    ['TitleSubTitle', (props) => <Headers.TitleSubTitle {...props} />],
    ['TitleBackground', (props) => <Headers.TitleBackground {...props} />],
    ['MediaBG', (props) => <Headers.MediaBG {...props} />],
    ['RangOfDay', (props) => <Headers.RangOfDay {...props} />],
    ['LocationSearch', (props) => <Headers.LocationSearch {...props} />],
  ];

  it.each(HEADERS)('of %s goes back one screen', async (_case, header) => {
    await onScreen(header({ isBack: true }));
    await press('Back');
    expect(currentRoute()).toBe('PREVIOUS');
  });

  it.each(HEADERS)('of %s calls onBackCustom instead of going back', async (_case, header) => {
    const onBackCustom = jest.fn();
    await onScreen(header({ isBack: true, onBackCustom }));
    await press('Back');
    expect(onBackCustom).toHaveBeenCalledTimes(1);
    // Still being on SCREEN shows that the callback replaces going back and does not merely run
    // before it.
    expect(currentRoute()).toBe('SCREEN');
  });

  it.each(HEADERS)('of %s is not drawn without isBack', async (_case, header) => {
    await onScreen(header({ isBack: false }));
    // queryByRole gives null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('the plain headers draw', () => {
  it('the title on one centred bold line, clear of the buttons, in the given colour', async () => {
    await renderApp(<Headers.Normal title="A rather long restaurant name that goes on" color={COLORS.GREEN_9} />);
    const title = screen.getByText('A rather long restaurant name that goes on');
    expect(title.props.numberOfLines).toBe(1);
    // A margin shorthand such as 0 50px reaches the style as separate sides, so the sides are
    // compared. flatten first merges the style list into one object.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      marginLeft: 50,
      marginRight: 50,
      color: COLORS.GREEN_9,
      fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD,
    });
  });

  // On Android the fixed 16 applies and the inset is ignored; on iOS the inset of 47 is used as it
  // is.
  it.each([
    ['android', 0, 16],
    ['ios', 47, 47],
  ])('its content below the status bar on %s', async (os, insetTop, paddingTop) => {
    // useBarTop reads Platform.OS on each call, so replacing it before the render is enough. A
    // constant worked out when a module loads, like IS_IOS in TitleBackgroundStyled, would not
    // follow.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const insets = { top: insetTop, bottom: 0, left: 0, right: 0 };
    await renderApp(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Headers.Normal title="Orders" />
      </SafeAreaInsetsContext.Provider>,
    );
    // Two levels up from the title text is the view that carries the padding; a wrapper added or
    // removed between them breaks this lookup.
    const bar = screen.getByText('Orders').parent?.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ paddingTop, paddingBottom: 16 });
  });

  it('TitleSubTitle without a subtitle has no subtitle row; a long one stays on one line', async () => {
    await renderApp(<Headers.TitleSubTitle title="Order complete" logo={<Text>logo</Text>} />);
    // The whole list is compared, so any further text, such as a leftover subtitle, would fail.
    expect(alertShown()).toEqual(['logo', 'Order complete']);
    const long = 'Baan Khanitha, 31/1 Sukhumvit 23, Khlong Toei Nuea, Watthana, Bangkok';
    await screen.rerender(<Headers.TitleSubTitle title="Order complete" subTitle={long} iconPrefixSubTitle={<Text>pin</Text>} />);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('pin')).toBeOnTheScreen();
  });

  it('Address shows the whole title without numberOfLines, and cuts it when given', async () => {
    const address = '991 Rama I Rd, Pathum Wan, Bangkok 10330';
    await renderApp(<Headers.Address title={address} />);
    expect(screen.getByText(address).props.numberOfLines).toBeUndefined();
    await screen.rerender(<Headers.Address title={address} numberOfLines={1} />);
    expect(screen.getByText(address).props.numberOfLines).toBe(1);
  });

  it('CouponResSearch has a search box that takes no touch', async () => {
    await renderApp(<Headers.CouponResSearch />);
    expect(screen.getByTestId('icon-Search')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Both sizes grow with the window: 414 / 375 is 1.104, so the height is 200 * 1.104 = 220.8, and
  // the arrow sits at 0.4 of that, 88.32.
  it.each([
    [375, 200, 80],
    [414, 220.8, 88.32],
  ])('on a %p px wide window the coupon band is %p px high, its arrow %p px above the bottom', (width, height, arrow) => {
    expect(couponBandHeight(width)).toBeCloseTo(height, 6);
    expect(couponBackBottom(couponBandHeight(width))).toBeCloseTo(arrow, 6);
  });

  // The same scaling from a height of 220 at 375 px: 220 * 1.104 = 242.88.
  it.each([
    [375, 220],
    [414, 242.88],
  ])('on a %p px wide window the restaurant picture is %p px high', (width, height) => {
    expect(mediaHeight(width)).toBeCloseTo(height, 6);
  });
});

// Puts Platform.OS back after the tests that replace it, so the iOS row does not leak into later
// ones. At the top level it covers each test above, although it is declared last.
afterEach(() => jest.restoreAllMocks());
