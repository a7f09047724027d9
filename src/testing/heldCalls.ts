import { act } from '@testing-library/react-native';

// Service operations that wait until the test answers them, so a test decides when and in which
// order answers land. A test file swaps operations of the catalogues for these in its
// `jest.mock('@/services', …)` factory, through `jest.requireActual('@/testing/heldCalls')`.

export type HeldCall = {
  operation: string;
  args: unknown[];
  settled: boolean;
  /** resolves the call with `value`, inside act */
  answer: (value: unknown) => Promise<void>;
};

const calls: HeldCall[] = [];

function hold(operation: string) {
  return (...args: unknown[]) =>
    new Promise((resolve) => {
      const call: HeldCall = {
        operation,
        args,
        settled: false,
        answer: async (value) => {
          call.settled = true;
          await act(async () => resolve(value));
        },
      };
      calls.push(call);
    });
}

export const heldCalls = {
  /** Held stand-ins for these operations, to spread over a catalogue. */
  operations(names: readonly string[]): Record<string, ReturnType<typeof hold>> {
    return Object.fromEntries(names.map((name) => [name, hold(name)]));
  },
  reset(): void {
    calls.length = 0;
  },
  /** Every call made, in order, answered or not. */
  made(operation?: string): HeldCall[] {
    return calls.filter((call) => operation === undefined || call.operation === operation);
  },
  /** The names of the calls made, in order. */
  names(): string[] {
    return calls.map((call) => call.operation);
  },
  waiting(operation: string): HeldCall[] {
    return calls.filter((call) => call.operation === operation && !call.settled);
  },
  /** Answers the oldest waiting call of the operation. */
  async answer(operation: string, value: unknown): Promise<void> {
    const call = heldCalls.waiting(operation)[0];
    if (!call) throw new Error(`no ${operation} call is waiting (made: ${heldCalls.names().join(', ')})`);
    await call.answer(value);
  },
};
