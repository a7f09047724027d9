/*
 * Runs small channel and card lists through the checkout's choices: the active channel, the cards
 * it offers, the remembered card to preselect and the card to pick after one was added. The
 * choices build on each other, as the channel found decides which gateway's cards are offered, and
 * a remembered card counts only among those.
 */
import { activePaymentChannel, addedCard, cardsOfChannel, rememberedCardID } from '@/helpers/paymentRecords';
import type { PaymentChannel, SavedCard } from '@/helpers/paymentRecords';

/**
 * Has a provider as well, so only its group keeps it from being taken as the card channel.
 */
const QR = { paymenT_GROUP: 'QR_CODE', provider: 3 };
const cardGateway = { paymenT_GROUP: 'CREDIT_CARD', provider: 2 };
const secondGateway = { paymenT_GROUP: 'CREDIT_CARD', provider: 1 };

const office: SavedCard = { carD_ID: 'c1', carD_NICKNAME: 'Office', provider: 'OMISE' };
const kbank: SavedCard = { carD_ID: 'c3', carD_NICKNAME: 'My KBank', provider: 'CHILLPAY' };
const home: SavedCard = { carD_ID: 'c2', carD_NICKNAME: 'Home', provider: 'OMISE' };
/**
 * The second gateway's card sits between the other two, so a result of office, home shows both the
 * filter and the kept order.
 */
const CARDS = [office, kbank, home];

describe('the active channel and the cards it offers', () => {
  test.each<[string, unknown, PaymentChannel | undefined, SavedCard[]]>([
    ['the first credit-card channel, card gateway', [QR, cardGateway, secondGateway], cardGateway, [office, home]],
    ['the second gateway first', [secondGateway, cardGateway], secondGateway, [kbank]],
    ['no credit-card channel: the card gateway cards', [QR], undefined, [office, home]],
    ['a failed channel call', { response: { status: 502, data: '' } }, undefined, [office, home]],
    ['entries that are not records are skipped', [null, 'CREDIT_CARD', cardGateway], cardGateway, [office, home]],
  ])('%s', (_case, channels, channel, offered) => {
    // The channel found here goes straight into the card filter, as an undefined one must still
    // lead to the "OMISE" cards.
    const active = activePaymentChannel(channels);
    // Compared by content, because the channel is rebuilt with its provider read as a number and
    // is not the listed object.
    expect(active).toEqual(channel);
    expect(cardsOfChannel(CARDS, active)).toEqual(offered);
  });

  test('a provider sent as text picks the same gateway; a missing card list offers nothing', () => {
    // The cast gets a text past the type. Compared strictly with 1 unread, '1' would fall through
    // to the "OMISE" cards.
    expect(cardsOfChannel(CARDS, { paymenT_GROUP: 'CREDIT_CARD', provider: '1' as unknown as number })).toEqual([kbank]);
    expect(cardsOfChannel(undefined, cardGateway)).toEqual([]);
    // The first record has the right provider but no id, so it is dropped.
    expect(cardsOfChannel([{ provider: 'OMISE' }, office], cardGateway)).toEqual([office]);
  });
});

describe('the remembered card', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a saved card by its id', { carD_ID: 'c2' }, 'c2'],
    ['the whole card record kept after adding it', { ...home, carD_TOKEN: 'tok' }, 'c2'],
    ['QR remembered', { carD_ID: '1' }, undefined],
    ['a card since deleted', { carD_ID: 'c9' }, undefined],
    ['a card of the other gateway', { carD_ID: 'c3' }, undefined],
    ['nothing remembered', false, undefined],
  ])('%s', (_case, remembered, preselected) => {
    // Only the card gateway's cards are offered here, so c3, though a saved card, is not
    // preselected.
    expect(rememberedCardID(remembered, [office, home])).toBe(preselected);
  });
});

describe('the card just added', () => {
  const added: SavedCard = { carD_ID: 'card_101', carD_NICKNAME: 'SOMCHAI P', provider: 'OMISE' };
  // Columns are the list after the save, the cards held before, and the expected id. In the second
  // row card_101 and c2 are both new, and c2 stands later in the list.
  test.each<[string, SavedCard[], unknown[], string | undefined]>([
    ['the one new card, wherever it is in the list', [office, added, kbank], [office, kbank], 'card_101'],
    ['of several new cards, the last', [added, office, home], [office], 'c2'],
    ['none new: the last card', [office, kbank], [office, kbank], 'c3'],
    ['nothing held before: the last card', [office, added], [], 'card_101'],
    ['an empty list: none', [], [office], undefined],
  ])('%s', (_case, cards, held, id) => {
    expect(addedCard(cards, held)?.carD_ID).toBe(id);
  });
});
