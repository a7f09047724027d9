/*
 * Exercises the report button and its form while the reasons request and the report request are
 * held: each call is recorded and stays unanswered until the test answers it. That makes the time
 * between press and answer testable, including repeated presses. A usual test opens the form,
 * answers the reasons, fills in, submits and then answers the report. Pictures and tracking events
 * go through fakes, and the body is read from a spy on FormData.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '@/i18n';
import { attributionFake } from '@/platform/attribution/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { httpFailure } from '@/services';
import { heldCalls } from '@/testing/heldCalls';
import { renderApp } from '@/testing/renderApp';
import { answerOk as ok } from '@/testing/answers';

import ReportBtnWidget from './ReportBtnWidget';

// The factory runs before the imports of this module are ready, so it fetches heldCalls itself.
// Only the two named operations are replaced; the others in userService stay real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...held.operations(['GET_REASON_ORDER_REPORT', 'POST_REPORT_ORDER']) },
  };
});

const REASONS = 'GET_REASON_ORDER_REPORT';
const REPORT = 'POST_REPORT_ORDER';
const REASON_LIST = ok([
  { id: 1, name: 'อาหารไม่ครบ', nameEN: 'Missing items' },
  { id: 2, name: 'อาหารเสียหาย', nameEN: 'Food damaged' },
]);

/**
 * getByRole throws when several buttons match, so pressing "Report" this way works only while the
 * form is closed.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const description = () => screen.getByLabelText('Description');
/** The form's own "Report"; the widget's button stays beneath the modal. */
const submit = () => fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);

let appended: jest.SpyInstance;
/** The parts handed to the body of the report sent `index`-th, as appended. */
const partsSent = (index = 0) => {
  // Jest records the `this` of each call in contexts, at the same position as its arguments in
  // calls. Keeping the calls made on the form that was sent separates one report's parts from
  // another's.
  const form = heldCalls.made(REPORT)[index].args[0];
  return appended.mock.contexts.flatMap((context, at) => (context === form ? [appended.mock.calls[at]] : []));
};

async function openReport(onCancelSuccess = jest.fn()) {
  await renderApp(<ReportBtnWidget orderID={6005} onCancelSuccess={onCancelSuccess} />);
  await press('Report');
  return onCancelSuccess;
}

/**
 * The reasons must be answered first, as the radios are built from them. "Food damaged" has id 2,
 * which is the Reason_ID expected in the body.
 */
async function fillIn() {
  await heldCalls.answer(REASONS, REASON_LIST);
  await fireEvent.press(screen.getByRole('radio', { name: 'Food damaged' }));
  await fireEvent.changeText(description(), 'The box was crushed');
}

