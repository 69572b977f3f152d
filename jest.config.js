// Unit and controller tests. The sandbox and the build and e2e scripts have projects of their own:
// they run in plain Node.
module.exports = {
  // The first test of a file assembles a controller and takes the deferred modules it
  // needs: on a cold transform cache that alone can pass five seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|zustand)',
      ],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transform: { '^.+\\.(t|j)sx?$': 'babel-jest' },
      // light-my-request (Fastify's inject) requires `cookie`, which ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/e2e/support/**/*.test.ts',
      ],
      transform: { '^.+\\.(t|j)sx?$': 'babel-jest' },
      // The web server's tests use Fastify's inject too.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
