/*
 * Tests the two dialogs that a screen opens through a reference, `ConfirmOrder` and `Popup`. Each
 * test mounts one dialog, opens it by its handle, and closes it by a button, the back action or
 * the handle. Unlike the global alert, these dialogs run a button's callback first and hide
 * afterwards, and both keep what an earlier opening gave them, so several tests open the same
 * instance more than once.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TestInstance } from 'test-renderer';

import { Notifications } from '@/components';
import { applyLanguage } from '@/i18n';
import { COLORS } from '@/theme';

import type { ConfirmOrderHandle } from './ConfirmOrder/ConfirmOrder';
import type { PopupHandle } from './Popup/Popup';

/**
 * Null while the dialog is closed, so this serves as the visibility check, also from inside
 * callbacks.
 */
const confirmDialog = () => screen.queryByTestId('confirm-order-dialog');
const popup = () => screen.queryByTestId('popup-dialog');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function pressBack(testID: string) {
  let node: TestInstance | null = screen.getByTestId(testID);
  // The close handler belongs to an ancestor of the node with the test id, so walk up to the
  // nearest one that has it.
  while (node && !node.props.onRequestClose) node = node.parent;
  if (!node) throw new Error('no modal around the dialog');
  await fireEvent(node, 'requestClose');
}

async function mountConfirm(props: React.ComponentProps<typeof Notifications.ConfirmOrder> = {}) {
  const ref = createRef<ConfirmOrderHandle>();
  // Cancel and confirm are on by default, and `props` is spread after them so that a test can
  // switch them off again.
  await render(<Notifications.ConfirmOrder ref={ref} isCancel isConfirm {...props} />);
  return {
    // `act` draws the state change before the test goes on. The payload is passed even when
    // undefined, which the dialog treats as none given.
    open: (payload?: unknown) => act(() => ref.current?.openModal(payload)),
    close: () => act(() => ref.current?.closeModal()),
  };
}

describe('Notifications.ConfirmOrder', () => {
  // The defaults are literals in the component's parameter list, so switching to Thai must not
  // change them.
  it('shows its fixed English defaults in every language', async () => {
    applyLanguage('th');
    try {
      const { open } = await mountConfirm();
      await open();
      expect(screen.getByText('Are you sure you want to cancel?')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed assertion does not leave the later tests running in Thai.
      applyLanguage('en');
    }
  });

  it.each([
    ['cancel', 'No', 'onCancel'],
    ['confirm', 'Yes', 'onConfirm'],
  ] as const)('the %s button runs its callback while still shown, then closes', async (_button, name, own) => {
    // Visibility has to be sampled inside the callback: by the time the press returns, the dialog
    // is gone whichever order the component used.
    let shownDuringCallback = false;
    const callbacks = {
      onCancel: jest.fn(),
      onConfirm: jest.fn(),
    };
    callbacks[own].mockImplementation(() => {
      shownDuringCallback = confirmDialog() !== null;
    });
    const { open } = await mountConfirm({ labelCancel: 'No', labelConfirm: 'Yes', ...callbacks });
    await open();
    await press(name);
    expect(callbacks[own]).toHaveBeenCalledTimes(1);
    expect(Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0)).toHaveLength(1);
    expect(shownDuringCallback).toBe(true);
    expect(confirmDialog()).toBeNull();
  });

  it('hands the kept payload to confirm, until an opening brings a new one', async () => {
    const onConfirm = jest.fn();
    const { open } = await mountConfirm({ onConfirm });
    await open();
    await press('Confirm');
    // No opening has brought a payload yet, so confirm hands over the initial `false`.
    expect(onConfirm).toHaveBeenLastCalledWith(false);

    const values = { password: 'old', newPassword: 'new' };
    await open(values);
    await press('Confirm');
    expect(onConfirm).toHaveBeenLastCalledWith(values);

    // no payload, or an empty one, keeps the last
    for (const empty of [undefined, false, 0, '']) {
      // The dialog stores a payload only when it is truthy, so 0 and the empty string are ignored
      // just like a missing one, and `values` from the earlier opening is handed over each time.
      await open(empty);
      await press('Confirm');
      expect(onConfirm).toHaveBeenLastCalledWith(values);
    }
  });

  // The accept label is given here because its default is empty. That button is wired straight to
  // closing, so neither callback may run.
  it('shows only the buttons asked for, left to right; accept only closes', async () => {
    const callbacks = { onCancel: jest.fn(), onConfirm: jest.fn() };
    const { open } = await mountConfirm({ isAccept: true, labelAccept: 'Got it', ...callbacks });
    await open();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Got it',
      'Confirm',
    ]);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ borderColor: COLORS.GREEN_1 });
    await press('Got it');
    expect(confirmDialog()).toBeNull();
    expect(callbacks.onCancel).not.toHaveBeenCalled();
    expect(callbacks.onConfirm).not.toHaveBeenCalled();
  });

  // With every button switched off, only the backdrop, the back action and `closeModal` are left
  // to try, and the absence of callbacks can be put down to them.
  it('stays open on a backdrop tap; the back key and closeModal close it without a callback', async () => {
    const callbacks = { onCancel: jest.fn(), onConfirm: jest.fn() };
    const { open, close } = await mountConfirm({
      isCancel: false,
      isConfirm: false,
      title: 'Reset password',
      description: 'Please press confirm to change password',
      ...callbacks,
    });
    await open();
    expect(screen.queryAllByRole('button')).toEqual([]);
    await fireEvent.press(screen.getByTestId('confirm-order-dialog-backdrop'));
    expect(screen.getByText('Please press confirm to change password')).toBeOnTheScreen();
    await pressBack('confirm-order-dialog');
    expect(confirmDialog()).toBeNull();
    await open();
    await close();
    expect(confirmDialog()).toBeNull();
    expect(callbacks.onCancel).not.toHaveBeenCalled();
    expect(callbacks.onConfirm).not.toHaveBeenCalled();
  });
});

