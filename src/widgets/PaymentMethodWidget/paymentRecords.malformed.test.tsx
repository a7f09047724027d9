/*
 * Runs payment payloads, well formed and malformed, through the decoding helpers and renders the
 * payment widget with what comes out. The channel is decoded first because the card decoding takes
 * it as an argument. Each case then compares the radios on screen with the decoded cards, and
 * scans the text with the raw payloads at hand.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { activePaymentChannel, cardsOfChannel } from '@/helpers/paymentRecords';
import { ROUTE_PATH } from '@/navigation/routePath';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { renderStack } from '@/testing/screenStack';
import { expectNoBrokenText } from '@/testing/screenText';

import PaymentMethodWidget from './PaymentMethodWidget';

// Saved cards and payment channels as the server may send them, through the real decoding, as
// the checkout's payment options.

const CHANNEL = { paymenT_GROUP: 'CREDIT_CARD', provider: 2 };
const CARDS = [
  { carD_ID: 'card_1', carD_TOKEN: 'tok_1', carD_NICKNAME: 'Visa 4242', provider: 'OMISE' },
  { carD_ID: 'card_2', carD_TOKEN: 'tok_2', carD_NICKNAME: 'Office', provider: 'OMISE' },
];

/**
 * Each row holds a name, the raw cards and the raw channels. At most one side of a row is
 * malformed, so a failing case points at the decoding of that side.
 */
const CASES: [string, unknown, unknown][] = [
  ['well formed', CARDS, [CHANNEL]],
  // as JSON can carry it: turning it into a number threw
  ['a provider that is a record with its own valueOf', CARDS, [{ ...CHANNEL, provider: { valueOf: 1, toString: 1 } }]],
  // a nickname that is a fraction was written out in exponent form
  ['a nickname that is a fraction', [{ ...CARDS[0], carD_NICKNAME: -9.249918353488277e-228 }, CARDS[1]], [CHANNEL]],
  ['a nickname that is a record', [{ ...CARDS[0], carD_NICKNAME: { text: 'Visa' } }, CARDS[1]], [CHANNEL]],
  ...malformedSamples(CARDS, screenRuns(25)).map((cards, index): [string, unknown, unknown] => [`cards ${index}`, cards, [CHANNEL]]),
  ...malformedSamples([CHANNEL], screenRuns(10)).map((channels, index): [string, unknown, unknown] => [`channels ${index}`, CARDS, channels]),
];

test.each(CASES)('%s: QR and the cards that decode, nothing broken', async (_name, cards, channels) => {
  const channel = activePaymentChannel(channels);
  const dataCredit = cardsOfChannel(cards, channel);
  await renderStack(
    {
      [ROUTE_PATH.CHECKOUT]: () => (
        <PaymentMethodWidget value={1} onChange={jest.fn()} dataCredit={dataCredit} dataPaymentChannel={channel} />
      ),
    },
    { initial: ROUTE_PATH.CHECKOUT },
  );
  expect(screen.getByRole('radio', { name: 'QR Code' })).toBeOnTheScreen();
  // One radio is QR and the rest are decoded cards, so the two good cards give 3. The count
  // follows the decoded list, since a malformed card may be dropped.
  expect(screen.getAllByRole('radio')).toHaveLength(1 + dataCredit.length);
  // Without this fixed count, a decoding that dropped every card would still satisfy the relative
  // count above.
  if (_name === 'well formed') expect(dataCredit).toHaveLength(2);
  expectNoBrokenText({ cards, channels });
});
