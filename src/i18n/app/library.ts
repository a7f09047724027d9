// Texts of our own (accessibility names, messages of our own making), English and Thai.
export const en: Record<string, string> = {};
export const th: Record<string, string> = {};
