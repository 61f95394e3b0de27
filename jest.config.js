/** App (jest-expo) and server (node) tests in one run. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Reanimated's resolver takes its own web modules under Jest and hands the rest to the worklets' one.
      resolver: 'react-native-reanimated/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // Each test sees only the calls it made itself, whatever ran before it (tests run in random order too).
      // Implementations stay: clearing never undoes a module mock's behaviour.
      clearMocks: true,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message|@apollo/client|graphql|rxjs|libphonenumber-js|firebase|@firebase/.*))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // Plain TypeScript to CommonJS for Node: the app's Expo preset targets React Native.
      transform: {
        '^.+\\.tsx?$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
      // One Authentication emulator (on ports the system picks as free) for every server test.
      globalSetup: '<rootDir>/server/test/globalSetup.ts',
      setupFilesAfterEnv: ['<rootDir>/server/test/setup.ts'],
      globalTeardown: '<rootDir>/server/test/globalTeardown.ts',
    },
  ],
};
