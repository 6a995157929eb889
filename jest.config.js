const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  'immer',
  '@reduxjs',
  'react-redux',
  'redux',
  'nitro',
  'react-native-nitro-modules',
  '@invertase',
  '@gorhom',
  '@lottiefiles',
  '@zxcvbn-ts',
  '@amplitude',
  'lottie-react-native',
  '@shopify',
];

const shared = {
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Features reach every outside service through src/platform; in Jest they get the recording fakes.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.(mp3|png|jpg|ttf|otf|json\\.lottie)$': '<rootDir>/jest/assetStub.js',
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Component tests drive real renders and real HTTP; on a loaded CI machine the default 5 s is tight.
  testTimeout: 30000,
  // A worker that has run many files holds a gigabyte or more, and a process that large takes
  // hundreds of milliseconds to exit on a loaded machine, past the half second Jest waits before it
  // kills the worker and reports it as leaking. Workers past this size after a file start afresh.
  workerIdleMemoryLimit: '600MB',
  // Even at that size a worker on a busy machine can take longer than the default half second to
  // exit once told to; a worker held open by a leaked handle never exits and is still reported.
  workerGracefulExitTimeout: 3000,
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      resolver: 'react-native-reanimated/jest/resolver',
      testMatch: ['<rootDir>/{src,stand-in,artwork}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
