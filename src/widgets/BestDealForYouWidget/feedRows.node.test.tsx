/** @jest-environment node */
// The feed's rows against the local stand-in (the chooser loads a brand's branches): collection
// and order-again rows, the cuisine tiles and the partner brands.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as I18nModule from '@/i18n';
import type * as NavigationModule from '@/navigation/navigationService';
import { attributionFake } from '@/platform/attribution/fake';
import type * as FilterSlice from '@/store/slices/filterRestaurantSlice';
import type { FeedRecord } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';
import type * as StackModule from '@/testing/screenStack';
import type * as Widgets from '@/widgets';

/**
 * A function rather than the server itself, so a test asks for it while running.
 */
const { server } = withLoopbackApp();

/**
 * The matching imports are types and vanish at run time; beforeAll loads the real modules with
 * require.
 */
let widgets: typeof Widgets;
let stack: typeof StackModule;
let navigation: typeof NavigationModule;
let i18n: typeof I18nModule;
let filter: typeof FilterSlice;

beforeAll(() => {
  i18n = require('@/i18n');
  widgets = require('@/widgets');
  stack = require('@/testing/screenStack');
  navigation = require('@/navigation/navigationService');
  filter = require('@/store/slices/filterRestaurantSlice');
});

// The fake's event list is shared by all tests here, and they compare it whole, so a tap from an
// earlier test would break the next one's count.
beforeEach(() => attributionFake.reset());
// The language lives in the shared i18n module; without this a Thai test would leave the following
// ones searching for English labels.
afterEach(() => i18n.applyLanguage('en'));

const ROUTES = ['FOOD_TAB_SUB_MENU', 'COLLECTION_VIEW', 'ORDER_AGAIN_VIEW', 'SEARCH_VIEW'];

/**
 * Puts the row alone on HOME and hands back what renderStack gives, which the cuisine test uses as
 * the store.
 */
async function mount(row: React.ReactElement) {
  const screens = Object.fromEntries(ROUTES.map((name) => [name, () => stack.plainScreen(name)]));
  return stack.renderStack({ HOME: () => row, ...screens }, { initial: 'HOME' });
}

const route = () => navigation.navigationRef.getCurrentRoute();
/**
 * Tokens in the order they were sent, so comparing the list checks the number of events as well as
 * which they were.
 */
const events = () => attributionFake.events.map((event) => event.eventToken);
/**
 * One branch record whose price fields agree: 120 less 50% is 60. The Thai name is empty unless
 * given, which the name fallback tests rely on.
 */
const branch = (reS_ID: number, brand_ID: number, restaurantNameEN: string, restaurantNameTH = '') => ({
  reS_ID,
  brand_ID,
  brand_name: 'Green Bowl',
  restaurantNameEN,
  restaurantNameTH,
  total: 60,
  price: 120,
  discount: 50,
  isDiscountPercent: true,
});
/**
 * A card as the feed delivers it: the head's own fields are what the card shows, while the number
 * of children decides between chooser and menu.
 */
const group = (head: FeedRecord, children: FeedRecord[]) => ({ ...head, restaurantChild: children });

