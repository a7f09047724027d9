import th from '@/i18n/th';

// Phones hold the Thai tables from the start: switching to Thai never waits.
export const bundledThai: typeof th | undefined = th;

export function loadThaiTables(): Promise<typeof th> {
  return Promise.resolve(th);
}
