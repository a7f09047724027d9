// The login namespace is registered in both languages but no lookup names it.
const texts: Record<string, string> = {};

export default texts;