// The fakes keep what earlier tests did, so they are reset each time. The spy is installed anew
// and restored afterwards, which leaves FormData.prototype as it was.
beforeEach(() => {
  heldCalls.reset();
  imagePickerFake.reset();
  attributionFake.reset();
  appended = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => appended.mockRestore());

describe('the body of a report', () => {
  it('holds the three text parts only, without pictures', async () => {
    const done = await openReport();
    await fillIn();
    await submit();
    // Order and reason are numbers in the code, 6005 and 2, but go into the body as strings.
    expect(partsSent()).toEqual([
      ['Order_ID', '6005'],
      ['Reason_ID', '2'],
      ['Description', 'The box was crushed'],
    ]);
    // Event, callback and closing all wait for the accepted answer.
    await heldCalls.answer(REPORT, ok(true));
    expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['mt3vz7']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select the reason')).toBeNull();
  });

  it('adds each picture in picking order, named after its path, untyped ones as "image/jpeg"', async () => {
    imagePickerFake.willPick(
      { path: 'file:///data/cache/first.jpg' },
      { path: 'file:///data/cache/gone.jpg', mime: 'image/jpeg' },
      { path: 'file:///data/cache/second.png', mime: 'image/png' },
    );
    // The first button reads "Upload image here"; once a picture is there, it reads "Add more".
    // Three presses use up the three queued picks.
    await openReport();
    await press('Upload image here');
    await press('Add more');
    await press('Add more');
    // the second is removed again before sending
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove picture' })[1]);
    await fillIn();
    await submit();
    expect(partsSent().slice(3)).toEqual([
      ['Image', { uri: 'file:///data/cache/first.jpg', type: 'image/jpeg', name: 'first.jpg' }],
      ['Image', { uri: 'file:///data/cache/second.png', type: 'image/png', name: 'second.png' }],
    ]);
  });
});

describe('the report form', () => {
  it('names what is missing and sends nothing; a choice clears its message at once', async () => {
    await openReport();
    await heldCalls.answer(REASONS, REASON_LIST);
    await submit();
    expect(screen.getByText('reason is required')).toBeOnTheScreen();
    expect(screen.getByText('Description is required')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Missing items' }));
    expect(screen.queryByText('reason is required')).toBeNull();
    // Spaces alone count as missing, so the message is back after the second submit.
    await fireEvent.changeText(description(), '   ');
    await submit();
    expect(screen.getByText('Description is required')).toBeOnTheScreen();
    expect(heldCalls.made(REPORT)).toHaveLength(0);
  });

  // The report is never answered here, so all three presses fall within one sending. The button
  // and the overlay show that same state.
  it('sends one report however often "Report" is pressed before the answer', async () => {
    await openReport();
    await fillIn();
    await submit();
    await submit();
    await submit();
    expect(heldCalls.made(REPORT)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Report' }).at(-1)).toBeDisabled();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  // The server's own words win when there are any. A refusal without them gets a general text, and
  // a request that got no answer gets the connection text.
  test.each([
    ['a refusal with the server\'s words', { statusCode: 0, results: null, messages: 'This order has already been reported' }, 'This order has already been reported'],
    ['a refusal without words', httpFailure(500, 'down'), 'Your report could not be sent. Please try again.'],
    ['no answer', httpFailure(), 'We could not reach Ixo! just now. Please check your connection and try again.'],
  ])('after %s, says so, keeps everything, and "Report" sends again', async (_name, answer, message) => {
    const done = await openReport();
    await fillIn();
    await submit();
    await heldCalls.answer(REPORT, answer);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(description()).toHaveDisplayValue('The box was crushed');
    expect(screen.getByRole('radio', { name: 'Food damaged' })).toBeChecked();
    expect(done).not.toHaveBeenCalled();
    expect(attributionFake.events).toEqual([]);

    // A second submit reaches the server only if the failure released the sending guard. Equal
    // parts show that nothing entered was lost or changed by the first attempt.
    await submit();
    expect(partsSent(1)).toEqual(partsSent(0));
    await heldCalls.answer(REPORT, ok(true));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The three requests for reasons are the first opening, "Try again" and the second opening. The
  // empty description shows that "Cold" did not survive the closing.
  it('offers "Try again" when the reasons fail, and builds the form anew on each opening', async () => {
    await openReport();
    await heldCalls.answer(REASONS, httpFailure());
    expect(screen.getByText('We could not load the reasons. Please try again.')).toBeOnTheScreen();
    await press('Try again');
    await heldCalls.answer(REASONS, REASON_LIST);
    await fireEvent.changeText(description(), 'Cold');
    // the backdrop closes it with what was entered; the next opening asks for the reasons again
    await press('Close the report');
    await press('Report');
    expect(heldCalls.made(REASONS)).toHaveLength(3);
    expect(description()).toHaveDisplayValue('');
  });

  // In Thai the widget's button reads "รายงาน", so the only "Report" left is the form's own, hence
  // the count of 1.
  it('reads Thai in Thai: the reasons and the description placeholder', async () => {
    await applyLanguage('th');
    try {
      await renderApp(<ReportBtnWidget orderID={6005} />);
      await press('รายงาน');
      await heldCalls.answer(REASONS, REASON_LIST);
      expect(screen.getByRole('radio', { name: 'อาหารเสียหาย' })).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('บอกเราว่าเกิดอะไรขึ้น')).toBeOnTheScreen();
      // the form's own buttons read as written
      expect(screen.getAllByRole('button', { name: 'Report' })).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    } finally {
      // The language is shared by the whole module, so it is set back to English even when an
      // expectation above fails.
      await applyLanguage('en');
    }
  });
});
