// The organisation chart on the phone build: what a pinch and a pan re-render while
// they run. Each gesture is 60 ACTIVE frames; every event (BEGIN, each frame, END)
// is delivered in its own act() so that React cannot batch several frames into one
// render, and the renders of the dialog, the stage and the image are counted per event.
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Profiler, createElement, type ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { OrgChartDialog } from '../src/features/offer/OrgChartDialog';
import { ORG_CHART_PAN, ORG_CHART_PINCH } from '../src/features/offer/OrgChartStage';
import { readOfferReply } from '../src/features/offer/offer.logic';
import { FEATURES } from '../src/app/features';
import { makeTestController, slicesOnly } from '../src/core/testing/harness';
import { ControllerContext } from '../src/core/useController';

const mockCounts: Record<string, number> = {};
const mockCount = (name: string) => (mockCounts[name] = (mockCounts[name] ?? 0) + 1);

// The dialog and the stage are counted inside their own function (their hooks run
// in the counted call, so a re-render from their own state is counted too); the
// image is counted each time its element is rendered again by its parent.
jest.mock('../src/features/offer/OrgChartDialog', () => {
  const actual = jest.requireActual('../src/features/offer/OrgChartDialog');
  return {
    ...actual,
    OrgChartDialog: function CountedDialog() {
      mockCount('OrgChartDialog');
      return actual.OrgChartDialog();
    },
  };
});
jest.mock('../src/features/offer/OrgChartStage', () => {
  const actual = jest.requireActual('../src/features/offer/OrgChartStage');
  return {
    ...actual,
    __esModule: true,
    default: function CountedStage(props: { url: string }) {
      mockCount('OrgChartStage');
      return actual.default(props);
    },
  };
});
jest.mock('expo-image', () => {
  const { createElement: create } = jest.requireActual('react');
  const actual = jest.requireActual('expo-image');
  return {
    ...actual,
    Image: function CountedImage(props: object) {
      mockCount('Image');
      return create(actual.Image, props);
    },
  };
});

const FRAMES = 60;
const CHART = 'https://www.test/organigramas/division-1.png';

function take(): Record<string, number> {
  const figures = { ...mockCounts };
  for (const k of Object.keys(mockCounts)) delete mockCounts[k];
  return figures;
}

const commits: string[] = [];
const onRender = (_id: string, phase: string) => commits.push(phase);

type Captured = [name: string, event: { state: number; oldState?: number }];

/** The events the gesture handler's test tools make of a list (BEGIN and END filled in). */
function gestureEvents(testId: string, frames: object[]): Captured[] {
  const captured: Captured[] = [];
  const emit = jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((name, event) => {
    captured.push([name, event]);
  });
  fireGestureHandler(getByGestureTestId(testId), frames);
  emit.mockRestore();
  return captured;
}

interface GestureFigures {
  events: number;
  activeFrames: number;
  /** frames after which the chart's transform differed from the frame before */
  framesThatMovedTheChart: number;
  /** renders per component over all ACTIVE frames */
  duringFrames: Record<string, number>;
  /** the largest number of renders (all components) in any one frame */
  maxRendersInOneFrame: number;
  profilerCommitsDuringFrames: number;
  atBegin: Record<string, number>;
  atEnd: Record<string, number>;
  profilerCommitsAtEnd: number;
}

const frame = () => new Promise((resolve) => setTimeout(resolve, 16));

/**
 * Delivers each event in its own act(), followed by a 16 ms frame (in which
 * Reanimated's test build writes the animated style), and counts what each
 * event re-renders.
 */
