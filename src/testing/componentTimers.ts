// Which timers a component has left pending, told apart from the renderer's own short ones.
// Install after jest.useFakeTimers(); uninstall before going back to real timers.

type Handle = ReturnType<typeof setTimeout>;
type Pending = { kind: 'timeout' | 'interval'; delay: number };

/** Timers this short are the renderer's and the scheduler's, not a component's. */
const SHORTEST_OWN_DELAY = 100;

export function watchComponentTimers() {
  const pending = new Map<Handle, Pending>();
  const { setTimeout: setT, setInterval: setI, clearTimeout: clearT, clearInterval: clearI } = globalThis;

  const spies = [
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: (...args: unknown[]) => void, delay = 0, ...args: unknown[]) => {
      const handle = setT(() => {
        pending.delete(handle);
        run(...args);
      }, delay);
      pending.set(handle, { kind: 'timeout', delay });
      return handle;
    }) as typeof setTimeout),
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((run: (...args: unknown[]) => void, delay = 0, ...args: unknown[]) => {
      const handle = setI(run, delay, ...args);
      pending.set(handle, { kind: 'interval', delay });
      return handle;
    }) as typeof setInterval),
    jest.spyOn(globalThis, 'clearTimeout').mockImplementation(((handle?: Handle) => {
      if (handle !== undefined) pending.delete(handle);
      clearT(handle);
    }) as typeof clearTimeout),
    jest.spyOn(globalThis, 'clearInterval').mockImplementation(((handle?: Handle) => {
      if (handle !== undefined) pending.delete(handle);
      clearI(handle);
    }) as typeof clearInterval),
  ];

  return {
    /** the component timers still waiting to fire */
    pending: (): Pending[] => [...pending.values()].filter(({ delay }) => delay >= SHORTEST_OWN_DELAY),
    uninstall: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
