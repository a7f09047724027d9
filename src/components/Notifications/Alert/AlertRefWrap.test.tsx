/*
 * Exercises the global alert from both ends: requests go in through `AlertControl.show`, and
 * results are read from the host that `Notifications.Alert` mounts. The two meet in module-level
 * state, the registered host and the hold flag, so a host must be mounted before a request can
 * show. The tests cover what is drawn, how each way of closing treats the callbacks, and how a
 * later request replaces an open alert or is dropped by a held one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Notifications } from '@/components';
import { COLORS, FONTS } from '@/theme';

import type { AlertRequest } from './AlertControl';
import { AlertControl } from './AlertControl';

/**
 * Runs inside `act` so that the host's state updates are drawn before the next assertion; callers
 * have to await it.
 */
const show = (request: AlertRequest, options?: { holdUntilClosed?: boolean }) =>
  act(() => AlertControl.show(request, options));
/**
 * Names come in tree order, so comparing the list also checks left to right. The `query` form
 * gives an empty list instead of throwing when there are no buttons.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
const alertBody = () => screen.queryByTestId('global-alert');
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The system back action reaches the alert as the modal's close request. */
async function pressBack() {
  let node: TestInstance | null = screen.getByTestId('global-alert');
  // The test id sits on the body while the close handler sits on the modal further up, so climb
  // until a node carries it. Running out of parents throws, as a silent miss would make the back
  // tests meaningless.
  while (node && !node.props.onRequestClose) node = node.parent;
  if (!node) throw new Error('no modal around the alert');
  await fireEvent(node, 'requestClose');
}

// Without a host every `show` returns false and draws nothing. Registering a host also clears a
// hold, so a held alert cannot leak into the next test.
beforeEach(async () => {
  await render(<Notifications.Alert />);
});

describe('global alert: what it shows', () => {
  it('is hidden until asked', () => {
    expect(alertBody()).toBeNull();
  });

  // `btnLabel1` is the outline button and `btnLabel2` the filled one; each is drawn only when its
  // own label is non-empty.
  it.each([
    ['only the primary label', { btnLabel2: 'OK' }, ['OK']],
    ['only the secondary label', { btnLabel1: 'Back' }, ['Back']],
    ['both, outline left and filled right', { btnLabel1: 'Cancel', btnLabel2: 'Confirm' }, ['Cancel', 'Confirm']],
    ['no label at all', {}, []],
  ])('with %s shows those buttons', async (_case, request, names) => {
    await show({ title: 'Title', ...request });
    expect(buttonNames()).toEqual(names);
  });

  it('draws the secondary as the outline button and the primary as the filled one', async () => {
    await show({ btnLabel1: 'Cancel', btnLabel2: 'Confirm' });
    expect(screen.getByRole('button', { name: 'Cancel' })).not.toHaveStyle({ backgroundColor: COLORS.GREEN_1 });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ borderColor: COLORS.GREEN_1 });
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({ backgroundColor: COLORS.GREEN_1 });
  });

  it('sets the title and description in their faces and colours, empty when missing', async () => {
    await show({ title: 'Session Timeout', description: 'Please log in again', btnLabel2: 'OK' });
    expect(screen.getByText('Session Timeout')).toHaveStyle({
      color: COLORS.BLACK_1,
      fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR,
      textAlign: 'center',
    });
    expect(screen.getByText('Please log in again')).toHaveStyle({ color: COLORS.GRAY_2 });

    // Shown over the alert that is still open: the missing title must come out empty, not keep the
    // earlier one.
    await show({ description: 'Only a description', btnLabel2: 'OK' });
    expect(screen.queryByText('Session Timeout')).toBeNull();
    expect(screen.getByText('Only a description')).toBeOnTheScreen();
  });

  // The two digits appended to the colour are its alpha: hex 66 is 102, and 102 / 255 = 0.4.
  it('lays a 40 % backdrop of BLACK_3 behind the body', async () => {
    await show({ btnLabel2: 'OK' });
    const backdrop = screen.getByTestId('global-alert').parent;
    expect(StyleSheet.flatten(backdrop?.props.style).backgroundColor).toBe(`${COLORS.BLACK_3}66`);
  });
});

