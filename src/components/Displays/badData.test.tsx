/*
 * Runs the Displays members against bad prop values in two ways. A table of member names and data
 * props goes to the shared describeHostileProps helper, and the tests after it pin the exact texts
 * left when one figure is bad and its neighbours are good.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { Displays } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';
import type { HostileCase } from '@/testing/hostileProps';
import { renderApp } from '@/testing/renderApp';

/**
 * The prop lists that recur in the table are named once; STRUCK is for the rows that also take a
 * prefix before the right label.
 */
const TWO = ['labelLeft', 'labelRight'];
const STRUCK = ['labelLeft', 'labelPrefixRight', 'labelRight'];

/**
 * An entry is a member name, then the names of its data props, then optional props to go with
 * them, such as visible: true for Loading. The name has to match a key of the Displays catalogue.
 */
const CASES: HostileCase[] = [
  ['LogoTxtDetail', ['label']],
  ['LineHorizontal', []],
  ['RatingLabel', ['rate']],
  ['ImgDiscount', ['uri', 'discount']],
  ['RestaurantInformation', ['name', 'openAt', 'closeAt', 'price', 'priceTotal']],
  ['OpenCloseTime', ['openAt', 'closeAt']],
  ['PriceFrom', ['price', 'priceFrom']],
  ['MenuInformation', ['title', 'txtDescription', 'discount', 'priceFrom', 'priceTotal', 'quota', 'eco']],
  ['DiscountPrice', ['priceTotal', 'priceFrom']],
  ['QuotaDiscount', ['quota']],
  ['MenuItemPreview', ['description']],
  ['MenuTextTitleEdit', ['label', 'subLabel']],
  ['MenuTxtInstruction', ['label', 'description']],
  ['MenuTxtItemPrice', TWO],
  ['MenuTxtPrice', STRUCK],
  ['MenuTxtTotalPrice', STRUCK],
  ['MenuTxtSubPrice', TWO],
  ['MenuTxtSubDiscountPrice', TWO],
  ['TitleViewAll', TWO],
  ['RecentlyUsedItem', ['label', 'subLabel', 'accessibilityLabelRight']],
  ['SavedPlaceItem', ['label']],
  ['CouponSearch', ['code', 'expire', 'discount', 'index', 'id']],
  ['Loading', [], { visible: true }],
  ['ProgressLabel', ['label']],
  ['OrderType', ['label']],
  ['OrderNumber', TWO],
  ['ResTime', TWO],
  ['AmountPriceMore', ['labelLeft']],
  ['AvatarNameBlock', ['label', 'avImgUri', 'phone'], { callPhone: true }],
  ['FindRider', ['label']],
  ['IconOrderTypeCenter', ['label']],
  ['LabelDataListEmtry', ['label']],
  ['PopupConfirmDialog', ['label', 'description', 'labelbtnCancel', 'labelbtnSubmit']],
  ['RecentlyUsedItemView', ['label', 'subLabel']],
  ['MenuItem', ['label']],
  ['IconOrderTypeTime', ['label', 'orderType']],
  ['NatureCP', ['ecoPoint']],
  ['EcoPoint', ['point']],
  ['MenuTxtAddOn', ['label']],
  ['MenuTxtPriceTotal', TWO],
  ['MenuTxtDelivery', ['labelLeft', 'labelRight', 'couponDiscount']],
  ['MenuTxtTotalPriceList', STRUCK],
  ['CouponList', ['couponCode']],
  ['LoadingLocation', [], { visible: true }],
  ['Countdown', ['timeMinute']],
  ['DiscountLabel', ['discount']],
  ['EcoPointLabel', ['eco']],
  ['LabelBorderBlock', ['label']],
];

// The cast to never fits whatever parameter type the helper declares, so the compiler does not
// check the names in the table against the catalogue here.
describeHostileProps('Displays', Displays as never, CASES, (ui) => renderApp(ui));

// A bad figure draws nothing for itself; the rest of its row stays.
describe('a bad figure among good ones', () => {
  // A row holds the member, its props and the texts in drawing order. In the last one price 150
  // and priceTotal 120 come out as '฿ 120' then '150', because RestaurantInformation passes
  // priceTotal on as the price to pay.
  test.each([
    ['OpenCloseTime', { openAt: '10:00', closeAt: null }, ['10:00 - ']],
    ['MenuTxtDelivery', { labelLeft: 'Delivery Fee', labelRight: NaN, couponDiscount: 10 }, ['Delivery Fee']],
    ['MenuTxtDelivery', { labelLeft: 'Delivery Fee', labelRight: 40, couponDiscount: { x: 1 } }, ['Delivery Fee', '฿40']],
    ['DiscountLabel', { discount: NaN, isDiscountPercent: true }, ['% off']],
    ['MenuInformation', { title: 'Khao Man Gai', discount: 20, eco: NaN, quota: 'lots' }, ['20฿ off', 'Khao Man Gai', '฿ ']],
    ['NatureCP', { ecoPoint: NaN }, ['CF 0']],
    ['EcoPoint', { point: { total: 3 } }, ['CO2 Points Earned', '0 CF']],
    ['PriceFrom', { price: 120, priceFrom: NaN }, ['฿ 120']],
    ['RestaurantInformation', { name: 'Baan', openAt: null, closeAt: '22:00', price: 150, priceTotal: 120 }, ['Baan', ' - 22:00', '฿ 120', '150']],
  ] as const)('%s with %p draws %p', async (member, props, shown) => {
    // The member name is a union of literals, so the lookup gives a union of components with
    // differing props; the cast lets one loose props object fit them.
    const Member = Displays[member] as unknown as React.ComponentType<Record<string, unknown>>;
    await renderApp(<Member {...props} />);
    // Only non-empty string children are kept, and toEqual then fails on a missing, extra or
    // reordered text.
    expect(screen.queryAllByText(/.*/).map((node) => node.props.children).filter((text) => typeof text === 'string' && text !== '')).toEqual(shown);
  });

  // The figure is the only text this member could draw here, so no text nodes at all means NaN was
  // never printed.
  test('a rating that is no number draws the stars and no figure', async () => {
    await renderApp(<Displays.RatingLabel rate={NaN} readonly />);
    expect(screen.queryAllByText(/.*/)).toEqual([]);
  });
});
