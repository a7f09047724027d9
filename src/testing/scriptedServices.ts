// The main API as a test scripts it: every `userService` operation answers what the test put in
// `serviceAnswers` under its name (a value, or a function of the call's first argument), and is
// recorded in `serviceCalls`. Install in a test file with
//   jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

export type ServiceCall = { operation: string; arg: unknown };

export const serviceCalls: ServiceCall[] = [];
export const serviceAnswers: Record<string, unknown> = {};

/** Forgets the calls and the answers of an earlier test. */
export function resetScriptedServices(answers: Record<string, unknown>): void {
  serviceCalls.length = 0;
  for (const key of Object.keys(serviceAnswers)) delete serviceAnswers[key];
  Object.assign(serviceAnswers, answers);
}

/** The services module with the named service catalogues answering from `serviceAnswers`. */
export function scriptedServicesModule(services: readonly string[] = ['userService']) {
  const actual = jest.requireActual('@/services');
  const scripted = () =>
    new Proxy(
      {},
      {
        get: (_target, name) => (arg: unknown) => {
          const operation = String(name);
          serviceCalls.push({ operation, arg });
          const answer = serviceAnswers[operation];
          return Promise.resolve(typeof answer === 'function' ? answer(arg) : answer);
        },
      },
    );
  return { ...actual, ...Object.fromEntries(services.map((service) => [service, scripted()])) };
}
