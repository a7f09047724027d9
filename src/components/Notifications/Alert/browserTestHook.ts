// Phones have no browser tests to reach the alert from outside.
export function exposeAlertForBrowserTests(): void {}