describe('global alert: closing', () => {
  it.each([
    ['secondary', 'Cancel', 'onEvent1'],
    ['primary', 'Confirm', 'onEvent2'],
  ] as const)('the %s button runs its own event once and closes', async (_which, name, own) => {
    const events = { onEvent1: jest.fn(), onEvent2: jest.fn() };
    await show({ btnLabel1: 'Cancel', btnLabel2: 'Confirm', ...events });
    await pressButton(name);
    expect(events[own]).toHaveBeenCalledTimes(1);
    // Exactly one of the two mocks has calls, which together with the line above proves that the
    // other button's event stayed silent.
    expect(Object.values(events).filter((event) => event.mock.calls.length > 0)).toHaveLength(1);
    expect(alertBody()).toBeNull();
  });

  it('a button without an event only closes', async () => {
    const onEvent2 = jest.fn();
    await show({ btnLabel1: 'Cancel', btnLabel2: 'Log out', onEvent2 });
    await pressButton('Cancel');
    expect(alertBody()).toBeNull();
    expect(onEvent2).not.toHaveBeenCalled();
  });

  // The body's parent is the backdrop, which has no press handler of its own, so the tap must
  // leave the alert as it was.
  it('a tap on the backdrop keeps it open', async () => {
    await show({ title: 'Stay', btnLabel2: 'OK' });
    const backdrop = screen.getByTestId('global-alert').parent;
    if (backdrop) await fireEvent.press(backdrop);
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  it('the back action closes without running a button event, and tells `onDismiss`', async () => {
    const events = { onEvent1: jest.fn(), onEvent2: jest.fn(), onDismiss: jest.fn() };
    await show({ btnLabel1: 'Cancel', btnLabel2: 'OK', ...events });
    await pressBack();
    expect(alertBody()).toBeNull();
    expect(events.onEvent1).not.toHaveBeenCalled();
    expect(events.onEvent2).not.toHaveBeenCalled();
    expect(events.onDismiss).toHaveBeenCalledTimes(1);

    // The same mocks are used again, so a count still at 1 after the button press shows that
    // closing by a button does not call `onDismiss`.
    await show({ btnLabel2: 'OK', ...events });
    await pressButton('OK');
    expect(events.onDismiss).toHaveBeenCalledTimes(1);
  });

  // The promise is still pending when the body is checked, so the alert can only have closed
  // without awaiting the event. `finish` then settles it so that nothing is left open.
  it('does not wait for an event that starts work', async () => {
    let finish = () => undefined as void;
    const onEvent2 = jest.fn(() => new Promise<void>((done) => (finish = done)) as unknown as void);
    await show({ btnLabel2: 'OK', onEvent2 });
    await pressButton('OK');
    expect(alertBody()).toBeNull();
    finish();
  });

  // Depends on the host hiding before it runs the event: visible goes false, then the nested
  // `show` sets it true again. In the opposite order the hide would come last and close the new
  // alert.
  it('keeps an alert that the event opens', async () => {
    await show({
      btnLabel2: 'Delete',
      onEvent2: () => AlertControl.show({ title: 'Deleted', btnLabel2: 'OK' }),
    });
    await pressButton('Delete');
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
  });
});

describe('global alert: one at a time', () => {
  // The second request leaves out most fields on purpose: a merge with the first would leave its
  // description or its `No` button behind.
  it('a later request replaces everything, and the earlier events can no longer run', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await show({ title: 'First', description: 'one', data: { id: 1 }, btnLabel1: 'No', btnLabel2: 'Yes', onEvent2: first });
    await show({ title: 'Second', btnLabel2: 'OK', onEvent2: second });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    expect(buttonNames()).toEqual(['OK']);
    await pressButton('OK');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a held alert stays until it is closed, then later requests show again', async () => {
    const onEvent2 = jest.fn();
    await show({ title: 'Session Timeout', btnLabel2: 'OK', onEvent2 }, { holdUntilClosed: true });
    // Dropped, not queued: `show` returns false while the hold is on, so this title does not
    // appear after the first alert closes either.
    await show({ title: 'Service temporarily unavailable', btnLabel2: 'OK' });
    expect(screen.getByText('Session Timeout')).toBeOnTheScreen();
    await pressButton('OK');
    expect(onEvent2).toHaveBeenCalledTimes(1);
    await show({ title: 'Next', btnLabel2: 'OK' });
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  // The back action has to release the hold as a button does; otherwise every later alert would be
  // refused until a host registers again.
  it('a held alert closed by the back action lets the next one through', async () => {
    await show({ title: 'Held', btnLabel2: 'OK' }, { holdUntilClosed: true });
    await pressBack();
    await show({ title: 'Next', btnLabel2: 'OK' });
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('does nothing, and keeps nothing for later, while no host is mounted', async () => {
    // Unmounting runs the cleanup from `registerAlertHost`, which clears the host, so the next
    // `show` has nowhere to draw and returns false.
    await screen.unmount();
    expect(() => AlertControl.show({ title: 'Lost', btnLabel2: 'OK' })).not.toThrow();
    await render(<Notifications.Alert />);
    expect(alertBody()).toBeNull();
    await show({ title: 'Found', btnLabel2: 'OK' });
    expect(screen.getByText('Found')).toBeOnTheScreen();
  });
});
