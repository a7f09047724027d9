import type { SignInResult } from './signInResult';

/** A scripted provider for tests: what the next sign-ins answer, and how many were started. */
export type SignInFakeState<R> = {
  /** a function is called for each sign-in, so a test can hold the answer back */
  answer: SignInResult<R> | (() => Promise<SignInResult<R>>);
  calls: number;
  reset: () => void;
};

const holder = globalThis as { __signInFakes?: Record<string, SignInFakeState<unknown>> };

/** One state per provider, shared by every copy of the module a test loads. */
export function signInFake<R>(provider: string): { state: SignInFakeState<R>; signIn: () => Promise<SignInResult<R>> } {
  const fakes = (holder.__signInFakes ??= {});
  const state = (fakes[provider] ??= {
    answer: 'cancelled',
    calls: 0,
    reset() {
      this.answer = 'cancelled';
      this.calls = 0;
    },
  }) as SignInFakeState<R>;
  const signIn = async () => {
    state.calls += 1;
    const { answer } = state;
    return typeof answer === 'function' ? (answer as () => Promise<SignInResult<R>>)() : answer;
  };
  return { state, signIn };
}
