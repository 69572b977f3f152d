// The assistant's render counts, on its screen with twenty tasks: what one
// keystroke in the form's title re-renders (the title field only), and what
// completing one task through its card re-renders once the server has taken the
// save and its fresh list is back (that card and the metric cards only). Each
// component is counted from React's commits; Reassure measures the same two
// scenarios (commits of the whole screen, first render included, and their time).
// first: the commit hook goes in before the testing library loads the renderer
import { takeCommits, countRenders, type Rendered } from './commits';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import path from 'node:path';
import { performance as clock } from 'node:perf_hooks';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';

import { openAcademicAssistant } from '../src/features/assistant/assistant.ops';
import type { StatusFilter } from '../src/features/assistant/state';
import type { AcademicTask } from '../src/features/assistant/tasks/task.logic';
import { NOON } from '../src/features/assistant/testing/tasks';
import { AssistantView } from '../src/features/assistant/view/AssistantView';
import type { Controller } from '../src/core/controller';
import { FEATURES } from '../src/app/features';
import { makeTestController, type TestController } from '../src/core/testing/harness';
import { ControllerContext } from '../src/core/useController';
import { serveAssistant, student, termTasks } from './assistantFixture';

// The preset's performance.now is Date.now, whole milliseconds; React's profiler
// times (and so Reassure's) read it, so it is given the sub-millisecond clock back.
globalThis.performance.now = () => clock.now();

const N = 20;
const REASSURE_RUNS = 10;

let current: TestController;

/** A signed-in student on the assistant, the list loaded from the fake server. */
async function openAssistant(status: StatusFilter, formOpen: boolean): Promise<TestController> {
  const t = makeTestController(FEATURES);
  serveAssistant(t, termTasks(N));
  t.c.patch('session', { user: student });
  t.c.set({ clockTick: NOON });
  await openAcademicAssistant(t.c);
  t.c.patch('assistant', { statusFilter: status, formOpen });
  current = t;
  return t;
}

/** React's profiler time of each commit of the screen, in ms, since the last `takeMs`. */
let commitMs: number[] = [];
const onCommit: ProfilerOnRenderCallback = (_id, _phase, actualMs) => commitMs.push(actualMs);
const takeMs = () => commitMs.splice(0).map((ms) => +ms.toFixed(2));

function Screen({ c }: { c: Controller }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ControllerContext.Provider value={c}>
        <Profiler id="assistant" onRender={onCommit}>
          <AssistantView />
        </Profiler>
      </ControllerContext.Provider>
    </SafeAreaProvider>
  );
}

/** The screen of the latest `openAssistant`, for Reassure's runs. */
const CurrentScreen = () => <Screen c={current.c} />;

/** Lets every pending reply and follow-up run (the fake server answers at once). */
const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));

const typeInTitle = () => fireEvent.changeText(screen.getByLabelText('Título de la tarea'), 'P');

/** Presses "Completar" on the third card that shows it and waits for the flow to end. */
async function completeOne() {
  fireEvent.press(screen.getAllByLabelText('Completar')[2]);
  await settle();
  await settle();
}

/** Renders the screen and lets its first effects settle; what that rendered. */
async function mount(t: TestController) {
  takeCommits();
  render(<Screen c={t.c} />);
  await settle();
  const commits = takeCommits();
  return {
    commits: commits.length,
    renders: commits.reduce((n, commit) => n + commit.length, 0),
    taskCards: countRenders(commits, (r) => (r.name === 'TaskCard' ? r.name : null)).TaskCard ?? 0,
    msPerCommit: takeMs(),
  };
}

const completedIds = (tasks: readonly AcademicTask[]) =>
  new Set(tasks.filter((x) => x.completed).map((x) => x.id));

const byCard = (r: Rendered) =>
  r.name === 'TaskCard' ? `TaskCard ${(r.props.task as AcademicTask).id}` : r.name;

const figures: Record<string, unknown> = { tasks: N };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'performance'] });
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

afterAll(() => {
  console.log(JSON.stringify(figures, null, 2));
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'assistant-renders.json'),
    JSON.stringify(figures, null, 2) + '\n',
  );
});

it('a keystroke in the task form title', async () => {
  const t = await openAssistant('pending', true);
  const firstRender = await mount(t);

  typeInTitle();
  const commits = takeCommits();
  figures.keystroke = {
    firstRender,
    title: t.c.get().taskForm.title,
    rendersPerCommit: commits.map((commit) => commit.length),
    msPerCommit: takeMs(),
    rendered: countRenders(commits),
  };
});

it.each<[string, StatusFilter]>([
  ['listing all tasks: the card stays and shows the task done', 'all'],
  ['listing pending tasks: the card leaves the list', 'pending'],
])('completing one task, %s', async (_label, status) => {
  const t = await openAssistant(status, false);
  const firstRender = await mount(t);
  const before = completedIds(t.c.get().assistant.tasks);
  const remindersBefore = t.notify.reminderRuns.length;

  await completeOne();
  const commits = takeCommits();
  const toggled = [...completedIds(t.c.get().assistant.tasks)].filter((id) => !before.has(id));
  const cards = countRenders(commits, (r) =>
    r.name === 'TaskCard' ? (r.props.task as AcademicTask).id : null,
  );
  figures[`toggle-${status}`] = {
    firstRender,
    toggled,
    followUpsRan: t.notify.reminderRuns.length > remindersBefore,
    rendersPerCommit: commits.map((commit) => commit.length),
    msPerCommit: takeMs(),
    taskCardRenders: cards,
    otherCardRenders: Object.entries(cards)
      .filter(([id]) => !toggled.includes(id))
      .reduce((n, [, k]) => n + k, 0),
    metricCardsRenders: countRenders(commits).MetricCards ?? 0,
    rendered: countRenders(commits, byCard),
  };
});

// Reassure: each run renders the screen afresh and plays the scenario; the count
// is the commits of the whole screen (its first render included) and the duration
// React's profiler time of them, in ms.
const reassured = (r: Awaited<ReturnType<typeof measureRenders>>) => ({
  runs: r.counts.length,
  counts: r.counts,
  meanCount: r.meanCount,
  meanDurationMs: +r.meanDuration.toFixed(2),
  stdevDurationMs: +r.stdevDuration.toFixed(2),
  initialUpdateCount: r.issues.initialUpdateCount,
  redundantUpdates: r.issues.redundantUpdates,
});

it('Reassure: keystroke and toggle', async () => {
  const keystroke = await measureRenders(<CurrentScreen />, {
    runs: REASSURE_RUNS,
    writeFile: false,
    beforeEach: async () => void (await openAssistant('pending', true)),
    scenario: async () => {
      await settle();
      typeInTitle();
    },
  });
  const toggle = await measureRenders(<CurrentScreen />, {
    runs: REASSURE_RUNS,
    writeFile: false,
    beforeEach: async () => void (await openAssistant('all', false)),
    scenario: async () => {
      await settle();
      await completeOne();
    },
  });
  takeCommits();
  takeMs();
  figures.reassure = { keystroke: reassured(keystroke), toggle: reassured(toggle) };
});
