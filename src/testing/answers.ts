/** A main-API answer that succeeded, as the services resolve it. */
export const answerOk = (results: unknown) => ({ statusCode: 1, results, messages: '' });
