import type th from '@/i18n/th';

// The browser fetches the Thai tables when Thai is first applied, so an English start does not
// download them.
export const bundledThai: typeof th | undefined = undefined;

export function loadThaiTables(): Promise<typeof th> {
  return import('@/i18n/th').then((module) => module.default);
}
