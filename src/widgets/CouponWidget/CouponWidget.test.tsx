/*
 * Drives the coupon sheet through scripted services and a fake clock. A test types or presses,
 * moves the clock, then answers a call that the mock has queued, which lets it choose the order of
 * answers and look at the screen while a call is still open. The queues and the stored coupon list
 * are shared by the tests and emptied before each one.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { AppliedCoupon } from '@/helpers/coupon';
import { MY_COUPON_KEY } from '@/helpers/coupon';
import { removeData, retrieveData, storeData } from '@/helpers/storage';
import { httpFailure } from '@/services';
import { watchComponentTimers } from '@/testing/componentTimers';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';
import { renderApp } from '@/testing/renderApp';

import CouponWidget from './CouponWidget';

// The two coupon calls, scripted: each waits until the test answers it.
type Pending = { body: Record<string, unknown>; answer: (value: unknown) => Promise<void> };
/**
 * The "mock" prefix matters: Jest lifts the mock factory above these lines and rejects outside
 * variables whose names lack it.
 */
const mockLookups: Pending[] = [];
const mockChecks: Pending[] = [];
jest.mock('@/services', () => {
  // The real module is spread in below, so httpFailure and the other calls keep their true
  // behaviour.
  const actual = jest.requireActual('@/services');
  // Required here because the lifted factory may not refer to the imported act.
  const { act: mockAct } = jest.requireActual('@testing-library/react-native');
  // the lists are read at call time: this factory runs before they are made
  const pending = (list: () => Pending[]) => (body: Record<string, unknown>) =>
    new Promise((resolve) => {
      // Resolving inside act lets the state updates that follow an answer finish before the test
      // reads the screen.
      list().push({ body, answer: (value) => mockAct(async () => resolve(value)) });
    });
  return {
    ...actual,
    userService: {
      ...actual.userService,
      POST_SEARCH_COUPON_DETAIL: pending(() => mockLookups),
      POST_CHECK_COUPON_CAN_USE: pending(() => mockChecks),
    },
  };
});

// 01:00 on 6 March in Bangkok, while a phone set to UTC still reads the 5th.
const NOW = new Date('2024-03-05T18:00:00Z');
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test set-up, not a React hook
usePhoneTimeZone('UTC');

/**
 * Overrides come last, so a test can even blank a field, as NODATE does with expirationDate:
 * undefined.
 */
const coupon = (code: string, more: Record<string, unknown> = {}) => ({
  id: code,
  code,
  isPercent: false,
  discount: 20,
  expirationDate: '2024-04-01T23:59:59',
  couponType: 1,
  ...more,
});
const SAVE20 = coupon('SAVE20');
const HALF50 = coupon('HALF50', { isPercent: true, discount: 50 });
/**
 * Both calls answer in the same envelope: a lookup's results hold the coupon, a check's results
 * hold the discount granted.
 */
const found = (record: object) => ({ statusCode: 1, results: record, messages: '' });
const accepted = (discount: number) => ({ statusCode: 1, results: { discount }, messages: '' });

/**
 * brandID and orderType are strings here on purpose of the check's body below, which must carry
 * them as the numbers 5 and 3.
 */
const ORDER = { brandID: '5', resID: 101, resDistrict: 'Bang Rak', total: 120, orderType: '3', deliveryFee: 25, deliveryDistance: 5.4 };

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Enter Promo-code');
const type = (text: string) => fireEvent.changeText(field(), text);
const sheet = () => screen.queryByTestId('coupon-sheet');
const applyButton = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Gives undefined when nothing is stored, which is distinct from the empty array of a stored but
 * empty list.
 */
const storedCodes = async () => {
  const stored = await retrieveData(MY_COUPON_KEY);
  return stored === undefined ? undefined : (JSON.parse(stored) as { code: string }[]).map((entry) => entry.code);
};
/**
 * Selection is read from the drawing: the row's first child has a border 2 wide when selected. A
 * change to that structure or width needs a change here.
 */
const rowSelected = (code: string) => {
  const box = screen.getByRole('button', { name: code }).children[0] as TestInstance;
  return StyleSheet.flatten(box.props.style).borderWidth === 2;
};

