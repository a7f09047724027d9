/*
 * Renders the count stepper, the donation counter and the star rating, drives them by pressing
 * buttons and typing, and checks both what the screen shows and what the callbacks report. The
 * stepper takes its count from the owner, while the donation counter and the rating go on from
 * their own last value between renders. The press helper serves all three groups. The stepper
 * cases also read one shared list of recorded alerts, which has to be empty when a case starts.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Inputs } from '@/components';
import { recordAlerts } from '@/testing/alertRecorder';

/**
 * The cases compare this whole list, so an alert left over from an earlier case would fail the
 * next one that expects none.
 */
const alerts = recordAlerts();
const QUOTA_ALERT = {
  title: 'Selected Items Exceed Quotas',
  description: 'Some of the items you selected exceeds quotas limit',
  btnLabel2: 'OK',
};
/**
 * The lookup throws unless exactly one button has this name, so a name must be unique on the
 * screen. The result is returned so that callers can await the update.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('InputBtnNumber', () => {
  type Props = React.ComponentProps<typeof Inputs.InputBtnNumber>;

  // The last column is the expected outcome: a number is the single value reported, "quota alert"
  // means an alert and no report, and "nothing" means neither. A quota of 0 still counts as a
  // quota, and the text "2" blocks a count of 2. An empty, null or non-numeric quota sets no
  // limit, so 5 goes to 6. With no lowest count given, minus does nothing even at 4.
  it.each<[string, Props, 'Increase' | 'Decrease', number | 'quota alert' | 'nothing']>([
    ['plus under the quota', { value: 2, minNumber: 1, maxNumber: 3 }, 'Increase', 3],
    ['plus at the quota', { value: 3, minNumber: 1, maxNumber: 3 }, 'Increase', 'quota alert'],
    ['minus at the quota', { value: 3, minNumber: 1, maxNumber: 3 }, 'Decrease', 2],
    ['plus with a quota of 0', { value: 0, minNumber: 0, maxNumber: 0 }, 'Increase', 'quota alert'],
    ['plus with the quota as text', { value: 2, minNumber: 1, maxNumber: '2' }, 'Increase', 'quota alert'],
    ['plus without a quota', { value: 41, minNumber: 1 }, 'Increase', 42],
    ['plus with an empty quota', { value: 5, minNumber: 1, maxNumber: '' }, 'Increase', 6],
    ['plus with a quota that is no number', { value: 5, minNumber: 1, maxNumber: 'many' }, 'Increase', 6],
    ['plus with a null quota', { value: 5, minNumber: 1, maxNumber: null }, 'Increase', 6],
    ['plus on the count as text', { value: '2', minNumber: 1 }, 'Increase', 3],
    ['minus on the count as text', { value: '2', minNumber: 1 }, 'Decrease', 1],
    ['minus at the lowest count 1', { value: 1, minNumber: 1 }, 'Decrease', 'nothing'],
    ['minus to 0 for a basket line', { value: 1, minNumber: 0 }, 'Decrease', 0],
    ['minus without a lowest count', { value: 4 }, 'Decrease', 'nothing'],
  ])('%s', async (_case, props, button, outcome) => {
    const onChange = jest.fn();
    await render(<Inputs.InputBtnNumber {...props} onChange={onChange} />);
    await press(button);
    // Comparing the full call list checks the number of calls and the argument together. The test
    // is on the type, because an outcome of 0 is a real report and a truthiness check would expect
    // no call there.
    expect(onChange.mock.calls).toEqual(typeof outcome === 'number' ? [[outcome]] : []);
    expect(alerts).toEqual(outcome === 'quota alert' ? [QUOTA_ALERT] : []);
  });

  it("shows the owner's count and keeps none of its own", async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputBtnNumber value={2} minNumber={1} onChange={onChange} />);
    await press('Increase');
    await press('Increase');
    // The value prop stays 2 between the presses, so both report 3; a stepper with its own count
    // would report 4 the second time.
    expect(onChange.mock.calls).toEqual([[3], [3]]);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('InputDonate', () => {
  // The overrides are spread last, so a case can replace the default price of 5.
  const draw = (props: Partial<React.ComponentProps<typeof Inputs.InputDonate>> = {}) => (
    <Inputs.InputDonate
      bgIcon="#F4CF5E"
      price={5}
      labelTitle="Meals"
      labelSubTitlle="for the shelter"
      labelInput="Amount"
      labelInputAmountPrefix="Total"
      labelInputAmountSuffix="THB"
      {...props}
    />
  );
  const count = () => screen.getByLabelText('Amount');
  const amount = () => screen.getByText(/^Total /);

  it('counts by the buttons and shows the amount; minus is off again at 0', async () => {
    await render(draw());
    const minus = screen.getByRole('button', { name: 'Decrease' });
    expect(minus).toBeDisabled();
    expect(minus).toHaveStyle({ opacity: 0.2 });
    // Each press is awaited so the next one starts from the updated count: three presses at a
    // price of 5 give 15.
    for (let i = 0; i < 3; i += 1) await press('Increase');
    expect(count()).toHaveDisplayValue('3');
    expect(amount()).toHaveTextContent('Total 15 THB');
    expect(minus).toBeEnabled();
    for (let i = 0; i < 3; i += 1) await press('Decrease');
    expect(count()).toHaveDisplayValue('0');
    expect(minus).toBeDisabled();
  });

  it('takes typed text as typed, counting what is no whole number as 0', async () => {
    await render(draw({ price: 12.5 }));
    // 12 at 12.5 each makes 150. Text such as "abc" stays in the box but counts as 0, so minus
    // then shows 0 and not -1, and plus on an emptied box gives 1.
    await fireEvent.changeText(count(), '12');
    expect(amount()).toHaveTextContent('Total 150 THB');
    await fireEvent.changeText(count(), 'abc');
    expect(count()).toHaveDisplayValue('abc');
    expect(amount()).toHaveTextContent('Total 0 THB');
    await press('Decrease');
    expect(count()).toHaveDisplayValue('0');
    await fireEvent.changeText(count(), '');
    await press('Increase');
    expect(count()).toHaveDisplayValue('1');
  });

  it("starts at the owner's value and shows money without floating-point residue", async () => {
    // In floating-point arithmetic 3 times 0.1 is 0.30000000000000004, so the shown amount has to
    // be rounded to read 0.3.
    await render(draw({ price: 0.1, value: 3 }));
    expect(count()).toHaveDisplayValue('3');
    expect(amount()).toHaveTextContent('Total 0.3 THB');
    // A new owner's value replaces the count, here as text: 12 times 1000, shown with a thousands
    // separator.
    await screen.rerender(draw({ price: 1000, value: '12' }));
    expect(amount()).toHaveTextContent('Total 12,000 THB');
  });
});

describe('RatingPoint', () => {
  // The query throws when there are no buttons, so an empty result means that stars are drawn and
  // none is lit.
  const lit = () =>
    screen
      .getAllByRole('button')
      .filter((star) => star.props.accessibilityState?.selected)
      .map((star) => star.props.accessibilityLabel);

  it('starts at the rate, and a tap sets and reports a whole-star rating', async () => {
    const onFinishRating = jest.fn();
    await render(<Inputs.RatingPoint label="Food" rate={3} onFinishRating={onFinishRating} />);
    expect(screen.getByText('Food')).toBeOnTheScreen();
    expect(lit()).toEqual(['1 of 5 stars', '2 of 5 stars', '3 of 5 stars']);

    // No new rate comes in after these taps, yet the last one stays lit, so the field holds the
    // rating itself.
    await press('5 of 5 stars');
    await press('1 of 5 stars');
    expect(onFinishRating.mock.calls).toEqual([[5], [1]]);
    expect(lit()).toEqual(['1 of 5 stars']);
  });

  it('follows a new rate, and shows no star lit without one', async () => {
    await render(<Inputs.RatingPoint label="Delivery" />);
    expect(lit()).toEqual([]);
    // The rate may come as text; "2" lights two stars.
    await screen.rerender(<Inputs.RatingPoint label="Delivery" rate="2" />);
    expect(lit()).toHaveLength(2);
  });

  it('reports nothing and changes nothing when read-only', async () => {
    const onFinishRating = jest.fn();
    await render(<Inputs.RatingPoint label="Food" rate={4} readonly onFinishRating={onFinishRating} />);
    // Had this tap been taken, one star would be lit instead of four.
    await press('1 of 5 stars');
    expect(onFinishRating).not.toHaveBeenCalled();
    expect(lit()).toHaveLength(4);
  });
});
