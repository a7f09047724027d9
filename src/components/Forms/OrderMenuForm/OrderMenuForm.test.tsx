/*
 * Checks the menu item form through what a customer sees and presses: the label, price and state
 * of its action button, the add-on limits, and the values it submits. Most cases draw the form
 * with values made by the basket helpers, act on it by accessible name, then read the screen, the
 * callbacks or the recorded alerts. A last table checks the scroll limits of the header as a plain
 * function. The i18n import comes first so that the English texts can be matched.
 */
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Forms } from '@/components';
import type { OrderMenuFormValues } from '@/helpers/basketRules';
import { editLineValues, newLineValues } from '@/helpers/basketRules';
import type { MenuItemInfo } from '@/helpers/menuRecords';
import { recordAlerts } from '@/testing/alertRecorder';

import { formHeaderLayers } from './OrderMenuForm';

/**
 * Shared by the whole file. The tests that read it compare the complete list, so it has to be
 * empty when each of them starts.
 */
const alerts = recordAlerts();

/**
 * 50 percent off 120 leaves a total of 60, the unit price in the sums below. The groups cover
 * three cases: required with a count of 1, optional with a count of 2, and required with no count.
 */
const SALAD: MenuItemInfo = {
  id: 502,
  name_EN: 'Quinoa salad',
  price: 120,
  total: 60,
  discount: 50,
  quota: 5,
  addOns: [
    { name_EN: 'Dressing', require: true, optionCount: 1, options: [{ id: 1, name_EN: 'Sesame', price: 0 }] },
    {
      name_EN: 'Toppings',
      require: false,
      optionCount: 2,
      options: [
        { id: 2, name_EN: 'Chicken', price: 25 },
        { id: 3, name_EN: 'Tofu', price: 15 },
        { id: 4, name_EN: 'Egg', price: 10 },
      ],
    },
    { name_EN: 'Sauce', require: true, options: [{ id: 5, name_EN: 'Chili', price: 0 }] },
  ],
};
/**
 * A saved line of 2 units with both required groups filled and no topping. Tests must copy it, not
 * change it, because they share it.
 */
const EDITED = editLineValues(SALAD, {
  id: 502,
  menuItem_ID: 502,
  amount: 2,
  price: 120,
  total: 60,
  menuUUID: 'u-1',
  addOns: [{ id: 1, price: 0, addOnOption_ID: 1 }, { id: 5, price: 0, addOnOption_ID: 5 }],
});

/**
 * `maxOrder` is passed as the quota too, so one number sets how many units can be chosen. The unit
 * price stays 60 whatever values are given.
 */
async function draw(initialValues: OrderMenuFormValues, maxOrder = 5) {
  const onSubmit = jest.fn();
  const handleDeleteItemOrder = jest.fn();
  await render(
    <Forms.OrderMenuForm
      initialValues={initialValues}
      maxOrder={maxOrder}
      priceTotal={60}
      quota={maxOrder}
      name_EN={SALAD.name_EN}
      price={120}
      discount={50}
      resName="Green Bowl Silom"
      onSubmit={onSubmit}
      handleDeleteItemOrder={handleDeleteItemOrder}
    />,
  );
  return { onSubmit, handleDeleteItemOrder };
}

/**
 * The async act lets the form's validation and state updates settle before the next step reads the
 * screen.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Toggles, so a second tick on the same option clears it. Options with a price are matched by the
 * start of their name, as the price is part of it.
 */
const tick = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
/**
 * Finds the button under whichever of its three labels it has now, so a test can check the label
 * separately. It must be looked up again after each press.
 */
const actionButton = () => screen.getByRole('button', { name: /^(Add to Cart|Update Cart|Remove Cart)$/ });