describe('a collection row', () => {
  const silom = branch(101, 7, 'Green Bowl Silom', 'กรีนโบว์ล สีลม');
  const ari = branch(102, 7, 'Green Bowl Ari');
  const corner = branch(201, 12, '', 'ข้าวมันไก่ ประตูน้ำ');
  const noodles = branch(611, 51, 'Noodle Lab Ari');
  // Three cases in one row: a brand of two branches, a single branch without an English name and a
  // single branch without a Thai one.
  const data = [group(silom, [silom, ari]), group(corner, [corner]), group(noodles, [noodles])];
  const row = (selectedFrom?: 'takeoutDinein') => (
    <widgets.BestDealForYouWidget title="Near you" collectionID={11} data={data} eventTokenTracking="col11t" selectedFrom={selectedFrom} />
  );

  test('a brand of one branch opens its menu, of two its chooser; one event a tap', async () => {
    await mount(row('takeoutDinein'));
    await fireEvent.press(screen.getByRole('button', { name: 'Green Bowl Silom' }));
    // The event goes out with the tap on the card, before any branch has been chosen.
    expect(events()).toEqual(['cz6qw9']);
    const sheet = await screen.findByTestId('brand-near-sheet');
    // The sheet's rows arrive from the server, so the button has to be awaited; searching within
    // the sheet keeps the cards behind it out of the match.
    await fireEvent.press(await within(sheet).findByRole('button', { name: 'Green Bowl Ari' }));
    expect(route()).toMatchObject({ name: 'FOOD_TAB_SUB_MENU', params: { resID: 102, selectedFrom: 'takeoutDinein' } });
    // Back to HOME, where the same row is still mounted and its second card can be pressed.
    await act(() => navigation.navigationRef.goBack());
    // in English a card without its English name shows the Thai one
    await fireEvent.press(screen.getByRole('button', { name: 'ข้าวมันไก่ ประตูน้ำ' }));
    // Three presses but two events: the two card taps count, the branch picked in the chooser does
    // not.
    expect(events()).toEqual(['cz6qw9', 'cz6qw9']);
    expect(route()).toMatchObject({ name: 'FOOD_TAB_SUB_MENU', params: { resID: 201, selectedFrom: 'takeoutDinein' } });
  });

  test('"View More" sends the bar\'s event once, then opens the collection with it', async () => {
    await mount(row());
    await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    // The token is also passed on as a route parameter, so this makes sure that the press itself
    // sends it one time.
    expect(events()).toEqual(['col11t']);
    expect(route()).toMatchObject({
      name: 'COLLECTION_VIEW',
      params: { titleEN: 'Near you', collectionID: 11, eventTokenTracking: 'col11t' },
    });
  });

  // The order of choice for a card's picture: logoPath, then localUrl if it is an object with a
  // uri, then the bundled box. An empty logoPath counts as none, and a bare string in localUrl is
  // passed over.
  test.each<[string, Partial<FeedRecord>, unknown]>([
    ['its own picture', { logoPath: 'https://cdn.example.com/silom.png', localUrl: { uri: 'https://cdn.example.com/standby.png' } }, { uri: 'https://cdn.example.com/silom.png' }],
    ['no picture but a stand-by one', { logoPath: '', localUrl: { uri: 'https://cdn.example.com/standby.png' } }, { uri: 'https://cdn.example.com/standby.png' }],
    ['neither', { logoPath: '' }, require('@/assets/images/icons/surprise-box400x400.png')],
    ['a stand-by picture that is no picture', { logoPath: '', localUrl: 'standby.png' }, require('@/assets/images/icons/surprise-box400x400.png')],
  ])('a card with %s shows it', async (_case, fields, source) => {
    // The case's fields are spread last, so they override those of the branch.
    await mount(<widgets.BestDealForYouWidget title="Near you" data={[group({ ...silom, ...fields }, [silom])]} />);
    const card = screen.getByRole('button', { name: 'Green Bowl Silom' });
    // Comparing the whole list of sources also proves that the card draws a single image, not a
    // fallback beneath the real one.
    expect(card.queryAll((node) => node.type === 'Image').map((node) => node.props.source)).toEqual([source]);
  });

  test('in Thai a card without its Thai name shows the English one', async () => {
    await act(() => i18n.applyLanguage('th'));
    await mount(row());
    // This branch was built without a Thai name, so its English one stands in; the next card has
    // both and takes the Thai.
    expect(screen.getByRole('button', { name: 'Noodle Lab Ari' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'กรีนโบว์ล สีลม' })).toBeOnTheScreen();
    expect(screen.getByText('ดูเพิ่มเติม')).toBeOnTheScreen();
  });
});

