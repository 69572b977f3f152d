// The inbox with 1,000 notices: how many cards the first render draws, and what
// re-renders when one notice is marked read (locally, then by the silent reload
// that brings the server's list back).
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FEATURES } from '../src/app/features';
import { makeTestController, slicesOnly } from '../src/core/testing/harness';
import { ControllerContext } from '../src/core/useController';
import { inboxSettled, markedRead } from '../src/features/inbox/notifications.logic';
import { NotificationsView } from '../src/features/inbox/NotificationsView';
import { notice } from '../src/features/inbox/testing/inbox';

/**
 * Render counts per notice id, so that repeated renders of one card can be told from renders of
 * different cards. The "mock" prefix is needed for use inside the jest.mock factories.
 */
const mockCounts = { cards: new Map<number, number>(), summary: 0 };

jest.mock('../src/features/inbox/NoticeCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../src/features/inbox/NoticeCard');
  // NoticeCard is a memo component; its inner function is taken out to be called inside the
  // counter, which gets a memo of its own so that cards with unchanged props are still skipped.
  const inner = actual.NoticeCard.type;
  return {
    ...actual,
    NoticeCard: memo(function Counted(props: { notice: { id: number } }) {
      mockCounts.cards.set(props.notice.id, (mockCounts.cards.get(props.notice.id) ?? 0) + 1);
      return inner(props);
    }),
  };
});

jest.mock('../src/features/inbox/InboxSummary', () => {
  const actual = jest.requireActual('../src/features/inbox/InboxSummary');
  return {
    ...actual,
    InboxSummary: function Counted() {
      mockCounts.summary++;
      // Called directly, so the summary's hooks run inside the counter and its own updates are
      // counted.
      return actual.InboxSummary();
    },
  };
});

const N = 1000;

/**
 * Reads and resets both counters. If card 2 rendered twice and card 5 once, cardRenders is 3 and
 * cardsRendered is [2, 5]: distinct ids in order of first render, cut to 12.
 */
function take() {
  const cards = [...mockCounts.cards.entries()];
  const figures = {
    cardRenders: cards.reduce((sum, [, n]) => sum + n, 0),
    cardsRendered: cards.map(([id]) => id).slice(0, 12),
    summaryRenders: mockCounts.summary,
  };
  mockCounts.cards.clear();
  mockCounts.summary = 0;
  return figures;
}

it(`inbox with ${N} notices`, () => {
  // Ids start at 1, and every third notice, from the first, is already read. Notice 2 (i = 1) is
  // unread, so marking it below is a real change.
  const notices = Array.from({ length: N }, (_, i) =>
    notice(i + 1, { leida: i % 3 === 0, accion_url: i % 2 ? 'calificaciones' : '' }),
  );
  const { c } = makeTestController(slicesOnly(FEATURES));
  c.patch('session', { user: { id: 7, usuario: '422610001', nombre_completo: 'Ana Ruiz' } });
  c.patch('notifications', { items: notices, unread: 667 });

  const started = performance.now();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ControllerContext.Provider value={c}>
        <NotificationsView />
      </ControllerContext.Provider>
    </SafeAreaProvider>,
  );
  // The clock stops before the counts are gathered, but the time includes the counting wrappers.
  const firstRenderMs = +(performance.now() - started).toFixed(1);
  const firstRender = { ...take(), ms: firstRenderMs };

  act(() => c.set((s) => ({ notifications: markedRead(s.notifications, [2]) })));
  const markOneReadLocally = take();

  // The spread gives every notice a new object, as a freshly parsed reply would, even where
  // nothing changed. Notice 2 comes back read, matching the local mark, so the cards counted next
  // are re-rendered without any new content.
  const fromServer = notices.map((n) => ({ ...n, leida: n.leida || n.id === 2 }));
  act(() =>
    c.set((s) => ({
      notifications: inboxSettled(
        s.notifications,
        { ok: true, value: { data: fromServer, total_no_leidas: 666 } },
        true,
      ),
    })),
  );
  const silentReloadAfterMark = take();

  const figures = { notices: N, firstRender, markOneReadLocally, silentReloadAfterMark };
  console.log(JSON.stringify(figures, null, 2));
  const out = path.join(__dirname, 'results');
  // With `recursive`, an existing folder is no error; the figures of the previous run are
  // overwritten.
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'inbox-renders.json'), JSON.stringify(figures, null, 2) + '\n');
});
