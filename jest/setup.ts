/* Native-only modules are faked once here; tests script them through the fakes' own handles. */

jest.mock('@react-native-async-storage/async-storage', () => {
  const fake = require('./asyncStorageFake');
  return { __esModule: true, default: fake.default, ...fake.default };
});

// Our phone facilities: every folder of src/platform with a fake.ts is replaced by that fake.
const mockFs = require('fs');
const mockPath = require('path');
const mockPlatformDir = mockPath.join(__dirname, '..', 'src', 'platform');
for (const mockName of mockFs.readdirSync(mockPlatformDir)) {
  if (mockFs.existsSync(mockPath.join(mockPlatformDir, mockName, 'fake.ts'))) {
    jest.mock(`@/platform/${mockName}`, () => require(`@/platform/${mockName}/fake`));
  }
}
