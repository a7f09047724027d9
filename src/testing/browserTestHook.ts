// Phones have no browser tests to reach the app from outside.
export function exposeForBrowserTests(): void {}
