/*
 * Drives the confirm dialog as an owner does, through its reference, and as a customer does, by
 * pressing buttons, backdrop and back key. Each test mounts a closed dialog, opens it, then
 * compares what is drawn with what checkValue reports, since the dialog keeps those two in
 * separate places.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Displays } from '@/components';
import { COLORS } from '@/theme';

import type { PopupConfirmDialogHandle } from './PopupConfirmDialog';

/**
 * The query gives null instead of throwing, so the same helper can assert both the open and the
 * closed dialog.
 */
const dialog = () => screen.queryByTestId('popup-confirm-dialog');

/**
 * The props are spread last, so a test can replace any default text or add callbacks.
 */
async function mount(props: React.ComponentProps<typeof Displays.PopupConfirmDialog> = {}) {
  const ref = createRef<PopupConfirmDialogHandle>();
  await render(
    <Displays.PopupConfirmDialog
      ref={ref}
      label="Place Order"
      description="Please recheck your order before proceed."
      labelbtnCancel="Back"
      labelbtnSubmit="Proceed"
      {...props}
    />,
  );
  // Reads the reference at each call, because the dialog builds a new handle object whenever it
  // draws.
  const handle = () => {
    if (!ref.current) throw new Error('no dialog reference');
    return ref.current;
  };
  // Opening sets state, so it runs inside act and the dialog is drawn before the test goes on.
  return { handle, open: () => act(() => handle().openModal()) };
}

describe('Displays.PopupConfirmDialog', () => {
  it('is closed until opened, and opening twice keeps it open', async () => {
    const { handle, open } = await mount();
    expect(dialog()).toBeNull();
    expect(handle().checkValue()).toBe(false);
    await open();
    await open();
    expect(screen.getByText('Place Order')).toBeOnTheScreen();
    expect(handle().checkValue()).toBe(true);
    await act(() => handle().closeModal());
    await act(() => handle().closeModal());
    expect(dialog()).toBeNull();
    expect(handle().checkValue()).toBe(false);
  });

  it.each([
    ['left', 'Back', 'onClickCancel'],
    ['right', 'Proceed', 'onClickConfirm'],
  ] as const)('the %s button runs its own callback while still open, then closes', async (_side, name, own) => {
    // Both start at values that fail the checks below, so a callback that never runs cannot pass.
    let openDuringCallback: boolean | undefined;
    let shownDuringCallback = false;
    const callbacks = { onClickCancel: jest.fn(), onClickConfirm: jest.fn() };
    const { handle, open } = await mount(callbacks);
    // Samples the flag and the drawn dialog from inside the callback, the one moment that shows
    // the callback runs before the close.
    callbacks[own].mockImplementation(() => {
      openDuringCallback = handle().checkValue();
      shownDuringCallback = dialog() !== null;
    });
    await open();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(callbacks[own]).toHaveBeenCalledTimes(1);
    // Counts the callbacks that ran: exactly one means the other button's callback stayed
    // untouched.
    expect(Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0)).toHaveLength(1);
    expect(openDuringCallback).toBe(true);
    expect(shownDuringCallback).toBe(true);
    expect(dialog()).toBeNull();
    expect(handle().checkValue()).toBe(false);
  });

  it('without a cancel callback the left button only closes', async () => {
    const onClickConfirm = jest.fn();
    const { open } = await mount({ onClickConfirm });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dialog()).toBeNull();
    expect(onClickConfirm).not.toHaveBeenCalled();
  });

  it('closes on a backdrop tap and on the back key, without a callback, and can be opened again', async () => {
    const callbacks = { onClickCancel: jest.fn(), onClickConfirm: jest.fn() };
    const { handle, open } = await mount(callbacks);
    await open();
    await fireEvent.press(screen.getByTestId('popup-confirm-backdrop'));
    expect(dialog()).toBeNull();
    // a rider-search tick finds it closed and opens it again
    expect(handle().checkValue()).toBe(false);
    // Opening again after the backdrop closed it proves the dialog is reusable, and sets up the
    // back key case.
    await open();
    let node: TestInstance | null = screen.getByTestId('popup-confirm-dialog');
    // The handler sits on the Modal above the card, so the walk climbs until it meets a node that
    // has it. If none is found no event is fired, and the closed check below fails.
    while (node && !node.props.onRequestClose) node = node.parent;
    if (node) await fireEvent(node, 'requestClose');
    expect(dialog()).toBeNull();
    expect(callbacks.onClickCancel).not.toHaveBeenCalled();
    expect(callbacks.onClickConfirm).not.toHaveBeenCalled();
  });

  // Guards the layering: the card must not pass its taps on to the backdrop, which would close the
  // dialog.
  it('a tap on the card itself leaves it open', async () => {
    const { open } = await mount();
    await open();
    await fireEvent.press(screen.getByText('Please recheck your order before proceed.'));
    expect(dialog()).toBeOnTheScreen();
  });

  it('draws an outline left button and a filled right one on a 40 % backdrop', async () => {
    const { open } = await mount();
    await open();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ borderColor: COLORS.GREEN_1 });
    expect(screen.getByRole('button', { name: 'Proceed' })).toHaveStyle({ backgroundColor: COLORS.GREEN_1 });
    expect(screen.getByText('Please recheck your order before proceed.')).toHaveStyle({ color: COLORS.GRAY_15 });
    const backdrop = StyleSheet.flatten(screen.getByTestId('popup-confirm-backdrop').props.style);
    // The two hex digits added to the colour are its alpha: 66 is 102 of 255, which is 40 %.
    expect(backdrop.backgroundColor).toBe(`${COLORS.BLACK_3}66`);
  });

  it('without texts still shows two working buttons', async () => {
    const onClickConfirm = jest.fn();
    const ref = createRef<PopupConfirmDialogHandle>();
    await render(<Displays.PopupConfirmDialog ref={ref} onClickConfirm={onClickConfirm} />);
    await act(() => ref.current?.openModal());
    // The backdrop is a button too, but it carries its own label and so is not counted here.
    const buttons = screen.getAllByRole('button', { name: '' });
    expect(buttons).toHaveLength(2);
    // Matches come in drawing order, cancel before confirm, so index 1 is the confirm button.
    await fireEvent.press(buttons[1]);
    expect(onClickConfirm).toHaveBeenCalledTimes(1);
  });
});
