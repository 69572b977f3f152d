/*
 * Renders the login screen with `__DEV__` off and a plain HTTP address in the mocked
 * configuration, then checks that the error text appears and that `fetch` was not called.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CONFIGURATION_ERROR_TEXT } from '../net/settings';
import LoginScreen from './LoginScreen';

// A release build whose configuration still points at the sandbox.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8787' } } },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Read before the test changes it, and put back after the test even when an expectation fails.
 */
const dev = __DEV__;
afterEach(() => {
  Object.assign(globalThis, { __DEV__: dev });
});

it('an Android release pointed at plain HTTP shows the configuration error and sends nothing', async () => {
  Object.assign(globalThis, { __DEV__: false });
  // Installed before the render, so that a request made on mount is counted too.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LoginScreen />
    </SafeAreaProvider>,
  );
  expect(await screen.findByText(CONFIGURATION_ERROR_TEXT)).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
});
