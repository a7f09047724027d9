/*
 * Taps rows of the order type list at given distances and checks three outcomes together: the
 * alert raised, the code reported and the row left selected. An accepted tap reports its code and
 * selects its row, while a refused one raises an alert and changes nothing else. The later tests
 * cover how the owner's `value` drives the selection and which codes count as a choice. Alerts are
 * gathered in one array shared by the tests, and texts are compared in English except where a test
 * switches the language.
 */
import i18n from '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Inputs } from '@/components';
import { recordAlerts } from '@/testing/alertRecorder';

/**
 * Tests compare this whole array, so each must begin with it empty; an alert left from an earlier
 * test would break the `toEqual([])` checks.
 */
const alerts = recordAlerts();

/**
 * The order differs from the numeric order of the codes, so a row's position cannot stand in for
 * its code. The labels are plain texts and stay English when the language changes.
 */
const OPTIONS = [
  { label: 'Delivery', value: '3', nodeRight: <Text>25 min</Text> },
  { label: 'Take-out', value: '1', nodeRight: <Text>10 min</Text> },
  { label: 'Dine-in', value: '2', nodeRight: <Text>15 min</Text> },
];
const NAMES: Record<string, string> = { '1': 'Take-out', '2': 'Dine-in', '3': 'Delivery' };
const TAKEOUT_ALERT = { title: 'Alert', description: 'Distance is out of takeout area', btnLabel2: 'OK' };
const DINEIN_ALERT = { title: 'Alert', description: 'Distance is out of dinein area', btnLabel2: 'OK' };
const DELIVERY_ALERT = {
  title: 'Out of delivery area',
  description: 'Your distance is out of the delivery area. You can choose dine-in or take out instead.',
  btnLabel2: 'OK',
};
/**
 * The keys are the verdict words used in the limits table, which makes each refused row look up
 * its own alert.
 */
const REFUSALS = { takeout: TAKEOUT_ALERT, dinein: DINEIN_ALERT, delivery: DELIVERY_ALERT } as const;

type Props = React.ComponentProps<typeof Inputs.InputOrderType>;
/**
 * `props` is spread last, so a test can replace the options as well as add to them.
 */
const draw = (props: Partial<Props> = {}) => <Inputs.InputOrderType options={OPTIONS} {...props} />;
const tap = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Reads the checked state that `ChoiceList` gives its radio rows and returns a list, so that no
 * selection and a double selection would both be noticed.
 */
const selectedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('InputOrderType: the distance limits', () => {
  // The limits are inclusive: 50 km for codes 1 and 2, 17 km for code 3. Nothing is rounded, so
  // 17.01 is refused. Numeric texts count as numbers: '50.01' is refused and '17' passes. A
  // missing, empty or unreadable distance sets no limit, so the type is accepted.
  it.each([
    ['1', 49.99, 'accepted'],
    ['1', 50, 'accepted'],
    ['1', 50.01, 'takeout'],
    ['1', '50.01', 'takeout'],
    ['2', 49.99, 'accepted'],
    ['2', 50, 'accepted'],
    ['2', 50.01, 'dinein'],
    ['2', 51, 'dinein'],
    ['3', 16.99, 'accepted'],
    ['3', 17, 'accepted'],
    ['3', '17', 'accepted'],
    ['3', 17.01, 'delivery'],
    ['3', 17.5, 'delivery'],
    ['3', 18, 'delivery'],
    ['3', '18', 'delivery'],
    ['3', undefined, 'accepted'],
    ['3', null, 'accepted'],
    ['3', '', 'accepted'],
    ['3', 'far away', 'accepted'],
    ['1', 1000, 'takeout'],
  ] as const)('type %p at %p km: %s', async (code, distance, verdict) => {
    const alert = verdict === 'accepted' ? null : REFUSALS[verdict];
    const onChange = jest.fn();
    await render(draw({ value: '', distance: distance as Props['distance'], onChange }));
    await tap(NAMES[code]);
    if (alert) {
      expect(alerts).toEqual([alert]);
      expect(onChange).not.toHaveBeenCalled();
      expect(selectedRows()).toEqual([]);
    } else {
      expect(alerts).toEqual([]);
      expect(onChange.mock.calls).toEqual([[code]]);
      // The owner's `value` is still '', so the selected row comes from the component's own state.
      expect(selectedRows()).toEqual([NAMES[code]]);
    }
  });

  it('keeps the previous row when a type is refused', async () => {
    const onChange = jest.fn();
    // 51 km is beyond both limits, so each of the two taps raises its own alert while the owner's
    // row stays selected.
    await render(draw({ value: '1', distance: 51, onChange }));
    await tap('Dine-in');
    await tap('Delivery');
    expect(alerts.map((alert) => alert.description)).toEqual([DINEIN_ALERT.description, DELIVERY_ALERT.description]);
    expect(onChange).not.toHaveBeenCalled();
    expect(selectedRows()).toEqual(['Take-out']);
  });

  it('reads the same titles in Thai, "Alert" staying as it is, and one text for take-out and dine-in', async () => {
    // Changing the language can re-render mounted components that use it, hence `act`.
    await act(() => i18n.changeLanguage('th'));
    try {
      await render(draw({ distance: 60 }));
      await tap('Take-out');
      await tap('Dine-in');
      expect(alerts).toEqual([
        { title: 'Alert', description: 'ไม่อยู่ในพื้นที่ให้บริการ', btnLabel2: 'ตกลง' },
        { title: 'Alert', description: 'ไม่อยู่ในพื้นที่ให้บริการ', btnLabel2: 'ตกลง' },
      ]);
    } finally {
      // The i18n instance is shared, so English is restored even when an assertion throws;
      // otherwise the following tests would run in Thai.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('InputOrderType: the choice', () => {
  it('reports the selected row again on a second tap and never deselects it', async () => {
    const onChange = jest.fn();
    await render(draw({ value: '3', distance: 2, onChange }));
    await tap('Delivery');
    await tap('Delivery');
    // Two equal reports show that a tap on the selected row is passed on, not swallowed as no
    // change.
    expect(onChange.mock.calls).toEqual([['3'], ['3']]);
    expect(selectedRows()).toEqual(['Delivery']);
  });

  it("follows the owner's value without reporting, shows nodeRight on the selected row only, and selects nothing for an unknown code", async () => {
    const onChange = jest.fn();
    await render(draw({ value: '9', onChange }));
    expect(selectedRows()).toEqual([]);
    // The pattern fits the texts of all three `nodeRight` nodes, so none is drawn while nothing is
    // selected.
    expect(screen.queryByText(/min$/)).toBeNull();

    await screen.rerender(draw({ value: '1', onChange }));
    expect(selectedRows()).toEqual(['Take-out']);
    expect(screen.getByText('10 min')).toBeOnTheScreen();
    expect(screen.queryByText('25 min')).toBeNull();

    // An undefined `value` clears the selection instead of leaving the last row standing.
    await screen.rerender(draw({ value: undefined, onChange }));
    expect(selectedRows()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('matches the text of the code, but only the three texts can be chosen: the number 3 does nothing', async () => {
    const onChange = jest.fn();
    const numbered = [{ label: 'Delivery', value: 3 }];
    await render(<Inputs.InputOrderType options={numbered} value="3" distance={99} onChange={onChange} />);
    // `ChoiceList` compares text forms, so the number 3 in the option equals the text '3' in
    // `value`.
    expect(selectedRows()).toEqual(['Delivery']);

    // `value` is dropped so that the row starts unselected. At 99 km the text '3' would raise the
    // delivery alert; the number raises none, so it is ignored before any distance check.
    await screen.rerender(<Inputs.InputOrderType options={numbered} distance={99} onChange={onChange} />);
    await tap('Delivery');
    expect(alerts).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    expect(selectedRows()).toEqual([]);
  });

  it('draws no rows without options and shows its error line', async () => {
    await render(<Inputs.InputOrderType errors="Please select order type" />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByText('Please select order type')).toBeOnTheScreen();
  });
});
