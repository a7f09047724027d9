// On phones the five faces are embedded in the app when it is built (app.config.ts), under the
// names the styles ask for: there is nothing to load at run time.
export function loadAppFonts(): void {}