describe('Notifications.Popup', () => {
  async function mountPopup(onConfirm?: jest.Mock) {
    const ref = createRef<PopupHandle>();
    await render(<Notifications.Popup ref={ref} onConfirm={onConfirm} />);
    // Gives back just the opener, since the popup's handle has no close method; tests close it by
    // its button or the back action.
    return (record?: { title?: string; description?: string; labelBtn?: string }) =>
      act(() => ref.current?.openModal(record));
  }

  it('shows the record of its latest opening, and its button closes it', async () => {
    const open = await mountPopup();
    await open({ title: 'Coupon not available', description: 'Try another one', labelBtn: 'Done' });
    await press('Done');
    expect(popup()).toBeNull();
    // The first record is still stored after closing, so this second opening shows that a new
    // record replaces it.
    await open({ title: 'Location off', description: 'Turn on location', labelBtn: 'Done' });
    expect(screen.getByText('Location off')).toBeOnTheScreen();
    expect(screen.queryByText('Coupon not available')).toBeNull();
  });

  it('hands the record on screen to its callback before closing', async () => {
    let shownDuringCallback = false;
    const onConfirm = jest.fn(() => {
      shownDuringCallback = popup() !== null;
    });
    const open = await mountPopup(onConfirm);
    const record = { title: 'Location off', description: 'Turn on location', labelBtn: 'Done' };
    await open(record);
    await press('Done');
    // The popup copies the three fields into a new object, so this compares by content; an
    // identity check would fail.
    expect(onConfirm).toHaveBeenCalledWith(record);
    expect(shownDuringCallback).toBe(true);
    expect(popup()).toBeNull();
  });

  it('stays open on a backdrop tap and closes on the back key without the callback', async () => {
    const onConfirm = jest.fn();
    const open = await mountPopup(onConfirm);
    // Leaving out the description is allowed: the popup draws an empty text for a missing field.
    await open({ title: 'Location off', labelBtn: 'Done' });
    await fireEvent.press(screen.getByTestId('popup-dialog-backdrop'));
    expect(popup()).toBeOnTheScreen();
    // The back action goes directly to hiding, past the button's handler, so `onConfirm` stays
    // uncalled.
    await pressBack('popup-dialog');
    expect(popup()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