test('the order-again row opens its own list with the order-again event', async () => {
  await mount(<widgets.BestDealForYouWidget type="order_again" title="💭 Order Again" data={[]} eventTokenTracking="zk6wt9" selectedFrom="delivery" />);
  // an empty list still shows the title and "View More"
  expect(screen.getByText('💭 Order Again')).toBeOnTheScreen();
  // An empty array means loaded with nothing in it, which differs from leaving data out: that
  // shows the skeleton.
  expect(screen.queryByTestId('BestDealSkeleton')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
  expect(events()).toEqual(['zk6wt9']);
  // The type prop leads "View More" to the order-again list instead of COLLECTION_VIEW.
  expect(route()).toMatchObject({ name: 'ORDER_AGAIN_VIEW', params: { titleEN: '💭 Order Again', selectedFrom: 'delivery', eventTokenTracking: 'zk6wt9' } });
});

test('a row still loading shows only its skeleton', async () => {
  // No data prop at all is what marks the row as loading; the title waits with the cards.
  await mount(<widgets.BestDealForYouWidget title="Near you" collectionID={11} />);
  expect(screen.getByTestId('BestDealSkeleton')).toBeOnTheScreen();
  expect(screen.queryByText('Near you')).toBeNull();
});

describe('the cuisine tiles', () => {
  // Seven tiles, an odd number, so the last column is left with one. The first cuisine has no Thai
  // name and the seventh no English name, one gap for each language test.
  const cuisines = Array.from({ length: 7 }, (_, n) => ({ id: n + 1, nameEN: n === 6 ? '' : `Cuisine ${n + 1}`, nameTH: n === 0 ? '' : `อาหาร ${n + 1}` }));

  test('stand two to a column; a tile replaces a waiting keyword by its cuisine and opens the search', async () => {
    const store = await mount(<widgets.TopCatagoriesWidget data={cuisines} selectedFrom="takeoutDinein" />);
    const columns = screen.getAllByTestId('cuisine-column');
    expect(columns.map((column) => within(column).getAllByRole('button').length)).toEqual([2, 2, 2, 1]);
    // in English a cuisine without its English name shows the Thai one
    expect(within(columns[3]).getByRole('button', { name: 'อาหาร 7' })).toBeOnTheScreen();
    // A keyword left from an earlier search, put in place after mounting so that the tap has
    // something to replace.
    await act(() => store.dispatch(filter.setReduxFilterRestaurant({ keyword: 'sushi' })));
    await fireEvent.press(screen.getByRole('button', { name: 'Cuisine 3' }));
    // The filter is compared whole: the keyword is gone and cuisine 3 appears as the key '3', ids
    // being turned into string keys.
    expect(store.getState().filterRestaurantRedux).toEqual({ sortBy: false, cuisine: { '3': true } });
    expect(route()).toMatchObject({ name: 'SEARCH_VIEW', params: { selectedFrom: 'takeoutDinein' } });
    // Unlike the cards and partner brands, a tile sends no attribution event.
    expect(events()).toEqual([]);
  });

  // The fallback runs one way for cuisines: English borrows the Thai name, but Thai does not
  // borrow the English one.
  test('in Thai a cuisine without its Thai name shows no label', async () => {
    await act(() => i18n.applyLanguage('th'));
    await mount(<widgets.TopCatagoriesWidget data={cuisines} selectedFrom="delivery" />);
    // Found by position, since a tile with an empty label cannot be looked up by name. The first
    // tile is the cuisine whose nameTH is empty.
    expect(within(screen.getAllByTestId('cuisine-column')[0]).getAllByRole('button')[0].props.accessibilityLabel).toBe('');
  });
});

test('a partner brand sends its event and opens its branches, which open as delivery', async () => {
  await mount(<widgets.SuggestionBrandWidget data={[{ id: 7, brand_name: 'Green Bowl', image_m_path: 'https://img.test/7.png' }]} />);
  expect(screen.getByText('Our partners')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Green Bowl' }));
  expect(events()).toEqual(['zb5wm8']);
  const sheet = await screen.findByTestId('brand-near-sheet');
  await fireEvent.press(await within(sheet).findByRole('button', { name: 'Green Bowl Ari' }));
  // The widget was given no selectedFrom, so the menu opens with "delivery".
  expect(route()).toMatchObject({ name: 'FOOD_TAB_SUB_MENU', params: { resID: 102, selectedFrom: 'delivery' } });
  // The brand's numeric id 7 reaches the server as the string '7', because query values travel as
  // text.
  await waitFor(() => expect(server().control.requests({ operation: 'GET_SUGGESTION_BRAND' })[0].query).toEqual({ brand_id: '7' }));
});
