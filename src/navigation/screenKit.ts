// Phones hold every module from the start: a screen has nothing to wait for but its own code.
export function beforeScreenLoads(): Promise<void> {
  return Promise.resolve();
}