describe('the action button', () => {
  // A new line starts at 1, so one plus gives 2 × 60 = 120. An edit keeps "Add to Cart" while its
  // amount equals the saved 2, turns to "Update Cart" at 3 (180), and to "Remove Cart" at 0. A
  // null price means the price is not checked.
  test.each([
    // button, price, disabled ← values, max, presses of minus and plus
    ['a new line', 'Add to Cart', '฿ 120', false, newLineValues(SALAD), 5, { plus: 1 }],
    ['a new line with nothing left', 'Add to Cart', '฿ 60', true, newLineValues(SALAD), 0, {}],
    ['an edit, amount unchanged', 'Add to Cart', '฿ 120', false, EDITED, 5, {}],
    ['an edit, amount raised', 'Update Cart', '฿ 180', false, EDITED, 5, { plus: 1 }],
    ['an edit, amount down to 0', 'Remove Cart', null, false, EDITED, 5, { minus: 2 }],
    // a line above what is left starts at what is left: here nothing, so it can only be removed
    ['an edit with no unit to spare', 'Remove Cart', null, false, EDITED, 0, {}],
    ['an edit of 2 with 1 left starts at 1', 'Update Cart', '฿ 60', false, EDITED, 1, {}],
  ])('%s: %s %s, disabled %s', async (_case, label, price, disabled, values, max, steps: { minus?: number; plus?: number }) => {
    await draw(values, max);
    for (let i = 0; i < (steps.minus ?? 0); i += 1) await press('Decrease');
    for (let i = 0; i < (steps.plus ?? 0); i += 1) await press('Increase');
    expect(actionButton()).toHaveAccessibleName(label);
    // Looks inside the button only, since the same amount may also stand elsewhere on the screen.
    if (price) expect(within(actionButton()).getByText(price)).toBeOnTheScreen();
    if (disabled) expect(actionButton()).toBeDisabled();
    else expect(actionButton()).toBeEnabled();
  });

  test('ticked prices count once per line: 3 units at 60 with 25 and 15 make 220', async () => {
    await draw(newLineValues(SALAD));
    await tick(/^Chicken/);
    await tick(/^Tofu/);
    await press('Increase');
    await press('Increase');
    // 3 × 60 + 25 + 15 = 220; counting the toppings per unit would give 300.
    expect(within(actionButton()).getByText('฿ 220')).toBeOnTheScreen();
  });

  test('"Remove Cart" removes without checking the required groups', async () => {
    // Empties every group in a copy, so a submit would fail on the two required ones.
    const values = { ...EDITED, addOns: EDITED.addOns.map((group) => ({ ...group, addOnOption_ID: [] })) };
    const { onSubmit, handleDeleteItemOrder } = await draw(values);
    await press('Decrease');
    await press('Decrease');
    await press('Remove Cart');
    expect(handleDeleteItemOrder).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Please select the required options')).toBeNull();
  });

  test('the quantity stops at the most allowed and says so', async () => {
    await draw(newLineValues(SALAD), 2);
    await press('Increase');
    // The first press goes from 1 to 2, the limit; this one is refused and raises the single
    // alert.
    await press('Increase');
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(alerts.map((alert) => alert.title)).toEqual(['Selected Items Exceed Quotas']);
  });
});

describe('the choices', () => {
  test('every required group left empty shows the message under it, and nothing is submitted', async () => {
    const { onSubmit } = await draw(newLineValues(SALAD));
    await press('Add to Cart');
    // Dressing and Sauce are required and empty; Toppings is optional and shows no message.
    expect(screen.getAllByText('Please select the required options')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();

    await tick('Sesame');
    // The tick alone removes its group's message, without another submit.
    expect(screen.getAllByText('Please select the required options')).toHaveLength(1);
    await tick('Chili');
    await press('Add to Cart');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const submitted: OrderMenuFormValues = onSubmit.mock.calls[0][0];
    expect(submitted.amount).toBe(1);
    // Groups keep their place even when nothing is ticked, so the result has an empty list in the
    // middle.
    expect(submitted.addOns.map((group) => group.addOnOption_ID.map((option) => option.value))).toEqual([[1], [], [5]]);
    expect(submitted.addOns[0].addOnOption_ID[0]).toMatchObject({ label: 'Sesame', labelPrice: false });
  });

  test('a group allows no more than its count: the extra tick is refused with an alert', async () => {
    await draw(newLineValues(SALAD));
    await tick(/^Chicken/);
    await tick(/^Tofu/);
    await tick(/^Egg/);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Add-on', description: 'Please select no more than 2 add-on' })]);
    expect(screen.getByRole('checkbox', { name: /^Egg/ })).not.toBeChecked();
    // Clearing Tofu brings the count from 2 to 1, which makes room for Egg.
    await tick(/^Tofu/);
    await tick(/^Egg/);
    expect(screen.getByRole('checkbox', { name: /^Egg/ })).toBeChecked();
  });

  test('an edit above what is left cannot write its larger amount back with a new note', async () => {
    const { onSubmit } = await draw({ ...EDITED, amount: 5 }, 3);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Special Instructions or Requests'), 'no onion'));
    // The saved amount of 5 is cut to the 3 allowed as the form opens. That already differs from
    // the saved line, hence "Update Cart" with no press on plus or minus.
    await press('Update Cart');
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ menuUUID: 'u-1', amount: 3, comment: 'no onion' });
  });

  test('an edit shows its line ticked and submits its own fields with the new note', async () => {
    const { onSubmit } = await draw(EDITED);
    expect(screen.getByRole('checkbox', { name: 'Sesame' })).toBeChecked();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Special Instructions or Requests'), 'no onion'),
    );
    // Only the amount decides the label: a new note with the amount still 2 leaves "Add to Cart".
    await press('Add to Cart');
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ menuUUID: 'u-1', amount: 2, comment: 'no onion' });
  });
});

// Pins both sides of each limit. The picture gives way to the compact bar between 147 and 148, but
// drops to layer 0 only between 265 and 266, so from 148 to 265 both sit on the same layer and
// visibility alone tells them apart.
test.each([
  [0, true, 33333, false, 0],
  [147, true, 33333, false, 33333],
  [148, false, 33333, true, 33333],
  [265, false, 33333, true, 33333],
  [266, false, 0, true, 33333],
])('scrolled %p px: picture shown %p on layer %p, compact bar shown %p on layer %p', (y, picture, pictureLayer, bar, barLayer) => {
  expect(formHeaderLayers(y)).toEqual({
    picture: { visible: picture, zIndex: pictureLayer },
    compact: { visible: bar, zIndex: barLayer },
  });
});
