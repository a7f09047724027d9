// Service operations that answer at once with what the test scripted, each call noted with the
// (fake) clock's time: for counting what a screen asks over many simulated minutes. A test file
// swaps operations of the catalogues for these in its `jest.mock('@/services', …)` factory,
// through `jest.requireActual('@/testing/answeredCalls')`, and moves the clock with
// `runFor`, which lets each answer land before the next timer fires.
import { act } from '@testing-library/react-native';

export type AnsweredCall = { operation: string; args: unknown[]; at: number };
type Answer = unknown | ((...args: unknown[]) => unknown);

const calls: AnsweredCall[] = [];
const answers = new Map<string, Answer>();

function answering(operation: string) {
  return (...args: unknown[]) => {
    calls.push({ operation, args, at: Date.now() });
    const answer = answers.get(operation);
    return Promise.resolve(typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer);
  };
}

export const answeredCalls = {
  /** Answering stand-ins for these operations, to spread over a catalogue. */
  operations(names: readonly string[]): Record<string, ReturnType<typeof answering>> {
    return Object.fromEntries(names.map((name) => [name, answering(name)]));
  },
  /** What an operation answers from now on: a value, or a function of the call's arguments. */
  script(operation: string, answer: Answer): void {
    answers.set(operation, answer);
  },
  reset(): void {
    calls.length = 0;
    answers.clear();
  },
  /** How many calls of each operation were made, by name. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const call of calls) counts[call.operation] = (counts[call.operation] ?? 0) + 1;
    return counts;
  },
  /** The clock times of one operation's calls. */
  times(operation: string): number[] {
    return calls.filter((call) => call.operation === operation).map((call) => call.at);
  },
};

/**
 * Moves the (fake) clock on in short steps, each in its own act: every answer lands before the
 * next timer fires, and the screen redraws (and starts what a redraw starts) as it goes.
 */
export async function runFor(ms: number, step = 250): Promise<void> {
  for (let done = 0; done < ms; done += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

/** The distinct gaps between one operation's calls, in ms. */
export function gapsOf(operation: string): number[] {
  const times = answeredCalls.times(operation);
  return [...new Set(times.slice(1).map((at, index) => at - times[index]))];
}
