/* global jest */
// The gesture handler's and Reanimated's test set-up for the render benchmarks:
// the gesture handler's native module mocked (its events then arrive through
// DeviceEventEmitter, as its test tools send them) and the worklets run on the
// JavaScript thread.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
