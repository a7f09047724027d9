// Filled out by the theme; the root needs only the status bar colour for now.
export const COLORS = {
  WHITE_1: '#FFFFFF',
} as const;

export const theme = { COLORS } as const;
export type Theme = typeof theme;
