// A faithful in-memory key-value store (the library's own mock turns a stored "" into null).
const holder = globalThis as { __asyncStorageFake?: Map<string, string> };
const data = (holder.__asyncStorageFake ??= new Map<string, string>());

const AsyncStorage = {
  getItem: jest.fn(async (key: string) => (data.has(key) ? (data.get(key) as string) : null)),
  setItem: jest.fn(async (key: string, value: string) => {
    data.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    data.delete(key);
  }),
  mergeItem: jest.fn(async (key: string, value: string) => {
    const old = data.has(key) ? JSON.parse(data.get(key) as string) : {};
    data.set(key, JSON.stringify({ ...old, ...JSON.parse(value) }));
  }),
  clear: jest.fn(async () => {
    data.clear();
  }),
  getAllKeys: jest.fn(async () => [...data.keys()]),
  multiGet: jest.fn(async (keys: string[]) =>
    keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null]),
  ),
  multiSet: jest.fn(async (pairs: [string, string][]) => {
    pairs.forEach(([key, value]) => data.set(key, value));
  }),
  multiRemove: jest.fn(async (keys: string[]) => {
    keys.forEach((key) => data.delete(key));
  }),
};

export default AsyncStorage;
export const asyncStorageData = data;
