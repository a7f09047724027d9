/*
 * Exercises the list-like Displays members through what a user sees and presses: coupon rows,
 * place rows, headings, menu rows and empty notices. Two helpers read the drawn texts and press a
 * button by its accessible name. The i18n import comes first because some expected names, such as
 * 'Edit', are produced by translation.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Displays, Notifications } from '@/components';
import { COLORS } from '@/theme';

/**
 * Gives the children of the drawn Text nodes in tree order, so a comparison also catches texts
 * that should be absent.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Displays.CouponSearch', () => {
  const coupon = { index: 2, id: 'C-77', code: 'SAVE20', expire: '31/12/2024' };

  // Props are spread last, so a case can override the sample coupon or a handler. The alert host
  // is rendered beside the row because the expiry alert is looked up on the same screen.
  async function mount(props: React.ComponentProps<typeof Displays.CouponSearch>) {
    const handlers = { onSelected: jest.fn(), onPressSave: jest.fn(), onPressUnSave: jest.fn() };
    await render(
      <>
        <Displays.CouponSearch {...coupon} {...handlers} {...props} />
        <Notifications.Alert />
      </>,
    );
    return handlers;
  }

  // The type of the discount matters, not just its value: the number 0 reads FREE in red, while
  // the string '0%' is an ordinary discount in green.
  it.each([
    ['the number 0', 0, 'FREE', COLORS.RED_1],
    ['a zero percentage', '0%', '0% off', COLORS.GREEN_1],
    ['an amount in baht', '50฿', '50฿ off', COLORS.GREEN_1],
  ])('a discount of %s reads %p', async (_case, discount, text, color) => {
    await mount({ discount });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('chooses a live coupon by its id', async () => {
    const handlers = await mount({ discount: '20%' });
    await press('SAVE20');
    expect(handlers.onSelected).toHaveBeenCalledWith('C-77');
    expect(screen.getByText('Expired in 31/12/2024')).toHaveStyle({ color: COLORS.GRAY_3 });
  });

  // Expiry blocks only the choice. The alert is closed with OK before the chip is pressed, and the
  // chip then reports both index 2 and id 'C-77'.
  it('an expired coupon opens the "Coupon Expire" alert instead of being chosen, and its chip still works', async () => {
    const handlers = await mount({ discount: '20%', isExpire: true, isSave: true });
    expect(screen.getByText('Expired in 31/12/2024')).toHaveStyle({ color: COLORS.RED_1 });
    await press('SAVE20');
    expect(handlers.onSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Coupon Expire')).toBeOnTheScreen();
    await press('OK');
    expect(screen.queryByText('Coupon Expire')).toBeNull();
    await press('un save');
    expect(handlers.onPressUnSave).toHaveBeenCalledWith(2, 'C-77');
  });

  // isFind wins over isExpire: the row tap neither selects nor raises the alert. Saving passes the
  // index alone, unlike un-saving, and must not select the row as a side effect.
  it.each([false, true])('with isFind a row tap does nothing (expired: %p), the chip still saves', async (isExpire) => {
    const handlers = await mount({ discount: '20%', isFind: true, isExpire });
    await press('SAVE20');
    expect(handlers.onSelected).not.toHaveBeenCalled();
    expect(screen.queryByText('Coupon Expire')).toBeNull();
    await press('save');
    expect(handlers.onPressSave).toHaveBeenCalledWith(2);
    expect(handlers.onSelected).not.toHaveBeenCalled();
  });

  it('shows the selection as a thick green border', async () => {
    await mount({ discount: '20%', isSelected: true });
    // The border sits two levels above the code text, so an extra wrapper inside the row would
    // break this lookup.
    expect(screen.getByText('SAVE20').parent?.parent).toHaveStyle({ borderWidth: 2, borderColor: COLORS.GREEN_1 });
  });
});

describe('Displays place rows', () => {
  it('RecentlyUsedItem reports the left part and the right button apart', async () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    await render(
      <Displays.RecentlyUsedItem
        iconLeft={<Text>⌂</Text>}
        label="Home"
        subLabel="12 Sukhumvit Rd"
        iconRight={<Text>✎</Text>}
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    // The left button is named by the label and sub label joined with a comma, so both parts are
    // needed to find it.
    await press('Home, 12 Sukhumvit Rd');
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).not.toHaveBeenCalled();
    // No accessibilityLabelRight is given, so the right button falls back to the translated
    // 'Edit'.
    await press('Edit');
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // The empty label must leave no empty Text behind, and without iconRight the left part is the
  // only button.
  it('RecentlyUsedItem without a right icon has one button; an empty label leaves only the second line', async () => {
    await render(<Displays.RecentlyUsedItem label="" subLabel="Siam Paragon" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(texts()).toEqual(['Siam Paragon']);
  });

  it('SavedPlaceItem is one button with one line', async () => {
    const onPress = jest.fn();
    await render(<Displays.SavedPlaceItem iconLeft={<Text>+</Text>} label="Add New" onPress={onPress} />);
    await press('Add New');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add New')).toHaveStyle({ color: COLORS.BLACK_1 });
  });
});

describe('Displays headings, menu rows and empty notices', () => {
  // The right button is still there without a caption, but it draws no text of its own.
  it('TitleViewAll without labelRight shows only the left text', async () => {
    await render(<Displays.TitleViewAll labelLeft="Saved places" />);
    expect(texts()).toEqual(['Saved places']);
  });

  it('TitleViewAll calls onPress from its right link', async () => {
    const onPress = jest.fn();
    await render(<Displays.TitleViewAll labelLeft="Recent" labelRight="View all" onPress={onPress} />);
    await press('View all');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('MenuItem without a label still draws its arrow and takes taps; styCus reaches the row', async () => {
    const onPress = jest.fn();
    await render(<Displays.MenuItem icon={<Text>@</Text>} onPress={onPress} styCus={{ borderBottomWidth: 0 }} />);
    expect(screen.getByTestId('icon-ArrowRight')).toBeOnTheScreen();
    const row = screen.getByRole('button');
    // The custom style is merged over the row's own: the width drops to 0 while the default border
    // colour stays.
    expect(row).toHaveStyle({ borderBottomWidth: 0, borderBottomColor: COLORS.GRAY_7 });
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('LabelDataListEmtry keeps 30 above its grey text unless told otherwise', async () => {
    await render(<Displays.LabelDataListEmtry label="No order" />);
    expect(screen.getByText('No order')).toHaveStyle({ color: COLORS.GRAY_2, textAlign: 'center' });
    expect(screen.getByText('No order').parent).toHaveStyle({ marginTop: 30 });
    // Rerendering the same notice with styCus shows that the caller's margin replaces the default
    // of 30 and is not added to it.
    await screen.rerender(<Displays.LabelDataListEmtry label="No order" styCus={{ marginTop: 0 }} />);
    expect(screen.getByText('No order').parent).toHaveStyle({ marginTop: 0 });
  });
});
