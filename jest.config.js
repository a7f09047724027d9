/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // the icon set's per-icon modules resolve to its ES build, which Jest does not transform
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-google-signin|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|react-redux|@reduxjs|redux-persist|styled-components|lucide-react-native|phosphor-react-native|react-native-svg|react-native-mask-input|react-native-modal-datetime-picker|react-native-ratings|react-native-toast-message|react-native-responsive-fontsize|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-adjust|react-native-fbsdk-next|react-native-image-crop-picker|react-native-device-info|react-native-qrcode-svg))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  // A cold run transforms every module on the first render of a file; give it room.
  testTimeout: 30000,
  // Each file loads the whole React Native tree; a worker's heap grows past 1 GB of garbage before
  // V8 collects it, and a process that large takes longer than Jest's half second to exit at the
  // end of the run ("failed to exit gracefully"). Workers above this are replaced between files.
  workerIdleMemoryLimit: '400MB',
};
