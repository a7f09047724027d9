/** A main-API answer that succeeded, as the services resolve it. */
export const answerOk = (results: unknown) => ({ statusCode: 1, results, messages: '' });

/**
 * Customer loads that succeed without a customer record in them: each is a failed load, never an
 * incomplete customer. `customer` is the record a usable answer would hold.
 */
export const unusableCustomerAnswers = (customer: object): [string, unknown][] => [
  ['no results at all', { statusCode: 1, messages: '' }],
  ['results null', answerOk(null)],
  ['results a text', answerOk('ok')],
  ['results an empty text', answerOk('')],
  ['results a list holding the customer', answerOk([customer])],
  ['results an empty list', answerOk([])],
  ['results a number', answerOk(1)],
];
