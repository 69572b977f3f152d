// The dashboard's render counts: what a clock tick re-renders (the next-class card
// only), and what a change of the inbox count or of the new-grades count re-renders
// (their badges only).
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FEATURES } from '../src/app/features';
import { makeTestController, slicesOnly } from '../src/core/testing/harness';
import { ControllerContext } from '../src/core/useController';
import { HomeView } from '../src/features/home/HomeView';
import { readScheduleReply } from '../src/domain/scheduleReply.logic';

/**
 * Jest lifts the jest.mock calls above the imports, and its Babel plugin lets their factories use
 * outer variables only when the names start with "mock".
 */
const mockCounts: Record<string, number> = {};
const mockCount = (name: string) => (mockCounts[name] = (mockCounts[name] ?? 0) + 1);

/**
 * Has to stay a function declaration: the factories run while the imports load, before this file's
 * constants are set. The counters are touched only later, when a counted component renders.
 */
function mockCounted(modulePath: string, name: string) {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual(modulePath);
  const real = actual[name];
  // A memo component keeps its function in `type`; a plain function component has no `type` and is
  // used as it is.
  const inner = real.type ?? real;
  const counted = (props: object) => {
    mockCount(name);
    // Called as a function, not rendered as an element, so the component's hooks belong to the
    // counted wrapper and re-renders from its own state or context are counted too.
    return inner(props);
  };
  // A memoised component is wrapped in memo again; otherwise each render of its parent would count
  // as one of its own.
  return { ...actual, [name]: real.type ? memo(counted) : counted };
}

jest.mock('../src/features/home/ProfileCard', () =>
  mockCounted('../src/features/home/ProfileCard', 'ProfileCard'),
);
jest.mock('../src/features/home/MenuTiles', () =>
  mockCounted('../src/features/home/MenuTiles', 'MenuTiles'),
);
jest.mock('../src/features/home/NextClassCard', () =>
  mockCounted('../src/features/home/NextClassCard', 'NextClassCard'),
);
jest.mock('../src/features/weather/WeatherCard', () =>
  mockCounted('../src/features/weather/WeatherCard', 'WeatherCard'),
);
jest.mock('../src/ui/CountBadge', () => mockCounted('../src/ui/CountBadge', 'CountBadge'));

/**
 * Empties the counters as it reads them, so each step reports only its own renders. A component
 * that did not render is missing from the result, not listed as 0.
 */
function take() {
  const figures = { ...mockCounts };
  for (const k of Object.keys(mockCounts)) delete mockCounts[k];
  return figures;
}

it('home dashboard renders', () => {
  const { c } = makeTestController(slicesOnly(FEATURES));
  // 13:30 UTC is 07:30 at UTC-6, inside the first class below (07:00 to 08:40).
  const monday0730 = Date.UTC(2025, 2, 3, 13, 30);
  c.patch('session', {
    user: { id: 7, usuario: '422610001', nombre_completo: 'Ana Ruiz', carrera: 'TSU en TI' },
  });
  c.set({ clockTick: monday0730 });
  c.patch('schedule', {
    data: readScheduleReply({
      success: true,
      grupo: 'TIDSM 3-A',
      data: [
        { dia: 1, materia: 'Redes', hora_inicio: '07:00', hora_fin: '08:40' },
        { dia: 1, materia: 'Cálculo', hora_inicio: '08:40', hora_fin: '10:20' },
      ],
    }),
  });
  c.patch('notifications', { unread: 3 });

  // With initial metrics the provider draws its children at once; without them it waits for a
  // native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ControllerContext.Provider value={c}>
        <HomeView />
      </ControllerContext.Provider>
    </SafeAreaProvider>,
  );
  const firstRender = take();

  // One minute on is 07:31, still within the same class, so the tick crosses no class boundary.
  act(() => c.set({ clockTick: monday0730 + 60_000 }));
  const clockTick = take();

  act(() => c.patch('notifications', { unread: 150 }));
  const inboxCount = take();

  act(() => c.patch('grades', { newCount: 2 }));
  const newGrades = take();

  const figures = { firstRender, clockTick, inboxCount, newGrades };
  console.log(JSON.stringify(figures, null, 2));
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'home-renders.json'), JSON.stringify(figures, null, 2) + '\n');
});
