/** Phones have no page: nothing to keep in step. */
export function installWebPage(): void {}
