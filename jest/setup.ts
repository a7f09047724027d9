/* Native-only modules are faked once here; tests script them through the fakes' own handles. */

jest.mock('@react-native-async-storage/async-storage', () => {
  const fake = require('./asyncStorageFake');
  return { __esModule: true, default: fake.default, ...fake.default };
});

// Our phone facilities: each module in src/platform has one fake beside it.
jest.mock('@/platform/secureToken', () => require('@/platform/secureToken/fake'));
