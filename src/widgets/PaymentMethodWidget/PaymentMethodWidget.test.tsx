/*
 * Checks the choice of payment method: which options are offered, which one is marked, and what
 * adding a card does for each provider. The widget is mounted as the checkout screen of a real
 * navigation stack, through a host that can hand it new props without remounting it. Choices are
 * reported to a mock and not fed back, so a test that needs the new value applied has to pass it
 * in itself.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PaymentChannel, SavedCard } from '@/helpers/paymentRecords';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import PaymentMethodWidget from './PaymentMethodWidget';

type Props = React.ComponentProps<typeof PaymentMethodWidget>;

/**
 * `carD_ID` becomes the option's value and `carD_NICKNAME` its label.
 */
const office: SavedCard = { carD_ID: 'c1', carD_NICKNAME: 'Office', provider: 'OMISE' };
const home: SavedCard = { carD_ID: 'c2', carD_NICKNAME: 'Home', provider: 'OMISE' };

/**
 * Returns the mock that records choices and a function that changes props in place. Keeping the
 * same widget instance matters because its list of options and its new-card offer are state, which
 * a fresh mount would reset.
 */
async function mount(props: Partial<Props> = {}) {
  const onChange = jest.fn();
  // Held outside React, so changing it draws nothing by itself; `redraw` bumps a counter in the
  // host to make it read the new props.
  let current: Partial<Props> = props;
  let redraw: () => void = () => undefined;
  function Host() {
    const [, setTick] = React.useState(0);
    redraw = () => setTick((tick) => tick + 1);
    // The QR code is selected by default; `current` comes last and can override that.
    return <PaymentMethodWidget value={1} onChange={onChange} {...current} />;
  }
  await renderStack(
    {
      [ROUTE_PATH.CHECKOUT]: () => <Host />,
      [ROUTE_PATH.OMISE_PAYMENT]: () => plainScreen(ROUTE_PATH.OMISE_PAYMENT),
      [ROUTE_PATH.CHILLPAY_PAYMENT]: () => plainScreen(ROUTE_PATH.CHILLPAY_PAYMENT),
    },
    { initial: ROUTE_PATH.CHECKOUT },
  );
  const rerender = async (next: Partial<Props>) => {
    // Merges, so props from earlier steps stay. A card list that is not passed again keeps its
    // identity, and the widget's effect on it does not run a second time.
    current = { ...current, ...next };
    await act(async () => redraw());
  };
  return { onChange, rerender };
}

/**
 * Labels in the order drawn, which lets the tests check the order of the options too.
 */
const options = () => screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);
const checked = () =>
  screen.getAllByRole('radio').filter((option) => option.props.accessibilityState?.checked).map((option) => option.props.accessibilityLabel);

describe('the options', () => {
  // The columns after the props are the labels offered and the labels marked. The number 1 and the
  // text "1" both select the QR code.
  it.each<[string, Partial<Props>, string[], string[]]>([
    ['no saved cards: QR alone, selected by the number 1', {}, ['QR Code'], ['QR Code']],
    ['the cards in list order', { dataCredit: [office, home] }, ['QR Code', 'Office', 'Home'], ['QR Code']],
    ['QR chosen as text', { dataCredit: [office], value: '1' }, ['QR Code', 'Office'], ['QR Code']],
    ['a card chosen', { dataCredit: [office, home], value: 'c2' }, ['QR Code', 'Office', 'Home'], ['Home']],
  ])('%s', async (_case, props, shown, selected) => {
    await mount(props);
    expect(options()).toEqual(shown);
    expect(checked()).toEqual(selected);
  });

  // The options are rebuilt from a list with cards in it; an empty or null list leaves Office and
  // Home on offer.
  it('rebuilds on a new card list, keeps the options when the list turns empty, and reports a choice unchanged', async () => {
    const { onChange, rerender } = await mount({ dataCredit: [office] });
    await rerender({ dataCredit: [office, home] });
    expect(options()).toEqual(['QR Code', 'Office', 'Home']);
    await rerender({ dataCredit: [] });
    expect(options()).toEqual(['QR Code', 'Office', 'Home']);
    await rerender({ dataCredit: null });
    expect(options()).toEqual(['QR Code', 'Office', 'Home']);

    await fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'QR Code' }));
    // The QR code is reported as the text "1", although the value passed in was the number 1.
    expect(onChange.mock.calls).toEqual([['c2'], ['1']]);
  });
});

describe('"Add Credit/Debit"', () => {
  // Provider 2 opens its card page at once. Provider 3 and a missing channel match no branch, so
  // pressing the button leaves the customer on the checkout.
  it.each<[string, PaymentChannel | undefined, string]>([
    ['the card gateway', { paymenT_GROUP: 'CREDIT_CARD', provider: 2 }, ROUTE_PATH.OMISE_PAYMENT],
    ['another provider', { paymenT_GROUP: 'CREDIT_CARD', provider: 3 }, ROUTE_PATH.CHECKOUT],
    ['no channel', undefined, ROUTE_PATH.CHECKOUT],
  ])('with %s', async (_case, channel, route) => {
    await mount({ dataPaymentChannel: channel });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Credit/Debit' }));
    await act(async () => undefined);
    expect(currentRoute()).toBe(route);
    if (route !== ROUTE_PATH.CHECKOUT) {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'create' });
      // pushed: the checkout stays underneath
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([ROUTE_PATH.CHECKOUT, route]);
    }
  });

  // Provider 1 does not navigate on the press. It adds an option and reports it as chosen in the
  // same step.
  it('with the second gateway: its new card becomes the choice, and its page waits for the order', async () => {
    const { onChange, rerender } = await mount({ dataPaymentChannel: { paymenT_GROUP: 'CREDIT_CARD', provider: 1 }, dataCredit: [office] });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Credit/Debit' }));
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
    expect(onChange.mock.calls).toEqual([['CHILLPAY']]);
    // The value is still 1 here, so the new option shows because of the widget's own state, not
    // because it is selected.
    expect(options()).toEqual(['QR Code', 'Office', 'New Credit/Debit card']);
    // Plays the parent's part by passing the reported choice back; until then the new card is not
    // marked.
    await rerender({ value: 'CHILLPAY' });
    expect(checked()).toEqual(['New Credit/Debit card']);
    // the customer may change their mind; the option stays on offer
    await fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(onChange).toHaveBeenLastCalledWith('c1');
    // With the value back on a saved card, the remembered press alone keeps the new-card option in
    // the list.
    await rerender({ value: 'c1' });
    expect(options()).toEqual(['QR Code', 'Office', 'New Credit/Debit card']);
  });
});
