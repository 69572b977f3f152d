/*
 * Renders the view host, inside the shared phone safe area, as a release build with a plain HTTP
 * address, and expects the configuration error in place of a request.
 */
import { render, screen } from '@testing-library/react-native';

import { CONFIGURATION_ERROR_TEXT } from '../net/settings';
import LoginScreen from './ViewHost';
import { PhoneSafeArea } from '../core/testing/phone';

// A release build whose configuration still points at the sandbox.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8787' } } },
}));

/**
 * The value from before the test, which `afterEach` restores so that the release setting does not
 * leak out.
 */
const dev = __DEV__;
afterEach(() => {
  Object.assign(globalThis, { __DEV__: dev });
});

it('an Android release pointed at plain HTTP shows the configuration error and sends nothing', async () => {
  Object.assign(globalThis, { __DEV__: false });
  // The spy must precede the render to see requests made while mounting.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  render(
    <PhoneSafeArea>
      <LoginScreen />
    </PhoneSafeArea>,
  );
  expect(await screen.findByText(CONFIGURATION_ERROR_TEXT)).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
});
