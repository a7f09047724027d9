/**
 * For a test's stand-in `userService`: the operations it scripts, and a refusal for any other
 * (the home feeds behind the tabs ask for theirs). Used inside a `jest.mock` factory through
 * `jest.requireActual('@/testing/refuseTheRest')`.
 */
export function refuseTheRest(own: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(own, { get: (scripted, name: string) => scripted[name] ?? (async () => ({ statusCode: 0 })) });
}
