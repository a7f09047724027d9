/*
 * Renders the rows of the order summary, such as fees, prices, notes, coupons and eco points, and
 * checks the wording and look of each. The delivery fee is the one row here that calculates, so
 * its table carries the amounts, the free case and the message that replaces a fee. The price rows
 * show the strings they receive, which leaves signs and formatting to their callers. Row elements
 * are built inside the tables, and one shared body renders them and compares the texts in drawing
 * order.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Displays } from '@/components';
import { COLORS, FONTS } from '@/theme';

/**
 * Takes `children` unchanged and includes empty texts. That is why '' can appear in an expected
 * list and why the trailing blank of 'Add-ons: ' is really compared.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Displays.MenuTxtDelivery: the delivery fee', () => {
  // What the right end reads, and how: "plain" in the fee style, "orange" the coupon or FREE look.
  it.each([
    ['40 as text, no coupon', { labelRight: '40' }, '฿40', 'plain'],
    ['the number 40, no coupon', { labelRight: 40 }, '฿40', 'plain'],
    ['the number 0', { labelRight: 0 }, 'FREE', 'orange'],
    ['0 as text', { labelRight: '0' }, '฿0', 'plain'],
    ['a coupon of 0', { labelRight: '40', couponDiscount: 0 }, '฿40', 'plain'],
    ['a coupon of false', { labelRight: '40', couponDiscount: false as const }, '฿40', 'plain'],
    ['a coupon of 15', { labelRight: '40', couponDiscount: 15 }, '฿40 ฿25', 'orange'],
    ['a coupon of the whole fee', { labelRight: '40', couponDiscount: 40 }, '฿40 FREE', 'orange'],
    ['a coupon above the fee', { labelRight: '40', couponDiscount: 50 }, '฿40 FREE', 'orange'],
    ['a fee with satang', { labelRight: '40.05', couponDiscount: 15 }, '฿40.05 ฿25.05', 'orange'],
    ['a coupon with satang', { labelRight: 60, couponDiscount: 19.5 }, '฿60 ฿40.5', 'orange'],
    ['a coupon that leaves whole baht', { labelRight: '55.30', couponDiscount: '15.3' }, '฿55.30 ฿40', 'orange'],
    ['tiny amounts', { labelRight: '0.3', couponDiscount: 0.1 }, '฿0.3 ฿0.2', 'orange'],
    ['a negative fee', { labelRight: '-5', couponDiscount: 5 }, '฿-5 FREE', 'orange'],
    ['the out-of-area message', { labelRight: 'Distance is out of delivery area' }, 'Distance is out of delivery area', 'plain'],
    [
      'the message with a coupon',
      { labelRight: 'Distance is out of delivery area', couponDiscount: 15 },
      'Distance is out of delivery area',
      'plain',
    ],
  ])('%s', async (_case, props, shown, look) => {
    // Spread after the name, so a row without `couponDiscount` leaves that property truly absent.
    await render(<Displays.MenuTxtDelivery labelLeft="Delivery Fee" {...props} />);
    // the whole run of the right end, struck part included
    const right = screen.getByText(shown);
    // The font is bold in both looks, so the colour alone tells them apart: green for a fee paid
    // as it stands, orange as soon as a coupon or FREE applies.
    expect(StyleSheet.flatten(right.props.style)).toMatchObject(
      look === 'plain'
        ? { color: COLORS.GREEN_9, fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD }
        : { color: COLORS.ORAGNE_3, fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD },
    );
  });

  // The struck fee is a Text of its own inside the run. An exact search for '฿40' finds that inner
  // part, because the run around it reads '฿40 ฿25'.
  it('strikes the fee a coupon pays, and lightens the name and the plain fee when asked', async () => {
    await render(<Displays.MenuTxtDelivery labelLeft="Delivery Fee" labelRight="40" couponDiscount={15} />);
    expect(screen.getByText('฿40')).toHaveStyle({ textDecorationLine: 'line-through', textDecorationColor: COLORS.GREEN_9 });
    expect(styleOf('Delivery Fee')).toMatchObject({ fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM, color: COLORS.GREEN_9 });

    // `isLight` reaches both ends: the name goes from medium to regular and the fee from bold to
    // regular. The left icon is drawn after the name, as the list of texts shows.
    await screen.rerender(<Displays.MenuTxtDelivery isLight labelLeft="Delivery Fee" labelRight="40" iconLeft={<Text>i</Text>} />);
    expect(styleOf('Delivery Fee')).toMatchObject({ fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR });
    expect(styleOf('฿40')).toMatchObject({ fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR });
    expect(screen.getByText('Delivery Fee').props.numberOfLines).toBe(1);
    expect(texts()).toEqual(['Delivery Fee', 'i', '฿40']);
  });
});

describe('the order summary rows show the texts they are given', () => {
  // These rows neither add a sign nor compare their texts: '1250.5' gets no ฿, and a struck ฿96
  // beside a price of ฿96 is still drawn. A missing text keeps its place as an empty Text, which
  // is why '' is expected and not a shorter list.
  it.each([
    ['MenuTxtPrice', <Displays.MenuTxtPrice labelLeft="Price:" labelPrefixRight="฿120" labelRight="฿96" />, ['Price:', '฿120', '฿96']],
    ['MenuTxtPrice, the struck text equal to the price', <Displays.MenuTxtPrice labelLeft="Price:" labelPrefixRight="฿96" labelRight="฿96" />, ['Price:', '฿96', '฿96']],
    ['MenuTxtPrice, without a struck text', <Displays.MenuTxtPrice labelLeft="Price:" labelRight="฿96" />, ['Price:', '', '฿96']],
    ['MenuTxtTotalPrice', <Displays.MenuTxtTotalPrice labelLeft="Total" labelPrefixRight="1250.5" labelRight="฿1000.25" />, ['Total', '1250.5', '฿1000.25']],
    ['MenuTxtTotalPriceList', <Displays.MenuTxtTotalPriceList labelLeft="Total" labelPrefixRight="300" labelRight="฿240" />, ['Total', '300', '฿240']],
    ['MenuTxtItemPrice', <Displays.MenuTxtItemPrice labelLeft="Extra egg" labelRight="฿10" />, ['Extra egg', '฿10']],
    ['MenuTxtSubPrice', <Displays.MenuTxtSubPrice isLight labelLeft="Small Order Fee" labelRight="฿15" />, ['Small Order Fee', '฿15']],
    ['MenuTxtSubDiscountPrice', <Displays.MenuTxtSubDiscountPrice labelLeft="On-Top Discount" labelRight="-฿20" />, ['On-Top Discount', '-฿20']],
    ['MenuTxtSubDiscountPrice without properties', <Displays.MenuTxtSubDiscountPrice />, ['', '']],
    ['MenuTxtPriceTotal', <Displays.MenuTxtPriceTotal labelLeft="Subtotal Price" labelRight="฿336" />, ['Subtotal Price', '฿336']],
    ['MenuTxtAddOn, with its one blank', <Displays.MenuTxtAddOn label="Add-ons:" />, ['Add-ons: ']],
    ['LabelBorderBlock', <Displays.LabelBorderBlock label="Order Later" />, ['Order Later']],
  ])('%s', async (_case, element, shown) => {
    await render(element);
    expect(texts()).toEqual(shown);
  });

  // One test walks through three row types. Changing the component type makes React mount a new
  // one, so nothing carries over from the row before. The two total rows differ in the name: black
  // in `MenuTxtTotalPrice`, medium green in `MenuTxtTotalPriceList`.
  it('strikes the value before the price in the price rows', async () => {
    await render(<Displays.MenuTxtPrice labelLeft="Price:" labelPrefixRight="฿120" labelRight="฿96" />);
    expect(screen.getByText('฿120')).toHaveStyle({ textDecorationLine: 'line-through', color: COLORS.GRAY_24 });
    expect(screen.getByText('฿96')).toHaveStyle({ color: COLORS.GREEN_10 });
    await screen.rerender(<Displays.MenuTxtTotalPrice labelLeft="Total" labelPrefixRight="300" labelRight="฿240" />);
    expect(screen.getByText('300')).toHaveStyle({ textDecorationLine: 'line-through', color: COLORS.GREEN_9 });
    expect(screen.getByText('฿240')).toHaveStyle({ color: COLORS.GREEN_1, fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD });
    expect(screen.getByText('Total')).toHaveStyle({ color: COLORS.BLACK_1 });
    await screen.rerender(<Displays.MenuTxtTotalPriceList labelLeft="Total" labelPrefixRight="300" labelRight="฿240" />);
    expect(screen.getByText('Total')).toHaveStyle({ color: COLORS.GREEN_9, fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM });
    expect(screen.getByText('300')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // When space is short the name has to give way, since a cut amount could be misread. So the name
  // has a limit of one line and the amount has none.
  it('MenuTxtSubPrice cuts a long name to one line and keeps the amount whole', async () => {
    const name = 'Service Charge for a table of a very large party on a holiday evening';
    await render(<Displays.MenuTxtSubPrice labelLeft={name} labelRight="฿ 37" />);
    expect(screen.getByText(name).props.numberOfLines).toBe(1);
    expect(screen.getByText('฿ 37').props.numberOfLines).toBeUndefined();
    expect(styleOf(name)).toMatchObject({ fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM });
    expect(styleOf('฿ 37')).toMatchObject({ fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD });
  });

  it('MenuTxtSubDiscountPrice shows its amount in orange', async () => {
    await render(<Displays.MenuTxtSubDiscountPrice labelLeft="On-Top Discount" labelRight="-฿20" />);
    expect(screen.getByText('-฿20')).toHaveStyle({ color: COLORS.ORAGNE_3 });
  });
});

describe('Displays.MenuTextTitleEdit and MenuTxtInstruction', () => {
  // The button is named after `subLabel`, not the quantity. The count of one guards against a
  // press being reported twice.
  it('the pencil edits the line once; a view-only title has none', async () => {
    const onPress = jest.fn();
    await render(<Displays.MenuTextTitleEdit label="2x" subLabel="Pad Thai" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Pad Thai' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` is still passed, so the missing button comes from `isView` alone.
    await screen.rerender(<Displays.MenuTextTitleEdit label="2x" subLabel="Pad Thai" isView onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(texts()).toEqual(['2x', 'Pad Thai']);
  });

  // Label and note must share one Text, or no single node would hold the whole run. `getByText`
  // trims and collapses blanks on both sides by default, so this checks the joined words and not
  // the number of blanks.
  it.each([
    ['a note', 'No chilli', 'Instructions:  No chilli'],
    ['an empty note', '', 'Instructions: '],
  ])('with %s reads as one run of text', async (_case, description, shown) => {
    await render(<Displays.MenuTxtInstruction label="Instructions:" description={description} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('coupon and eco rows', () => {
  // Missing points count as 0, and fractions are not rounded. The unit is part of the same text as
  // the number.
  it.each([
    [undefined, '0 CF'],
    [12.5, '12.5 CF'],
    [40, '40 CF'],
  ])('EcoPoint with %p reads %p', async (point, shown) => {
    await render(<Displays.EcoPoint point={point} />);
    expect(texts()).toEqual(['CO2 Points Earned', shown]);
  });

  // The colours change between 39 and 40, and 50 looks like 40. The unit follows
  // `isDiscountPercent`: ฿ for false, % for true. The minimum width of 55 sits on the pill, not on
  // its label.
  it.each([
    [39, false, '39฿ off', COLORS.WHITE_1, COLORS.ORAGNE_3],
    [40, true, '40% off', COLORS.RED_6, COLORS.YELLOW_5],
    [50, true, '50% off', COLORS.RED_6, COLORS.YELLOW_5],
  ])('DiscountLabel with %p reads its text on the discount colours', async (discount, isDiscountPercent, shown, text, pill) => {
    await render(<Displays.DiscountLabel discount={discount} isDiscountPercent={isDiscountPercent} />);
    const label = screen.getByText(shown);
    expect(label).toHaveStyle({ color: text });
    expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({ backgroundColor: pill, minWidth: 55 });
  });

  // A single text in the list shows that no unit is written beside the points.
  it('EcoPointLabel shows the points as given', async () => {
    await render(<Displays.EcoPointLabel eco="3.5" />);
    expect(texts()).toEqual(['3.5']);
  });

  // The empty code still yields its own Text, so the row keeps its shape. The arrow is just drawn:
  // the row has no button role, so a press must be handled by whatever surrounds it.
  it.each([
    ['a code', 'SAVE20', ['Coupon', 'SAVE20']],
    ['an empty code', '', ['Coupon', '']],
  ])('CouponList with %s still shows the icon, "Coupon" and the arrow, and takes no touch', async (_case, code, shown) => {
    await render(<Displays.CouponList couponCode={code} />);
    expect(texts()).toEqual(shown);
    expect(screen.getByTestId('icon-Coupon')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-ArrowRight')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