async function run(events: Captured[]): Promise<GestureFigures> {
  const figures: GestureFigures = {
    events: events.length,
    activeFrames: 0,
    framesThatMovedTheChart: 0,
    duringFrames: {},
    maxRendersInOneFrame: 0,
    profilerCommitsDuringFrames: 0,
    atBegin: {},
    atEnd: {},
    profilerCommitsAtEnd: 0,
  };
  let transform = JSON.stringify(chartTransform());
  for (const [name, event] of events) {
    commits.length = 0;
    await act(async () => {
      DeviceEventEmitter.emit(name, event);
      await frame();
    });
    const counts = take();
    if (event.state === State.ACTIVE) {
      figures.activeFrames++;
      const now = JSON.stringify(chartTransform());
      if (now !== transform) figures.framesThatMovedTheChart++;
      transform = now;
      figures.profilerCommitsDuringFrames += commits.length;
      const inFrame = Object.values(counts).reduce((sum, n) => sum + n, 0);
      figures.maxRendersInOneFrame = Math.max(figures.maxRendersInOneFrame, inFrame);
      for (const [k, n] of Object.entries(counts)) {
        figures.duringFrames[k] = (figures.duringFrames[k] ?? 0) + n;
      }
    } else if (event.state === State.BEGAN) {
      figures.atBegin = { ...figures.atBegin, ...counts };
    } else if (event.state === State.END) {
      figures.atEnd = { ...figures.atEnd, ...counts };
      figures.profilerCommitsAtEnd += commits.length;
    }
  }
  return figures;
}

/** The chart's transform as Reanimated last wrote it. */
function chartTransform(): unknown {
  const image = screen.getByLabelText('Organigrama de la división');
  let node = image.parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('no animated view around the chart');
  return (getAnimatedStyle(node) as { transform?: unknown }).transform;
}

/** Two event streams delivered alternately, as two fingers pinching and moving at once. */
function interleaved(a: Captured[], b: Captured[]): Captured[] {
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => [a[i], b[i]])
    .flat()
    .filter((e): e is Captured => e !== undefined);
}

const pinchFrames = (from: number, to: number) =>
  Array.from({ length: FRAMES }, (_, i) => ({
    state: State.ACTIVE,
    scale: from + ((to - from) * (i + 1)) / FRAMES,
  }));
const panFrames = (dx: number, dy: number) =>
  Array.from({ length: FRAMES }, (_, i) => ({
    state: State.ACTIVE,
    translationX: (dx * (i + 1)) / FRAMES,
    translationY: (dy * (i + 1)) / FRAMES,
  }));

it('organisation chart gestures', async () => {
  const { c } = makeTestController(slicesOnly(FEATURES));
  const divisions = readOfferReply({
    success: true,
    divisiones: [{ id: 1, titulo: 'División Académica 1', organigrama: CHART, programas: [] }],
  });
  c.patch('academicOffer', { divisions, divisionId: divisions[0].key, orgChartOpen: true });

  render(
    <ControllerContext.Provider value={c}>
      <Profiler id="chart" onRender={onRender}>
        {createElement(OrgChartDialog as ComponentType)}
      </Profiler>
    </ControllerContext.Provider>,
  );
  // the stage is loaded lazily; on a cold transform cache that takes a while
  await screen.findByLabelText('Organigrama de la división', {}, { timeout: 60_000 });
  const firstRender = { ...take(), profilerCommits: commits.length };

  const pinch = await run(gestureEvents(ORG_CHART_PINCH, pinchFrames(1, 3)));
  const afterPinch = chartTransform();
  const pan = await run(gestureEvents(ORG_CHART_PAN, panFrames(-180, 120)));
  const afterPan = chartTransform();
  const both = await run(
    interleaved(
      gestureEvents(ORG_CHART_PINCH, pinchFrames(1, 1.5)),
      gestureEvents(ORG_CHART_PAN, panFrames(200, -200)),
    ),
  );
  const afterBoth = chartTransform();

  const figures = {
    framesPerGesture: FRAMES,
    firstRender,
    pinch: { ...pinch, transformAfter: afterPinch },
    pan: { ...pan, transformAfter: afterPan },
    pinchAndPanTogether: { ...both, transformAfter: afterBoth },
  };
  console.log(JSON.stringify(figures, null, 2));
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'orgchart-renders.json'),
    JSON.stringify(figures, null, 2) + '\n',
  );
}, 90_000);
