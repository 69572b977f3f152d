// The gesture handler's native module is mocked by its own test set-up, which must
// run before the library is first loaded; its events then reach the stage's
// gestures as the device would deliver them. Worklets run on the JavaScript thread.
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import OrgChartStage, { ORG_CHART_PAN, ORG_CHART_PINCH } from './OrgChartStage';

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

type Sent = [name: string, event: unknown];

/**
 * A gesture's events as the device sends them (BEGAN, ACTIVE…, END), held so that
 * a test can deliver them in parts. The first ACTIVE event activates the gesture;
 * each one after it is an update.
 */
function gestureEvents(testId: string, frames: object[]): Sent[] {
  const held: Sent[] = [];
  const emit = jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((name, event) => {
    held.push([name, event]);
  });
  fireGestureHandler(getByGestureTestId(testId), frames);
  emit.mockRestore();
  return held;
}
const pinch = (...scales: number[]) =>
  gestureEvents(
    ORG_CHART_PINCH,
    [1, ...scales].map((scale) => ({ state: State.ACTIVE, scale })),
  );
const pan = (...moves: [number, number][]) =>
  gestureEvents(
    ORG_CHART_PAN,
    [[0, 0], ...moves].map(([translationX, translationY]) => ({
      state: State.ACTIVE,
      translationX,
      translationY,
    })),
  );

/** Delivers the events, then lets a frame pass for the drawing. */
function deliver(events: Sent[]) {
  act(() => {
    for (const [name, event] of events) DeviceEventEmitter.emit(name, event);
    jest.advanceTimersByTime(16);
  });
}

/** The chart's transform as last drawn: offsets first, then the scale. */
function drawn() {
  let node = screen.getByLabelText('Organigrama de la división').parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('no animated view around the chart');
  const { transform } = getAnimatedStyle(node);
  return Object.assign({}, ...(transform as readonly object[])) as Record<string, number>;
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<OrgChartStage url="https://www.test/organigramas/division-1.png" />);
});
afterEach(() => jest.useRealTimers());

describe('the phone chart under the fingers', () => {
  it('a pinch past 4 stops at 4, and a pan then moves at most 720 points each way', () => {
    const pinchTo6 = pinch(2, 6);
    deliver(pinchTo6.slice(0, -1));
    expect(drawn()).toEqual({ translateX: 0, translateY: 0, scale: 4 }); // fingers still down
    deliver(pinchTo6.slice(-1));
    expect(drawn()).toEqual({ translateX: 0, translateY: 0, scale: 4 });
    deliver(pan([300, -100], [900, -1000]));
    expect(drawn()).toEqual({ translateX: 720, translateY: -720, scale: 4 });
  });

  it('a second pan starts where the first ended', () => {
    deliver(pinch(2));
    deliver(pan([100, 50]));
    deliver(pan([-40, 500]));
    expect(drawn()).toEqual({ translateX: 60, translateY: 240, scale: 2 });
  });

  it('pinching back pulls the chart within the smaller limit; near 1 it is centred, and released, at 1', () => {
    deliver(pinch(3));
    deliver(pan([400, -400]));
    deliver(pinch(1.5));
    expect(drawn()).toEqual({ translateX: 120, translateY: -120, scale: 1.5 });
    const toNearly1 = pinch(0.4, 1.01);
    deliver(toNearly1.slice(0, -1));
    expect(drawn()).toEqual({ translateX: 0, translateY: 0, scale: 1.01 });
    deliver(toNearly1.slice(-1)); // released: exactly 1
    expect(drawn()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('unzoomed, a pan leaves the chart centred', () => {
    deliver(pan([150, 150]));
    expect(drawn()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });
});