let timers: ReturnType<typeof watchComponentTimers>;
beforeEach(async () => {
  // The fake clock goes in before the timer watcher, and afterEach removes them in the reverse
  // order, so the watcher exists only while the fake clock does.
  jest.useFakeTimers({ now: NOW });
  timers = watchComponentTimers();
  // Emptied in place, because the mock's closures keep reading these same arrays.
  mockLookups.length = 0;
  mockChecks.length = 0;
  await removeData(MY_COUPON_KEY);
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

/**
 * Returns the element builder along with the view, so a test can rerender with changed props while
 * keeping the same onSubmit mock. Props given to the builder win over those given to mount.
 */
async function mount(props: Partial<React.ComponentProps<typeof CouponWidget>> = {}) {
  const onSubmit = jest.fn<void, [AppliedCoupon | false]>();
  const element = (more: Partial<React.ComponentProps<typeof CouponWidget>> = {}) => (
    <CouponWidget {...ORDER} coupon={false} onSubmit={onSubmit} {...props} {...more} />
  );
  const view = await renderApp(element());
  return { onSubmit, element, view };
}

async function openSheet() {
  await press(/^Coupon /);
  expect(sheet()).toBeOnTheScreen();
}

describe('the coupon row', () => {
  it('invites a coupon, shows an applied one, and its sheet closes from the backdrop without a change', async () => {
    const { element, onSubmit, view } = await mount();
    expect(screen.getByText('Apply Discount')).toBeOnTheScreen();
    await openSheet();
    expect(screen.getByText('Apply a coupon code')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Promo-code...')).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();
    await press('Close dialog');
    expect(sheet()).toBeNull();

    // A coupon set by the parent must reach the row without passing through the sheet, and must
    // not be echoed back through onSubmit.
    await view.rerender(element({ coupon: { code: 'SAVE20', couponType: 1, couponRespond: { discount: 20 } } }));
    expect(screen.getByText('SAVE20')).toBeOnTheScreen();
    expect(screen.queryByText('Apply Discount')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('looking a code up', () => {
  it('sends one lookup 800 ms after the last of quick keys, with the code exactly as typed', async () => {
    await mount();
    await openSheet();
    // The keys fall at 0, 500 and 1000 ms, each inside the previous key's 800 ms wait, so each
    // restarts it. The loop ends at 1500; 299 more makes 799 ms since the last key, still silent,
    // and the next millisecond sends.
    for (const text of ['s', 'sA', 'sA ']) {
      await type(text);
      await wait(500);
    }
    await wait(299);
    expect(mockLookups).toEqual([]);
    await wait(1);
    // Neither the letter case nor the trailing space is tidied before sending.
    expect(mockLookups.map((lookup) => lookup.body)).toEqual([{ code: 'sA ' }]);
  });

  it.each([
    ['emptying the field', () => type('')],
    ['closing the sheet', () => press('Close dialog')],
  ])('%s before the wait is over sends nothing', async (_case, stop) => {
    await mount();
    await openSheet();
    await type('SAVE20');
    // 700 ms leaves 100 of the wait, so the 2000 ms that follow would reveal a lookup that had not
    // been cancelled.
    await wait(700);
    await stop();
    await wait(2000);
    expect(mockLookups).toEqual([]);
    // Besides sending nothing, the form must leave no timer running.
    expect(timers.pending()).toEqual([]);
  });

  it('keeps the answer for the text now in the field, dropping an older one that comes late', async () => {
    await mount();
    await openSheet();
    await type('HALF');
    await wait(800);
    await type('SAVE20');
    await wait(800);
    // Answered in reverse: the second lookup first, then the outdated one. Taking whichever answer
    // comes last would replace SAVE20 with HALF50.
    await mockLookups[1].answer(found(SAVE20));
    await mockLookups[0].answer(found(HALF50));
    expect(screen.getByRole('button', { name: 'SAVE20' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'HALF50' })).toBeNull();
    expect(screen.getByText('Expired in 01/04/2024')).toBeOnTheScreen();
    expect(screen.getByText('20฿ off')).toBeOnTheScreen();
  });

  // A refusal's own text is shown when there is one; otherwise the general message stands in. A
  // success status with null results counts as a failure too.
  it.each([
    ['a refusal with its messages', { statusCode: 0, messages: 'Coupon not found' }, 'Coupon not found'],
    ['an HTTP refusal with its text', httpFailure(400, 'Coupon not found'), 'Coupon not found'],
    ['no answer at all', httpFailure(), 'Could not check the coupon, please try again.'],
    ['a refusal without a text', { statusCode: 0 }, 'Could not check the coupon, please try again.'],
    ['an answer without a coupon', { statusCode: 1, results: null }, 'Could not check the coupon, please try again.'],
  ])('%s shows under the field and keeps the code', async (_case, answer, message) => {
    await mount();
    await openSheet();
    await type('NOPE');
    await wait(800);
    await mockLookups[0].answer(answer);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The typed code stays, so the user can correct it instead of starting again.
    expect(field().props.value).toBe('NOPE');
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
  });

  it('tells a code that is saved already, instead of finding it again', async () => {
    await storeData(MY_COUPON_KEY, JSON.stringify([SAVE20]));
    await mount();
    await openSheet();
    // Lower case against a stored SAVE20: the lookup is still sent, and the message appears once
    // its answer has come.
    await type('save20');
    await wait(800);
    await mockLookups[0].answer(found(SAVE20));
    expect(screen.getByText('The coupon has been saved.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
  });
});

describe('the saved list', () => {
  it('is pruned on Bangkok calendar at each opening and written back', async () => {
    // The clock reads 01:00 on 6 March in Bangkok. TODAY runs until 10:00 that day yet is dropped,
    // because a coupon stays only if its expiry day is later than the current one; TOMORROW, on
    // the 7th, stays. By the phone's UTC date, the 5th, TODAY would have been kept. NODATE is
    // dropped for want of a date.
    const stored = [
      coupon('TODAY', { expirationDate: '2024-03-06T10:00:00' }),
      coupon('TOMORROW', { expirationDate: '2024-03-07T00:00:00' }),
      coupon('NODATE', { expirationDate: undefined }),
    ];
    await storeData(MY_COUPON_KEY, JSON.stringify(stored));
    await mount();
    await openSheet();
    expect(screen.getByRole('button', { name: 'TOMORROW' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TODAY' })).toBeNull();
    expect(screen.getByText('Expired in 07/03/2024')).toBeOnTheScreen();
    // Pruning changes the stored list as well as the drawn one.
    expect(await storedCodes()).toEqual(['TOMORROW']);
  });

  // Opening the sheet must not write an empty list over a missing or unreadable value.
  it.each([
    ['nothing stored', undefined],
    ['a value that is not a JSON list', '{"broken":'],
  ])('%s: an empty list and the stored value left as it was', async (_case, stored) => {
    if (stored !== undefined) await storeData(MY_COUPON_KEY, stored);
    await mount();
    await openSheet();
    expect(screen.queryByRole('button', { name: 'un save' })).toBeNull();
    expect(await retrieveData(MY_COUPON_KEY)).toBe(stored);
  });

  it('"save" adds the found coupon at the end, stores the list and applies it', async () => {
    await storeData(MY_COUPON_KEY, JSON.stringify([HALF50]));
    const { onSubmit } = await mount();
    await openSheet();
    await type('SAVE20');
    await wait(800);
    await mockLookups[0].answer(found(SAVE20));
    await press('save');

    expect(field().props.value).toBe('');
    // The list is already stored here, while the check is still unanswered.
    expect(await storedCodes()).toEqual(['HALF50', 'SAVE20']);
    // The body is built from the widget's props under the service's field names, with brandID "5"
    // and orderType "3" turned into numbers.
    expect(mockChecks.map((check) => check.body)).toEqual([
      { brand_ID: 5, coupon_Code: 'SAVE20', reS_ID: 101, orderType: 3, subTotal: 120, district: 'Bang Rak', deliveryFee: 25, distance: 5.4 },
    ]);
    await mockChecks[0].answer(accepted(20));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The whole object is compared: the request's fields, then the coupon's, then the answer's
    // results as couponRespond.
    expect(onSubmit.mock.calls[0][0]).toEqual({ ...mockChecks[0].body, ...SAVE20, couponRespond: { discount: 20 } });
    expect(sheet()).toBeNull();
    expect(screen.getByText('SAVE20')).toBeOnTheScreen();
  });

  it('"un save" removes the selected coupon from the list without asking, and it can still be applied', async () => {
    await storeData(MY_COUPON_KEY, JSON.stringify([HALF50, SAVE20]));
    const applied = { ...SAVE20, isSave: true, couponRespond: { discount: 20 } };
    const { onSubmit } = await mount({ coupon: applied });
    await openSheet();
    // an applied coupon that is saved shows once, in the list, selected
    expect(screen.getAllByRole('button', { name: 'SAVE20' })).toHaveLength(1);
    expect(rowSelected('SAVE20')).toBe(true);

    // Each saved row has a button with this same label, so the index picks the second row, SAVE20.
    await fireEvent.press(screen.getAllByRole('button', { name: 'un save' })[1]);
    expect(screen.queryByRole('button', { name: 'SAVE20' })).toBeNull();
    expect(await storedCodes()).toEqual(['HALF50']);
    // Selection is kept apart from the list: removing the saved entry leaves the coupon selected
    // and "Apply" usable.
    expect(applyButton()).toBeEnabled();

    await press('Apply');
    await mockChecks[0].answer(accepted(20));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ code: 'SAVE20', couponRespond: { discount: 20 } });
  });

  // A row press toggles, and "Apply" is enabled only while something is selected.
  it('a second tap on the selected row clears the selection', async () => {
    await storeData(MY_COUPON_KEY, JSON.stringify([HALF50]));
    await mount();
    await openSheet();
    await press('HALF50');
    expect(rowSelected('HALF50')).toBe(true);
    expect(applyButton()).toBeEnabled();
    await press('HALF50');
    expect(rowSelected('HALF50')).toBe(false);
    expect(applyButton()).toBeDisabled();
  });

  // The short coupon has no discount or expiry of its own: its worth is drawn from
  // couponRespond.discount, 20, and the date line is left out.
  it.each([
    ['an applied coupon no longer saved', { ...SAVE20, isSave: true, couponRespond: { discount: 20 } }, 'Expired in 01/04/2024', '20฿ off'],
    ["a promotion's short coupon", { code: 'SAVE20', couponType: 1, couponRespond: { discount: 20 } }, null, '20฿ off'],
  ])('%s shows selected in the found slot, and "save" keeps it', async (_case, applied, dateLine, worth) => {
    const { onSubmit } = await mount({ coupon: applied });
    await openSheet();
    expect(rowSelected('SAVE20')).toBe(true);
    expect(screen.getByText(worth)).toBeOnTheScreen();
    if (dateLine) expect(screen.getByText(dateLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Expired in/)).toBeNull();

    await press('save');
    expect(await storedCodes()).toEqual(['SAVE20']);
    const saved = JSON.parse((await retrieveData(MY_COUPON_KEY)) ?? '[]')[0];
    // couponRespond is the check's answer for one particular order, so it is stripped before the
    // coupon is stored.
    expect(saved).not.toHaveProperty('couponRespond');
    await mockChecks[0].answer(accepted(20));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('applying', () => {
  // Common start for these tests: SAVE20 stored, the sheet open and its row selected, with no
  // check sent yet.
  async function selectSaved() {
    await storeData(MY_COUPON_KEY, JSON.stringify([SAVE20]));
    const mounted = await mount();
    await openSheet();
    await press('SAVE20');
    return mounted;
  }

  it('checks once however often "Apply" or "save" is pressed meanwhile, and hands back one coupon', async () => {
    const { onSubmit } = await selectSaved();
    // Finding HALF50 brings up a "save" button, which applies as well. With SAVE20 selected, the
    // two buttons would check different coupons, so the body below proves that the first press
    // won.
    await type('HALF50');
    await wait(800);
    await mockLookups[0].answer(found(HALF50));
    await press('Apply');
    await press('Apply');
    await press('save');
    expect(mockChecks).toHaveLength(1);
    expect(mockChecks[0].body).toMatchObject({ coupon_Code: 'SAVE20' });
    await mockChecks[0].answer(accepted(20));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  it('drops a check that answers after the sheet was closed', async () => {
    const { onSubmit } = await selectSaved();
    await press('Apply');
    // Closing unmounts the form while its check is open; the late acceptance must neither reach
    // onSubmit nor change the row.
    await press('Close dialog');
    await mockChecks[0].answer(accepted(20));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Apply Discount')).toBeOnTheScreen();
  });

  it.each([
    ["the server's refusal text", httpFailure(400, 'Coupon expired'), 'Coupon expired'],
    ['no answer', httpFailure(), 'Could not check the coupon, please try again.'],
    ['a refusal without a text', { statusCode: 0, results: null, messages: '' }, 'Could not check the coupon, please try again.'],
  ])('a refusal shows "Coupon usage" with %s; the selection stays and "Apply" works again', async (_case, answer, text) => {
    const { onSubmit } = await selectSaved();
    await press('Apply');
    await mockChecks[0].answer(answer);
    expect(screen.getByText('Coupon usage')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('Done');
    expect(screen.queryByText('Coupon usage')).toBeNull();
    expect(sheet()).toBeOnTheScreen();
    expect(rowSelected('SAVE20')).toBe(true);

    await press('Apply');
    // A second request shows that the refusal released the guard against repeated presses. Without
    // that, "Apply" would stay dead until the sheet was reopened.
    expect(mockChecks).toHaveLength(2);
    await mockChecks[1].answer(accepted(20));
    // The refused attempt handed nothing back, so the one call belongs to the second check.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
